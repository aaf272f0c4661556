/*
 * Pins the edge cases of the domain helpers: label lookup, version order, women's hours,
 * permissions, club settings, and the patterns for slugs and booking codes. The cases are plain
 * calls that share no state, so they can run in any order.
 */
import { compareVersions } from '../versions';
import { BOOKING_CODE_RE, inWomenHours } from './bookings';
import {
  DEFAULT_REMINDER_TEMPLATE,
  isValidSlug,
  mergeClubSettings,
  resolvePermissions,
} from './club-staff';
import { labelOf } from './labels';
import { positionLabel, roleLabel, SPORT_LABEL, type Sport } from './players';

// "constructor" and "__proto__" do find something on a plain object, inherited from its prototype.
// `labelOf` gives '' for them only because it checks that the result is a string.
test.each(['cricket', 'constructor', '__proto__', null])('%p has no sport label', (value) => {
  expect(labelOf(SPORT_LABEL, value as Sport)).toBe('');
});

test('only "female" selects the feminine labels', () => {
  expect([positionLabel('gk', 'female'), positionLabel('gk', null)]).toEqual(['حارسة', 'حارس']);
  expect(roleLabel('co_captain', 'female')).toBe('مساعدة الكابتن');
});

// Parts compare as numbers, so 10 is above 9. A missing part counts as zero, and a fourth part or
// a suffix changes nothing.
test.each([
  ['1.4', '1.4.0', 0],
  ['1.10.0', '1.9.9', 1],
  ['1.2.3.9', '1.2.3', 0],
  ['2.0.0-beta', '2.0.0', 0],
  ['', '0.0.1', -1],
])('version %p against %p is %d', (a, b, order) => {
  expect(compareVersions(a, b)).toBe(order);
});

// Times are minutes after midnight, so 960 is 16:00. Overlap is enough: 900 to 990 shares half an
// hour with the window, while 900 to 960 only touches its edge. An empty day list does not exclude
// Thursday, which is day 4.
test.each([
  [[], 900, 990, true],
  [[4], 1020, 1140, true],
  [[5], 960, 1020, false],
  [[], 900, 960, false],
  [[], 1080, 1140, false],
])(
  'a 16:00 to 18:00 window on days %j covers Thursday %d to %d: %p',
  (weekdays, start, end, covered) => {
    expect(inWomenHours([{ weekdays, startMin: 960, endMin: 1080 }], 4, start, end)).toBe(covered);
  },
);

test('overrides change every role but the owner', () => {
  expect(resolvePermissions('owner', { manageStaff: false }).manageStaff).toBe(true);
  expect(resolvePermissions('manager', { editPrices: false })).toMatchObject({
    editPrices: false,
    manageStaff: false,
    viewRevenue: true,
  });
  // Counting the true values shows that "custom" grants nothing beyond its overrides.
  expect(
    Object.values(resolvePermissions('custom', { viewPhones: true })).filter(Boolean),
  ).toHaveLength(1);
});

test('stored club settings are laid over the defaults group by group', () => {
  // The zero must survive, which a fallback on falsy values would break, and its neighbour
  // `maxAdvanceDays` must keep its default.
  expect(mergeClubSettings({ booking: { freeCancelHours: 0 } })).toMatchObject({
    booking: { freeCancelHours: 0, maxAdvanceDays: 14 },
    reminderTemplate: DEFAULT_REMINDER_TEMPLATE,
  });
});

test('slugs and booking codes are recognised', () => {
  expect(['dijla-2', 'ab', '-abc', 'Dijla', 'admin'].filter(isValidSlug)).toEqual(['dijla-2']);
  expect(
    ['حجزي tl 1234', 'TL-123', 'TL1234567'].map((text) => BOOKING_CODE_RE.exec(text)?.[1]),
  ).toEqual(['1234', undefined, undefined]);
});
