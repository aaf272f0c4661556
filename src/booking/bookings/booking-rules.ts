/*
 * Derives a booking's active state, court name, repeat date and share text from its fields, with
 * no state or requests.
 */
import {
  ACTIVE_STATUSES,
  addDays,
  fmtDate,
  fmtTimeRange,
  joinParts,
  type Booking,
  type DateStr,
} from '@/core/domain';

export const isActive = (booking: Booking) => ACTIVE_STATUSES.includes(booking.status);

export const courtOf = (booking: Booking) => joinParts(booking.courtName, booking.courtLabel);

/** The same weekday a week later, or the first one that has not passed. */
export function repeatDate(date: DateStr, today: DateStr | undefined): DateStr {
  let next = addDays(date, 7);
  // A date equal to today is kept: 19 February gives 5 March on 5 March.
  while (today && next < today) next = addDays(next, 7);
  return next;
}

/**
 * A booking without a map link gives two lines, with no blank one.
 */
export const shareMessage = (booking: Booking) =>
  [
    `موعدنا بـ${booking.clubName}، ${courtOf(booking)}`,
    joinParts(fmtDate(booking.date), fmtTimeRange(booking.startMin, booking.endMin)),
    booking.mapsUrl,
  ]
    .filter(Boolean)
    .join('\n');
