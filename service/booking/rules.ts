/*
 * Decides who may book, cancel and confirm, and writes bookings into the world's list. A new
 * booking goes in either confirmed or pending with a time limit. A pending one then ends by an
 * answer, by the player cancelling or by lapsing, which is computed on reading and not stored.
 * Checks for a live hold therefore go through bookingStatus or holdsSlot instead of the stored
 * status.
 */
import {
  BOOKING_CODE_PREFIX,
  DEFAULT_CLUB_SETTINGS,
  fmtDate,
  fmtTimeRange,
  HOUR,
  instantAt,
  joinParts,
  MINUTE,
  type Court,
  type Slot,
} from '@/core/domain';
import { notify } from '../account/notifications';
import { playerByPhone } from '../account/players';
import { markVerified } from '../account/tickets';
import { conflict, forbidden, invalid, notFound } from '../http/refusal';
import { byId } from '../rows';
import { teamsOf } from '../teams/access';
import { nextCode, nextId, type PlayerVisit, type Scene } from '../world';
import { clubById, courtById } from './clubs';
import type { NewBooking } from './inputs';
import type { BookingRow, ClubRow } from './rows';
import { bookingStatus, freeSlots, holdsSlot, offeredSlots } from './slots';

const { trustAfterAttended, maxPendingPerPhone, pendingReleaseMinBefore } =
  DEFAULT_CLUB_SETTINGS.booking;
const NO_BOOKING = 'ما لگينا الحجز.';

export const HOLD_MS = 2 * HOUR;

const startOf = ({ date, startMin }: Pick<BookingRow, 'date' | 'startMin'>) =>
  instantAt(date, startMin).getTime();

const endOf = ({ date, endMin }: BookingRow) => instantAt(date, endMin).getTime();

/** A verified number also brings the bookings that clubs wrote down under it. */
const bookingsOf = ({ world, viewer }: PlayerVisit) =>
  world.bookings.filter(
    ({ playerId, phone }) => playerId === viewer.id || (viewer.verified && phone === viewer.phone),
  );

export const ownBooking = (visit: PlayerVisit, id: string) =>
  byId(bookingsOf(visit), id, NO_BOOKING);

/**
 * A game under way counts as upcoming until it ends, while a lapsed hold counts as past even when
 * its date is still ahead.
 */
const isUpcoming = (booking: BookingRow, now: number) =>
  holdsSlot(booking, now) && endOf(booking) > now;

export const upcomingBookings = (visit: PlayerVisit) =>
  bookingsOf(visit)
    .filter((booking) => isUpcoming(booking, visit.now))
    .sort((a, b) => startOf(a) - startOf(b));

export const pastBookings = (visit: PlayerVisit) =>
  bookingsOf(visit)
    .filter((booking) => !isUpcoming(booking, visit.now))
    .sort((a, b) => startOf(b) - startOf(a));

/**
 * The slot must exist for this court and length, then suit the player, then be free. Asking
 * offeredSlots before freeSlots is what lets a taken time answer slot_taken instead of being
 * called unbookable. A start earlier today also ends in slot_taken, as only freeSlots looks at the
 * time of day.
 */
function requireFreeSlot(visit: PlayerVisit, club: ClubRow, court: Court, input: NewBooking): Slot {
  const query = { club, court, date: input.date, duration: input.durationMin };
  const isWanted = ({ startMin }: Slot) => startMin === input.startMin;
  const slot = offeredSlots(visit, query).find(isWanted);
  if (!slot) throw invalid('هالوقت ما ينحجز بهالملعب.');
  if (slot.women && visit.viewer.gender !== 'female') {
    throw forbidden('هالوقت محجوز للسيدات، وتحجزه اللاعبات بس.', 'women_only');
  }
  if (!freeSlots(visit, query).some(isWanted)) {
    throw conflict('slot_taken', 'هالوقت راح. اختار وقت ثاني.');
  }
  return slot;
}

/** The hold ends early enough for the club to sell the slot again, where there is time for that. */
function holdEnd(now: number, start: number) {
  const release = start - pendingReleaseMinBefore * MINUTE;
  // Suppose the release margin is 60 minutes. A game in 150 minutes has its release in 90, so the
  // hold ends then and not after 120. A game in 40 minutes is past its release, so the hold runs
  // until the start.
  return release > now ? Math.min(now + HOLD_MS, release) : start;
}

