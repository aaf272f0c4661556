/*
 * Fixes the exact Arabic wording of counts, amounts, times, dates, durations and ages, mostly at
 * the values where the wording changes. Each table pairs an input or a finished call with its
 * text, so a changed word or threshold shows up as one failing row.
 */
import { COUNT, countOf, fmtCount, fmtUnits } from './counts';
import { DAY, HOUR, MINUTE } from './dates';
import {
  fmtAgo,
  fmtCountdown,
  fmtDate,
  fmtDateRelative,
  fmtDuration,
  fmtMoney,
  fmtPct,
  fmtSigned,
  fmtTime,
  fmtTimeRange,
  fmtWomenWindow,
} from './format';
import { initialsOf } from './text';

// The rows sit on both sides of each change of form: 10 and 11, then 102 and 103. The last two
// show that the sign is dropped and halves round up.
test.each([
  [0, '0 لاعبين'],
  [1, 'لاعب واحد'],
  [2, 'لاعبين'],
  [3, '3 لاعبين'],
  [10, '10 لاعبين'],
  [11, '11 لاعب'],
  [100, '100 لاعب'],
  [102, '102 لاعب'],
  [103, '103 لاعبين'],
  [1000, '1,000 لاعب'],
  [-5, '5 لاعبين'],
  [2.5, '3 لاعبين'],
])('%d players read "%s"', (count, text) => {
  expect(countOf(count, COUNT.player)).toBe(text);
});

// The signed rows spell out their invisible characters: U+2066 and U+2069 isolate the number as
// left-to-right text, and U+2212 is the minus sign.
test.each([
  [countOf(1, COUNT.playerF), 'لاعبة وحدة'],
  [countOf(1, COUNT.hour, { bare: true }), 'ساعة'],
  [fmtCount(12, 'يوم واحد', 'يومين', 'أيام', 'يوم'), '12 يوم'],
  [fmtUnits(1, 'hour'), 'ساعة وحدة'],
  [fmtUnits(3, 'visit'), '3 زيارات'],
  [fmtUnits(4, 'player'), '4 player'],
  [fmtUnits(4, ''), '4'],
  [fmtMoney(1250000), '1,250,000 د.ع'],
  [fmtMoney(25000, false), '25,000'],
  [fmtMoney(0), '0 د.ع'],
  [fmtPct(62.5), '63%'],
  [fmtSigned(-7), '\u2066\u22127\u2069'],
  [fmtSigned(12), '\u2066+12\u2069'],
])('counts and amounts: "%s" is "%s"', (actual, expected) => {
  expect(actual).toBe(expected);
});

// Minute 1739 wraps to 299, hence 4:59, and -60 wraps back to 1380, hence 11:00 in the evening. A
// range names the half of the day once when both ends share it. The countdown drops the unfinished
// second of 65,999 ms, and 125 hours are not turned into days.
test.each([
  [fmtTime(0), '12:00 ص'],
  [fmtTime(719), '11:59 ص'],
  [fmtTime(720), '12:00 م'],
  [fmtTime(1739), '4:59 ص'],
  [fmtTime(-60), '11:00 م'],
  [fmtTimeRange(960, 1080), '4:00 – 6:00 م'],
  [fmtTimeRange(1380, 1500), '11:00 م – 1:00 ص'],
  [fmtTimeRange(1440, 1530), '12:00 – 1:30 ص'],
  [
    fmtWomenWindow({ weekdays: [1, 6], startMin: 960, endMin: 1080 }),
    'السبت والاثنين · 4:00 – 6:00 م',
  ],
  [fmtWomenWindow({ weekdays: [], startMin: 960, endMin: 1080 }), 'كل الأيام · 4:00 – 6:00 م'],
  [fmtCountdown(65_999), '00:01:05'],
  [fmtCountdown(125 * HOUR), '125:00:00'],
  [fmtCountdown(-1), '00:00:00'],
  [fmtDate('2025-03-07'), 'الجمعة 7 آذار'],
  [fmtDate('2025-03-07', { weekday: false, year: true }), '7 آذار 2025'],
  [fmtDateRelative('2026-01-01', '2025-12-31'), 'باچر'],
  [fmtDateRelative('2025-12-30', '2025-12-31'), 'البارحة'],
  [fmtDateRelative('2026-01-02', '2025-12-31'), 'الجمعة 2 كانون الثاني'],
  [fmtDateRelative('2026-01-02', ''), 'الجمعة 2 كانون الثاني'],
])('times and dates: "%s" is "%s"', (actual, expected) => {
  expect(actual).toBe(expected);
});

// A quarter and a half hour have their own words, other remainders are counted in minutes, and
// 4320 stays 72 hours.
test.each([
  [1, 'دقيقة'],
  [45, '45 دقيقة'],
  [60, 'ساعة'],
  [61, 'ساعة ودقيقة'],
  [75, 'ساعة وربع'],
  [150, 'ساعتين ونص'],
  [200, '3 ساعات و20 دقيقة'],
  [4320, '72 ساعة'],
])('%d minutes last "%s"', (minutes, text) => {
  expect(fmtDuration(minutes)).toBe(text);
});

// Thresholds follow from rounding at each step: 89 minutes is 1.48 hours and gives one, 90 gives
// two. 1410 minutes is 23.5 hours, which rounds to 24 and so to one day.
test.each([
  [-5, 'هسه'],
  [0.4, 'هسه'],
  [2, 'قبل دقيقتين'],
  [59, 'قبل 59 دقيقة'],
  [89, 'قبل ساعة'],
  [90, 'قبل ساعتين'],
  [1409, 'قبل 23 ساعة'],
  [1410, 'البارحة'],
  [2160, 'قبل يومين'],
  [11 * 1440, 'قبل 11 يوم'],
])('%d minutes ago is "%s"', (minutes, text) => {
  // A fixed present keeps the result independent of when the test runs.
  const now = 1000 * DAY;
  expect(fmtAgo(new Date(now - minutes * MINUTE).toISOString(), now)).toBe(text);
});

// Two initials are parted by U+200C, which keeps Arabic letters from joining. A third word is
// ignored, and a flag or a composed emoji counts as one character.
test.each([
  ['  علي   حسين  كاظم ', 'ع\u200cح'],
  ['علي', 'ع'],
  ['  ', ''],
  ['🦅 النسور', '🦅\u200cا'],
  ['🇮🇶 👩🏽‍🚀', '🇮🇶\u200c👩🏽‍🚀'],
])('the initials of "%s" are "%s"', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});
