// Calendar arithmetic runs on UTC days, so the device's zone can never skip or repeat a date.

/** Year-month-day of the business calendar. Two of them compare as text. */
export type DateStr = string;

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

const SATURDAY = 6;

export const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

export const toDateStr = (y: number, m: number, d: number): DateStr => `${y}-${pad2(m)}-${pad2(d)}`;

export function parseDateStr(date: DateStr) {
  const [y = NaN, m = NaN, d = NaN] = date.split('-').map(Number);
  return { y, m, d };
}

/** The instant at which a UTC clock reads 00:00 of that date. */
export function utcMidnight(date: DateStr): number {
  const { y, m, d } = parseDateStr(date);
  return Date.UTC(y, m - 1, d);
}

function utcDateOf(ms: number): DateStr {
  const at = new Date(ms);
  return toDateStr(at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate());
}

export const addDays = (date: DateStr, days: number) => utcDateOf(utcMidnight(date) + days * DAY);

export const diffDays = (a: DateStr, b: DateStr) =>
  Math.round((utcMidnight(a) - utcMidnight(b)) / DAY);

/** 0 is Sunday. */
export const weekdayOf = (date: DateStr) => new Date(utcMidnight(date)).getUTCDay();

export const isDateStr = (value: unknown): value is DateStr =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && addDays(value, 0) === value;

export const startOfWeek = (date: DateStr, firstWeekday = SATURDAY) =>
  addDays(date, -((weekdayOf(date) - firstWeekday + 7) % 7));

export function startOfMonth(date: DateStr): DateStr {
  const { y, m } = parseDateStr(date);
  return toDateStr(y, m, 1);
}

export function addMonths(date: DateStr, months: number): DateStr {
  const { y, m, d } = parseDateStr(date);
  const sameDay = Date.UTC(y, m - 1 + months, d);
  const lastDay = Date.UTC(y, m + months, 0);
  return utcDateOf(Math.min(sameDay, lastDay));
}