/**
 * Each check comes before the push, so a refused request leaves no booking behind. Nothing here
 * awaits, so of two requests for one slot the second already sees the row of the first.
 */
export function book(visit: PlayerVisit, input: NewBooking): BookingRow {
  const { world, viewer, now } = visit;
  const club = clubById(world, input.clubId);
  const court = courtById(club, input.courtId);
  const team = input.teamId ? byId(teamsOf(world, viewer), input.teamId, 'انت مو بهالفريق.') : null;
  const slot = requireFreeSlot(visit, club, court, input);

  const history = bookingsOf(visit).filter(({ clubId }) => clubId === club.id);
  const attended = history.filter(({ attendance }) => attendance === 'attended');
  const waiting = history.filter((row) => bookingStatus(row, now) === 'pending');
  // Enough attended games at this club earn trust whether or not the number is verified; a
  // verified number alone is enough only where the club accepts that.
  const trusted = attended.length >= trustAfterAttended || (club.trustsVerified && viewer.verified);
  if (!trusted && waiting.length >= maxPendingPerPhone) {
    throw conflict('too_many_pending', 'عندك حجوزات تنتظر موافقة هالنادي. انتظر ردهم أول.');
  }

  // End and price come from the offered slot, not from the client, which sends just a start and a
  // length.
  const booking: BookingRow = {
    id: nextId(world, 'booking'),
    code: nextCode(world, BOOKING_CODE_PREFIX),
    clubId: club.id,
    courtId: court.id,
    playerId: viewer.id,
    phone: viewer.phone,
    teamName: team?.name ?? null,
    note: input.note,
    date: input.date,
    startMin: slot.startMin,
    endMin: slot.endMin,
    totalIqd: slot.priceIqd,
    status: trusted ? 'confirmed' : 'pending',
    attendance: 'unknown',
    pendingExpiresAt: trusted ? null : holdEnd(now, startOf(input)),
  };
  world.bookings.push(booking);
  return booking;
}

/** The club's notice binds only once the club has confirmed. */
export function canCancel({ world, now }: Scene, booking: BookingRow): boolean {
  const { freeCancelHours } = clubById(world, booking.clubId);
  // With 24 free hours, a confirmed booking for Friday 20:00 can be cancelled until just before
  // Thursday 20:00, a pending one until just before the game.
  const notice = booking.status === 'confirmed' ? freeCancelHours * HOUR : 0;
  return holdsSlot(booking, now) && now < startOf(booking) - notice;
}

export function cancelBooking(scene: Scene, booking: BookingRow) {
  if (!canCancel(scene, booking)) {
    throw conflict('cannot_cancel', 'هالحجز ما ينلغي من التطبيق. اتصل بالنادي.');
  }
  booking.status = 'cancelled';
  booking.pendingExpiresAt = null;
}

export function answerBooking(scene: Scene, id: string, status: 'confirmed' | 'rejected') {
  const booking = byId(scene.world.bookings, id, NO_BOOKING);
  // Uses the computed status, so a lapsed hold can't be confirmed after its slot may have been
  // sold again.
  if (bookingStatus(booking, scene.now) !== 'pending') {
    throw conflict('not_pending', 'هالحجز ما ينتظر تأكيد.');
  }
  booking.status = status;
  booking.pendingExpiresAt = null;
  notify(scene, booking.playerId ? [booking.playerId] : [], {
    type: `booking_${status}`,
    title: status === 'confirmed' ? 'النادي أكّد حجزك' : 'النادي ما قبل حجزك',
    body: joinParts(
      clubById(scene.world, booking.clubId).name,
      fmtDate(booking.date),
      fmtTimeRange(booking.startMin, booking.endMin),
    ),
    link: { screen: 'booking', id },
  });
}

/** The code reaches the club from the player's own number, which proves that number too. */
export function confirmByCode(scene: Scene, code: string) {
  const booking = scene.world.bookings.find((row) => row.code === code);
  if (!booking) throw notFound(NO_BOOKING);
  // Throws unless the booking is still pending, so a code used late or twice doesn't reach the
  // verification below.
  answerBooking(scene, booking.id, 'confirmed');
  const player = playerByPhone(scene.world, booking.phone);
  if (player) markVerified(scene, player);
}
