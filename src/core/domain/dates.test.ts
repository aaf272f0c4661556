/*
 * Pins the calendar arithmetic and the business day: month and year ends, clock changes, the five
 * o'clock boundary and the limits on opening hours. Conversions are checked in both directions, so
 * an error in one of them cannot hide.
 */
import {
  bizDayRange,
  bizPoint,
  instantAt,
  isValidDayHours,
  isValidWeekHours,
  defaultWeekHours,
  minOnDate,
} from './business-day';
import { addDays, addMonths, diffDays, isDateStr, startOfWeek, weekdayOf } from './dates';

// 09:00 UTC is 12:00 in Baghdad. On a machine set to that zone, code that wrongly used the
// device's clock would still pass the tests below.
test('the device is not in Baghdad', () => {
  expect(new Date('2026-03-05T09:00:00Z').getHours()).not.toBe(12);
});

test.each<[unknown, unknown]>([
  [addDays('2024-02-28', 1), '2024-02-29'],
  [addDays('2025-12-31', 1), '2026-01-01'],
  [addDays('2026-03-01', -1), '2026-02-28'],
  // The device's clocks go back that night.
  [addDays('2026-11-01', 1), '2026-11-02'],
  [diffDays('2025-12-31', '2026-01-01'), -1],
  [weekdayOf('2025-03-07'), 5],
  [startOfWeek('2025-03-07'), '2025-03-01'],
  [startOfWeek('2025-03-01'), '2025-03-01'],
  [addMonths('2026-01-31', 1), '2026-02-28'],
  [addMonths('2026-01-15', -2), '2025-11-15'],
])('calendar: %p is %p', (actual, expected) => {
  expect(actual).toBe(expected);
});

test.each([
  ['2024-02-29', true],
  ['2026-02-30', false],
  ['2026-3-05', false],
  ['2026-03-05x', false],
  [null, false],
])('isDateStr(%p) is %p', (text, valid) => {
  expect(isDateStr(text)).toBe(valid);
});

// 02:30 belongs to the day before, as 24 × 60 + 150 = 1590, while 05:00 sharp opens the new day at
// 300. The 2007 row has an offset of four hours, so a fixed three would fail it.
test.each([
  ['2026-03-05T00:00:00+03:00', '2026-03-04', 1440],
  ['2026-03-05T02:30:00+03:00', '2026-03-04', 1590],
  ['2026-03-05T05:00:00+03:00', '2026-03-05', 300],
  // Baghdad still kept summer time then.
  ['2007-07-01T18:00:00+04:00', '2007-07-01', 1080],
])('%s is business day %s, minute %d, and back', (instant, date, min) => {
  const at = new Date(instant);
  expect(bizPoint(at)).toEqual({ date, min });
  expect(instantAt(date, min)).toEqual(at);
  expect(minOnDate(at, date)).toBe(min);
});

test('a business day runs from five to five', () => {
  expect(bizDayRange('2026-03-05')).toEqual({
    start: new Date('2026-03-05T02:00:00Z'),
    end: new Date('2026-03-06T02:00:00Z'),
  });
});

// Each bad row breaks one rule: 1755 is past 1740, 285 is before 300, an equal open and close
// leave no time, and 610 is not a multiple of 15.
test.each([
  [null, true],
  [{ open: 960, close: 1740 }, true],
  [{ open: 960, close: 1755 }, false],
  [{ open: 285, close: 600 }, false],
  [{ open: 600, close: 600 }, false],
  [{ open: 610, close: 900 }, false],
  [undefined, false],
])('opening hours %j are valid: %p', (hours, valid) => {
  expect(isValidDayHours(hours)).toBe(valid);
  // The other six days are valid, so the week's result depends on this entry alone.
  expect(isValidWeekHours([hours, ...defaultWeekHours().slice(1)])).toBe(valid);
  expect(isValidWeekHours([hours])).toBe(false);
});
