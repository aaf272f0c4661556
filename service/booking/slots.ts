/*
 * Works out a court's bookable slots, their prices and which are still free. Opening hours give
 * the offered slots; the clock and the bookings that still hold their time thin these to the free
 * ones. Times are minutes from the midnight that begins the business day and may pass 1440, so a
 * slot after midnight keeps the date of the evening before.
 */
import {
  ACTIVE_STATUSES,
  addDays,
  DEFAULT_CLUB_SETTINGS,
  hoursOn,
  inWomenHours,
  minOnDate,
  weekdayOf,
  type BookingStatus,
  type Court,
  type DateStr,
  type Slot,
} from '@/core/domain';
import type { Scene } from '../world';
import type { BookingRow, ClubRow } from './rows';

const SLOT_STEP_MIN = 60;
/** From 20:00 on, an hour costs a fifth more. */
const PEAK = { fromMin: 1200, factor: 1.2 };
const PRICE_STEP_IQD = 250;

/**
 * Today counts as the first day, hence the minus one: a limit of 14 days would reach 13 days
 * ahead.
 */
export const lastBookableDate = (today: DateStr) =>
  addDays(today, DEFAULT_CLUB_SETTINGS.booking.maxAdvanceDays - 1);

export function bookingStatus(booking: BookingRow, now: number): BookingStatus {
  const lapsed = booking.pendingExpiresAt !== null && booking.pendingExpiresAt <= now;
  return booking.status === 'pending' && lapsed ? 'expired' : booking.status;
}

export const holdsSlot = (booking: BookingRow, now: number) =>
  ACTIVE_STATUSES.includes(bookingStatus(booking, now));

export function priceOf(court: Court, startMin: number, duration: number): number {
  // The start alone sets the rate for the whole booking. At 25,000 an hour, 90 minutes from 20:00
  // cost 25,000 × 1.5 × 1.2 = 45,000; from 19:00 they cost 37,500, though they end at 20:30.
  const price = court.pricePerHour * (duration / 60) * (startMin >= PEAK.fromMin ? PEAK.factor : 1);
  return Math.round(price / PRICE_STEP_IQD) * PRICE_STEP_IQD;
}

/** The hours in which the club takes bookings on that date; null when it takes none. */
export function bookableHours({ today }: Scene, club: ClubRow, date: DateStr) {
  const inRange = date >= today && date <= lastBookableDate(today);
  return club.bookingEnabled && inRange ? hoursOn(club.hours, date) : null;
}

interface SlotQuery {
  club: ClubRow;
  court: Court;
  date: DateStr;
  duration: number;
}

/** Every slot of the court's day, free or not. */
export function offeredSlots(scene: Scene, { club, court, date, duration }: SlotQuery): Slot[] {
  const hours = bookableHours(scene, club, date);
  if (!hours || !court.durations.includes(duration)) return [];
  const slots: Slot[] = [];
  // The whole slot must fit before closing: open 960, close 1560 and 90 minutes give a last start
  // of 1440, as 1500 would end at 1590.
  for (let startMin = hours.open; startMin + duration <= hours.close; startMin += SLOT_STEP_MIN) {
    const endMin = startMin + duration;
    slots.push({
      startMin,
      endMin,
      priceIqd: priceOf(court, startMin, duration),
      women: inWomenHours(court.womenHours, weekdayOf(date), startMin, endMin),
    });
  }
  return slots;
}

export function freeSlots(scene: Scene, query: SlotQuery): Slot[] {
  const { world, now } = scene;
  const nowMin = minOnDate(now, query.date);
  const held = world.bookings.filter(
    (row) => row.courtId === query.court.id && row.date === query.date && holdsSlot(row, now),
  );
  // Touching is not overlapping: a booking that ends at 1320 leaves the slot that starts at 1320
  // free.
  return offeredSlots(scene, query).filter(
    (slot) =>
      slot.startMin > nowMin &&
      !held.some((row) => slot.startMin < row.endMin && slot.endMin > row.startMin),
  );
}
