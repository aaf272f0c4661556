// A club's day runs from 05:00 to 05:00, so 01:30 at night is minute 1530 of the day before.
import { addDays, MINUTE, toDateStr, utcMidnight, weekdayOf, type DateStr } from './dates';

export const DEFAULT_TZ = 'Asia/Baghdad';
export const DAY_START_MIN = 300;
/**
 * 29 × 60, which is 05:00 of the next calendar date counted on from this date's midnight. Minutes
 * of a business day thus run from 300 to 1739.
 */
export const DAY_END_MIN = 1740;
export const MINUTES_PER_DAY = 1440;

type Moment = Date | number;

// Building a formatter is slow, using one is not.
const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * One formatter is kept per time zone. An unknown zone throws in the constructor, before anything
 * is stored.
 */
function formatterFor(timeZone: string) {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    // The h23 cycle makes midnight read as hour 0. With 24 instead, bizPoint would count the first
    // hour of a date as its last.
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

export function localParts(at: Moment, tz = DEFAULT_TZ) {
  const parts = formatterFor(tz).formatToParts(at);
  const read = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)?.value);
  return {
    year: read('year'),
    month: read('month'),
    day: read('day'),
    hour: read('hour'),
    minute: read('minute'),
    second: read('second'),
  };
}

/**
 * Minutes to add to UTC to get the local clock, so 180 for +03:00. The local reading is taken as
 * if it were UTC and compared with the real instant, cut to whole seconds because the parts carry
 * no milliseconds.
 */
export function tzOffsetMin(at: Moment, tz = DEFAULT_TZ): number {
  const { year, month, day, hour, minute, second } = localParts(at, tz);
  const wholeSecond = Math.floor(Number(at) / 1000) * 1000;
  return (Date.UTC(year, month - 1, day, hour, minute, second) - wholeSecond) / MINUTE;
}

/**
 * Inverse of bizPoint. The offset depends on the instant being sought, so a first guess uses the
 * offset near it and the second lookup corrects it around a clock change. For 2026-03-04 and
 * minute 1590, the wall time is 02:30 on the 5th, and 180 minutes less gives 23:30 UTC on the 4th.
 */
export function instantAt(date: DateStr, minutes: number, tz = DEFAULT_TZ): Date {
  const wall = utcMidnight(date) + minutes * MINUTE;
  const guess = wall - tzOffsetMin(wall, tz) * MINUTE;
  return new Date(wall - tzOffsetMin(guess, tz) * MINUTE);
}

/**
 * At 02:30 on 5 March the minute is 150, below 300, so the result is 4 March with minute 1590.
 */
export function bizPoint(at: Moment, tz = DEFAULT_TZ): { date: DateStr; min: number } {
  const { year, month, day, hour, minute } = localParts(at, tz);
  const date = toDateStr(year, month, day);
  const min = hour * 60 + minute;
  return min < DAY_START_MIN
    ? { date: addDays(date, -1), min: min + MINUTES_PER_DAY }
    : { date, min };
}

export const bizDateOf = (at: Moment, tz = DEFAULT_TZ) => bizPoint(at, tz).date;

/** For the service. Screens take today from its answers, never from the device's clock. */
export const todayBiz = (now: Moment = Date.now(), tz = DEFAULT_TZ) => bizDateOf(now, tz);

/**
 * Not limited to one business day: an instant before the date's midnight gives a negative number,
 * and one on a later day exceeds 1740.
 */
export const minOnDate = (at: Moment, date: DateStr, tz = DEFAULT_TZ) =>
  Math.floor((Number(at) - instantAt(date, 0, tz).getTime()) / MINUTE);

/**
 * The end is the same instant as the next day's start, so treat it as exclusive or neighbouring
 * days overlap.
 */
export const bizDayRange = (date: DateStr, tz = DEFAULT_TZ) => ({
  start: instantAt(date, DAY_START_MIN, tz),
  end: instantAt(date, DAY_END_MIN, tz),
});

/** Null when closed. */
export type DayHours = { open: number; close: number } | null;
/** Seven entries, Sunday first. */
export type WeekHours = DayHours[];

/**
 * Each day gets its own object, so changing one day's hours leaves the other six alone.
 */
export const defaultWeekHours = (open = 960, close = 1440): WeekHours =>
  Array.from({ length: 7 }, () => ({ open, close }));

const isQuarterHour = (value: unknown): value is number =>
  typeof value === 'number' && value % 15 === 0;

/**
 * Null passes because it means closed, while undefined does not.
 */
export function isValidDayHours(hours: unknown): hours is DayHours {
  if (hours === null) return true;
  if (typeof hours !== 'object' || !('open' in hours) || !('close' in hours)) return false;
  const { open, close } = hours;
  return (
    isQuarterHour(open) &&
    isQuarterHour(close) &&
    open >= DAY_START_MIN &&
    close <= DAY_END_MIN &&
    close > open
  );
}

export const isValidWeekHours = (week: unknown): week is WeekHours =>
  Array.isArray(week) && week.length === 7 && week.every(isValidDayHours);

/**
 * Null stands both for a closed day and for a week that is not known; callers cannot tell them
 * apart here.
 */
export const hoursOn = (week: WeekHours | null | undefined, date: DateStr): DayHours =>
  week?.[weekdayOf(date)] ?? null;
