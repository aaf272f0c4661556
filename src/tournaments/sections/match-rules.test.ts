/*
 * Checks the pure rules behind the match rows: how matches form rounds and groups, how a schedule
 * reads, and how a result is told. Each case starts from one complete sample match and changes
 * just the fields it is about.
 */
import type { Match } from '@/core/domain';

import { byRound, resultOf, scheduleOf } from './match-rules';

const TODAY = '2026-03-05';

const side = (name: string) => ({ name, color: null, placeholder: false, entryId: name });

/**
 * The sample is a finished group match today from 1200 to 1260 minutes after midnight, which is
 * 20:00 to 21:00. It has no scores and no winner, so a test on results must supply them.
 */
const match = (fields: Partial<Match>): Match => ({
  id: 'match',
  no: 1,
  stage: 'group',
  round: 1,
  roundLabel: null,
  groupLabel: null,
  status: 'finished',
  date: TODAY,
  startMin: 1200,
  endMin: 1260,
  courtName: null,
  homeScore: null,
  awayScore: null,
  winner: null,
  home: side('النسور'),
  away: side('الأسود'),
  ...fields,
});

// Match 5 joins match 1 although match 3 lies between them. Stage, number and label all keep
// rounds apart: matches 1 and 6 both read as round 2 but differ in stage, while 2 and 4 share
// stage and number but differ in label.
test('rounds and groups form in the order of first appearance', () => {
  const rounds = byRound([
    match({ no: 1, round: 2, groupLabel: 'ب' }),
    match({ no: 2, stage: 'knockout', round: 2, roundLabel: 'النهائي' }),
    match({ no: 3, round: 2, groupLabel: 'أ' }),
    match({ no: 4, stage: 'knockout', round: 2, roundLabel: 'المركز الثالث' }),
    match({ no: 5, round: 2, groupLabel: 'ب' }),
    match({ no: 6, stage: 'knockout', round: 2 }),
    match({ no: 7, roundLabel: '' }),
  ]);
  expect(
    rounds.map(({ label, count, groups }) => [
      label,
      count,
      ...groups.map((group) => [group.label, ...group.matches.map(({ no }) => no)]),
    ]),
  ).toEqual([
    ['الجولة 2', 3, ['ب', 1, 5], ['أ', 3]],
    ['النهائي', 1, [null, 2]],
    ['المركز الثالث', 1, [null, 4]],
    ['الجولة 2', 1, [null, 6]],
    ['الجولة 1', 1, [null, 7]],
  ]);
});

// Minutes may run past 1440, the end of the day: 1530 is 1:30 of the next night, still listed
// under the match's date with a note that it is after midnight. A start at 0 shows the same hour
// without the note. With today unknown the full date is written, and without an end the time
// counts as undecided even though a start is set.
test.each<[Partial<Match>, string | undefined, string]>([
  [{ courtName: 'ملعب 1' }, TODAY, 'اليوم · 8:00 – 9:00 م · ملعب 1'],
  [{ startMin: 1440, endMin: 1530 }, TODAY, 'اليوم · 12:00 – 1:30 ص (بعد نص الليل)'],
  [{ startMin: 0, endMin: 60 }, undefined, 'الخميس 5 آذار · 12:00 – 1:00 ص'],
  [{ endMin: null }, TODAY, 'الموعد يتحدد بعدين'],
  [{ status: 'cancelled' }, TODAY, 'انلغت'],
])('the schedule of %j on %s', (fields, today, text) => {
  expect(scheduleOf(match(fields), today)).toBe(text);
});

// A penalties line needs level scores and a winner. A result with one score missing stays open
// even if a winner is set, and a cancelled match hides the scores it has.
test.each<[Partial<Match>, unknown[]]>([
  [{ homeScore: 2, awayScore: 0, winner: 'home' }, ['won', 2, 'lost', 0, null]],
  [{ homeScore: 1, awayScore: 1, winner: 'away' }, ['lost', 1, 'won', 1, 'فاز الأسود بالترجيح']],
  [{ homeScore: 0, awayScore: 0 }, ['level', 0, 'level', 0, null]],
  [{ homeScore: 1, winner: 'home' }, ['open', null, 'open', null, null]],
  [{ status: 'cancelled', homeScore: 1, awayScore: 0 }, ['open', null, 'open', null, null]],
])('the result of %j', (fields, expected) => {
  const { home, away, penalties } = resultOf(match(fields));
  expect([home.state, home.score, away.state, away.score, penalties]).toEqual(expected);
});
