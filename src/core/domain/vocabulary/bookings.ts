/*
 * Holds the fixed words for amenities, bookings, attendance and moves, with a pattern for booking
 * codes and a test for women's hours. The constant arrays are the source of the union types, so a
 * new word is added to its array.
 */
import type { Labels } from './labels';

export const AMENITIES = [
  'parking',
  'showers',
  'changing',
  'womenChanging',
  'screened',
  'cafe',
  'lights',
  'indoor',
  'prayer',
  'wifi',
  'seating',
  'ac',
] as const;
export type Amenity = (typeof AMENITIES)[number];
export const AMENITY_LABEL: Labels<Amenity> = {
  parking: 'موقف سيارات',
  showers: 'دوش',
  changing: 'غرف تبديل',
  womenChanging: 'غرف تبديل للسيدات',
  screened: 'ملعب ما ينشاف من برّا',
  cafe: 'كافتيريا',
  lights: 'إضاءة بالليل',
  indoor: 'ملعب مسقوف',
  prayer: 'مصلّى',
  wifi: 'واي فاي',
  seating: 'مكان للگعدة',
  ac: 'تبريد',
};

export const BOOKING_KINDS = ['booking', 'block'] as const;
export const BOOKING_STATUSES = [
  'pending',
  'confirmed',
  'cancelled',
  'rejected',
  'expired',
] as const;
export type BookingStatus = (typeof BOOKING_STATUSES)[number];
/** The statuses that hold a slot. */
export const ACTIVE_STATUSES: readonly BookingStatus[] = ['pending', 'confirmed'];
export const ATTENDANCE = ['unknown', 'attended', 'no_show'] as const;
export type Attendance = (typeof ATTENDANCE)[number];
export const MOVE_STATUSES = [
  'pending',
  'accepted',
  'declined',
  'expired',
  'cancelled',
  'failed',
] as const;

/**
 * Goes into the pattern below unescaped, so a character special to regular expressions would
 * change what matches. With "TL", both "tl-1234" and "TL 123456" match.
 */
export const BOOKING_CODE_PREFIX = 'TL';
/** Finds a booking code in a message; the group holds its digits. */
export const BOOKING_CODE_RE = new RegExp(`\\b${BOOKING_CODE_PREFIX}[- ]?(\\d{4,6})\\b`, 'i');

export const WOMEN_WINDOWS_MAX = 6;

export interface WomenWindow {
  /** 0 is Sunday; empty means every day. */
  weekdays: number[];
  startMin: number;
  endMin: number;
}

/**
 * Any overlap counts, but touching ends do not: against a window of 600 to 720, a slot of 660 to
 * 780 matches and one of 540 to 600 does not.
 */
export const inWomenHours = (
  windows: readonly WomenWindow[],
  weekday: number,
  startMin: number,
  endMin: number,
) =>
  windows.some(
    (window) =>
      (window.weekdays.length === 0 || window.weekdays.includes(weekday)) &&
      startMin < window.endMin &&
      endMin > window.startMin,
  );
