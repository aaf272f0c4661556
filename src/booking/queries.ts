import { queryOptions } from '@tanstack/react-query';

import { get, path, post, qs } from '@/core/api';
import type { Booking, Home } from '@/core/domain';
import type { SessionStatus } from '@/core/session';

const PENDING_POLL_MS = 20_000;

export const homeQuery = (city: string, status: SessionStatus) =>
  queryOptions({
    queryKey: ['home', city, status],
    queryFn: () => get<Home>('/app/home' + qs({ city })),
    enabled: status !== 'loading',
  });

export const bookingQuery = (id: string) =>
  queryOptions({
    queryKey: ['bookings', id],
    queryFn: async () => (await get<{ booking: Booking }>(path`/app/bookings/${id}`)).booking,
    refetchInterval: ({ state }) => (state.data?.status === 'pending' ? PENDING_POLL_MS : false),
  });

export const cancelBooking = async (id: string) =>
  (await post<{ booking: Booking }>(path`/app/bookings/${id}/cancel`)).booking;
