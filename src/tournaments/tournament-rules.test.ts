/*
 * Pins the wording of the tournament rules at their edges: closing dates, spans across months and
 * years, sports without a name, and Arabic counts.
 */
import { closedReason, fmtDateSpan, matchesCount, sportAndFormat } from './tournament-rules';

const PAUSED = 'التسجيل متوقف هسه. اسأل النادي شوكت يرجع.';

// Registration closing today has not yet passed, so the second date must be strictly later for the
// closed text. A missing date on either side falls back to the paused text, and cancellation wins
// over a past date.
test.each([
  ['cancelled', '2026-03-04', '2026-03-05', 'هالبطولة انلغت.'],
  ['registration', '2026-03-04', '2026-03-05', 'التسجيل خلص يوم الأربعاء 4 آذار.'],
  ['registration', '2026-03-05', '2026-03-05', PAUSED],
  ['registration', null, '2026-03-05', PAUSED],
  ['registration', '2026-03-04', undefined, PAUSED],
] as const)('%s, closing on %s, reads on %s: %s', (status, registrationClosesOn, today, text) => {
  expect(closedReason({ status, registrationClosesOn }, today)).toBe(text);
});

// The last row shares its month but not its year, so comparing months alone would wrongly shorten
// it.
test.each([
  ['2025-03-07', '2025-03-07', 'الجمعة 7 آذار 2025'],
  ['2026-03-05', '2026-03-07', '5 – 7 آذار 2026'],
  ['2026-03-28', '2026-04-02', '28 آذار – 2 نيسان 2026'],
  ['2025-12-30', '2026-01-02', '30 كانون الأول 2025 – 2 كانون الثاني 2026'],
  ['2025-03-05', '2026-03-07', '5 آذار 2025 – 7 آذار 2026'],
])('%s to %s reads "%s"', (first, last, text) => {
  expect(fmtDateSpan(first, last)).toBe(text);
});

test('a sport without a name leaves the format alone', () => {
  expect(sportAndFormat({ sport: 'football', format: 'league' })).toBe('كرة القدم · دوري');
  expect(sportAndFormat({ sport: 'other', format: 'league' })).toBe('دوري');
});

// The noun changes form with the number: 11 takes the singular, while 103 takes the plural because
// it ends in 3.
test('matches are counted in Arabic agreement', () => {
  expect([1, 2, 11, 103].map(matchesCount)).toEqual([
    'مباراة وحدة',
    'مباراتين',
    '11 مباراة',
    '103 مباريات',
  ]);
});
