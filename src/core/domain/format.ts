/*
 * Turns amounts, minutes of the day, dates and durations into the Arabic text that is shown.
 * Counted words come from the noun table, so agreement is decided there and not here. Clock times
 * are minutes from a date's midnight and may pass 1440, since a business day runs on into the
 * night. Results depend on the arguments alone, except that fmtAgo reads the device's clock when
 * no present is given.
 */
import { MINUTES_PER_DAY } from './business-day';
import { COUNT, countOf, fmtNumber, type Noun } from './counts';
import { diffDays, MINUTE, pad2, parseDateStr, weekdayOf, type DateStr } from './dates';
import { joinParts, ltr } from './text';
import type { WomenWindow } from './vocabulary/bookings';

export const CURRENCY = 'د.ع';

/**
 * Indexed by weekdayOf, so Sunday must stay first.
 */
export const WEEKDAYS = [
  'الأحد',
  'الاثنين',
  'الثلاثاء',
  'الأربعاء',
  'الخميس',
  'الجمعة',
  'السبت',
] as const;
export const WEEKDAYS_SHORT = ['أحد', 'اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'] as const;
export const MONTHS = [
  'كانون الثاني',
  'شباط',
  'آذار',
  'نيسان',
  'أيار',
  'حزيران',
  'تموز',
  'آب',
  'أيلول',
  'تشرين الأول',
  'تشرين الثاني',
  'كانون الأول',
] as const;

/**
 * Fixes the order in which days are listed; the numbers are still weekday indexes with Sunday as
 * 0.
 */
const WEEK_FROM_SATURDAY = [6, 0, 1, 2, 3, 4, 5] as const;

const bare = (count: number, noun: Noun) => countOf(count, noun, { bare: true });

export const fmtMoney = (dinars: number, withCurrency = true) =>
  withCurrency ? `${fmtNumber(dinars)} ${CURRENCY}` : fmtNumber(dinars);

/** For offers, products and fees. Booking amounts are always written out, 0 included. */
export const fmtMoneyOrFree = (dinars: number) => (dinars === 0 ? 'ببلاش' : fmtMoney(dinars));

export const fmtPct = (value: number) => `${Math.round(value)}%`;

/** A rating change or a goal difference, with a true minus sign. */
export function fmtSigned(value: number): string {
  // Zero gets no sign, as neither plus nor minus would be true of it.
  if (value === 0) return ltr('0');
  return ltr(`${value > 0 ? '+' : '\u2212'}${Math.abs(value)}`);
}

function clockOf(minutes: number) {
  // The remainder is taken twice because it keeps the sign of a negative number: -60 gives -60,
  // then 1380, which is 23:00. Minute 1530 becomes 90, so 1:30.
  const ofDay = ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const hour = Math.floor(ofDay / 60);
  // Hours 0 and 12 both leave 0 on a twelve-hour clock and must read 12.
  return { clock: `${hour % 12 || 12}:${pad2(ofDay % 60)}`, marker: hour < 12 ? 'ص' : 'م' };
}

export function fmtTime(minutes: number): string {
  const { clock, marker } = clockOf(minutes);
  return `${clock} ${marker}`;
}

export function fmtTimeRange(startMin: number, endMin: number): string {
  const start = clockOf(startMin);
  // From 960 to 1080 both ends are after noon, so only the end carries the marker. From 1380 to
  // 1500 they differ, and both carry one.
  const from = start.marker === clockOf(endMin).marker ? start.clock : fmtTime(startMin);
  return `${from} – ${fmtTime(endMin)}`;
}

export function fmtWomenWindow({ weekdays, startMin, endMin }: WomenWindow): string {
  // An empty list means no restriction by weekday, so it reads the same as all seven.
  const everyDay = weekdays.length === 0 || weekdays.length === 7;
  // Filtering the fixed order, not the given list, puts [1, 6] as Saturday then Monday and drops
  // repeats.
  const named = WEEK_FROM_SATURDAY.filter((day) => weekdays.includes(day)).map(
    (day) => WEEKDAYS[day],
  );
  return joinParts(everyDay ? 'كل الأيام' : named.join(' و'), fmtTimeRange(startMin, endMin));
}

/**
 * Hours are the largest unit, so three days read as 72 hours. 200 minutes is 3 hours with 20 left,
 * which matches neither special remainder and is counted out.
 */
export function fmtDuration(minutes: number): string {
  if (minutes < 60) return bare(minutes, COUNT.minute);
  const hours = bare(Math.floor(minutes / 60), COUNT.hour);
  const rest = minutes % 60;
  if (rest === 0) return hours;
  if (rest === 30) return `${hours} ونص`;
  if (rest === 15) return `${hours} وربع`;
  return `${hours} و${bare(rest, COUNT.minute)}`;
}

export function fmtDate(date: DateStr, { weekday = true, year = false } = {}): string {
  const { y, m, d } = parseDateStr(date);
  // Parts that are switched off are false and get filtered out before joining, so no double spaces
  // remain.
  return [weekday && WEEKDAYS[weekdayOf(date)], d, MONTHS[m - 1], year && y]
    .filter(Boolean)
    .join(' ');
}

/** `today` is the service's business date; while it is unknown the date is written out. */
export function fmtDateRelative(date: DateStr, today: DateStr | undefined): string {
  // Null equals none of the numbers below, so an unknown today falls through to the full date.
  const ahead = today ? diffDays(date, today) : null;
  if (ahead === 0) return 'اليوم';
  if (ahead === 1) return 'باچر';
  if (ahead === -1) return 'البارحة';
  return fmtDate(date);
}

export function fmtCountdown(ms: number): string {
  // Time that has run out stays at zero instead of going negative.
  const seconds = Math.max(0, Math.floor(ms / 1000));
  // Hours are not wrapped at 24, so a long wait can show 125:00:00.
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60]
    .map(pad2)
    .join(':');
}

/**
 * Each unit is rounded from the one before, and an instant in the future reads as now. "Yesterday"
 * here means about a day of elapsed time, not the previous calendar date: 1410 minutes already
 * gives it.
 */
export function fmtAgo(instant: string | number | Date, now = Date.now()): string {
  const minutes = Math.round((now - new Date(instant).getTime()) / MINUTE);
  if (minutes < 1) return 'هسه';
  if (minutes < 60) return `قبل ${bare(minutes, COUNT.minute)}`;
  const hours = Math.round(minutes / 60);
  if (hours < 24) return `قبل ${bare(hours, COUNT.hour)}`;
  const days = Math.round(hours / 24);
  return days === 1 ? 'البارحة' : `قبل ${bare(days, COUNT.day)}`;
}
