/*
 * Holds the requests of the booking screens together with their cache keys. Reads are query
 * options that a screen passes to useQuery, or spreads to add its own condition; writes are plain
 * async functions, after which the caller looks after the cache. Most reads unwrap the answer, so
 * the cache holds the bare club or list.
 */
import { queryOptions } from '@tanstack/react-query';

import { get, getWhole, path, post, qs } from '@/core/api';
import type {
  Availability,
  Booking,
  BookingChoice,
  BookingSummary,
  Club,
  ClubSummary,
  DateStr,
  Home,
  SlotGroup,
  Sport,
} from '@/core/domain';
import type { SessionStatus } from '@/core/session';

const PENDING_POLL_MS = 20_000;

/**
 * The status is part of the key, so signing in or out reads the feed anew instead of showing the
 * one cached for the other state.
 */
export const homeQuery = (city: string, status: SessionStatus) =>
  queryOptions({
    queryKey: ['home', city, status],
    queryFn: () => getWhole<Home>('/app/home' + qs({ city })),
    enabled: status !== 'loading',
  });

interface Filter {
  city: string;
  sport: Sport | null;
  women: boolean;
}

/**
 * Unset filters stay out of the address: a null sport and a false women add nothing, while true is
 * sent as women=1.
 */
export const clubsQuery = ({ city, sport, q, women }: Filter & { q: string }) =>
  queryOptions({
    queryKey: ['clubs', city, sport, q, women],
    queryFn: async () =>
      (await get<{ clubs: ClubSummary[] }>('/app/clubs' + qs({ city, sport, q, women }))).clubs,
  });

/**
 * The follow button edits this cached club through the same key, so the cached value must remain
 * the club itself.
 */
export const clubQuery = (slug: string) =>
  queryOptions({
    queryKey: ['club', slug],
    queryFn: async () => (await get<{ club: Club }>(path`/app/clubs/${slug}`)).club,
  });

export const followClub = (slug: string, on: boolean) =>
  post(path`/app/clubs/${slug}/follow`, { on });

interface When {
  /** Missing until the service has told its business date. */
  date: DateStr | undefined;
  duration: number;
}

/**
 * It has no condition of its own, so the caller must hold it back until the date is known, as
 * useAvailability does.
 */
export const availabilityQuery = (slug: string, { date, duration }: When) =>
  queryOptions({
    queryKey: ['availability', slug, date, duration],
    queryFn: () =>
      getWhole<Availability>(path`/app/clubs/${slug}/availability` + qs({ date, duration })),
  });

export const slotsQuery = ({ date, duration, sport, city, women }: When & Filter) =>
  queryOptions({
    queryKey: ['slots', date, duration, sport, city, women],
    async queryFn() {
      const search = qs({ date, duration, sport, city, women });
      return (await get<{ groups: SlotGroup[] }>('/app/slots' + search)).groups;
    },
    enabled: !!date,
  });

export type Scope = 'upcoming' | 'past';

export const bookingsQuery = (scope: Scope, status: SessionStatus) =>
  queryOptions({
    // One word longer than a booking's key, so that no id from a link can name a list.
    queryKey: ['bookings', 'list', scope],
    queryFn: async () =>
      (await get<{ bookings: BookingSummary[] }>('/app/bookings' + qs({ scope }))).bookings,
    enabled: status === 'signedIn',
  });

export const bookingQuery = (id: string) =>
  queryOptions({
    queryKey: ['bookings', id],
    queryFn: async () => (await get<{ booking: Booking }>(path`/app/bookings/${id}`)).booking,
    // Asks again every 20 seconds while the last answer is pending, and stops by itself once the
    // status changes. Before the first answer there is no polling.
    refetchInterval: ({ state }) => (state.data?.status === 'pending' ? PENDING_POLL_MS : false),
  });

/**
 * The length is derived from the slot: 1140 to 1230 gives 90 minutes. A note of spaces alone is
 * trimmed to nothing and sent as undefined. The result may be undefined too, when post gives no
 * answer, so callers must check it.
 */
export async function createBooking(choice: BookingChoice, teamId: string | null, note: string) {
  const answer = await post<{ booking: Booking }>('/app/bookings', {
    clubId: choice.club.id,
    courtId: choice.court.id,
    date: choice.date,
    startMin: choice.startMin,
    durationMin: choice.endMin - choice.startMin,
    teamId,
    note: note.trim() || undefined,
  });
  return answer?.booking;
}

export const cancelBooking = async (id: string) =>
  (await post<{ booking: Booking }>(path`/app/bookings/${id}/cancel`))?.booking;
