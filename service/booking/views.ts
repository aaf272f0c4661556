/*
 * Builds the booking answers in three layers: the short next-booking form, the list summary that
 * adds to it and the full view that adds to that. Status is the computed one at each level, so a
 * lapsed hold shows as expired although the row still says pending.
 */
import { telLink, type Booking, type BookingSummary, type NextBooking } from '@/core/domain';
import { instantOrNull } from '../rows';
import type { Scene, Visit } from '../world';
import { clubById, courtById } from './clubs';
import type { BookingRow } from './rows';
import { canCancel } from './rules';
import { bookingStatus } from './slots';

/**
 * The booking's club and court must still exist, as both lookups throw otherwise.
 */
export function nextBookingView({ world, now }: Scene, booking: BookingRow): NextBooking {
  const club = clubById(world, booking.clubId);
  return {
    id: booking.id,
    status: bookingStatus(booking, now),
    clubName: club.name,
    courtName: courtById(club, booking.courtId).name,
    date: booking.date,
    startMin: booking.startMin,
    endMin: booking.endMin,
  };
}

export const bookingSummary = (scene: Scene, booking: BookingRow): BookingSummary => ({
  ...nextBookingView(scene, booking),
  attendance: booking.attendance,
  courtLabel: courtById(clubById(scene.world, booking.clubId), booking.courtId).label,
  teamName: booking.teamName,
  totalIqd: booking.totalIqd,
});

export function bookingView(visit: Visit, booking: BookingRow): Booking {
  const club = clubById(visit.world, booking.clubId);
  const summary = bookingSummary(visit, booking);
  // Ties the expiry and the confirm link to the computed status; once the hold has lapsed or been
  // answered, both are null.
  const pending = summary.status === 'pending';
  return {
    ...summary,
    code: booking.code,
    pendingExpiresAt: pending ? instantOrNull(booking.pendingExpiresAt) : null,
    confirmUrl: pending ? `${visit.origin}/confirm/${booking.code}` : null,
    clubSlug: club.slug,
    courtId: booking.courtId,
    address: club.address || null,
    callUrl: club.phone ? telLink(club.phone) : null,
    mapsUrl: club.mapsUrl || null,
    canCancel: canCancel(visit, booking),
    freeCancelHours: club.freeCancelHours,
  };
}
