/*
 * Tests the entry rules as plain functions, with nothing rendered: which entry stands for a team,
 * which ones are live, and the wording before and after registering.
 */
import type { Entry } from '@/core/domain';

import { currentEntries, entryBadge, entryHint, entryNotes, mineSetOf } from './entry-rules';

/**
 * An approved entry with no queue or group; the given fields come last in the spread, so even an
 * explicit null teamId wins.
 */
const entry = (fields: Partial<Entry>): Entry => ({
  id: 'entry',
  teamId: 'team',
  teamName: 'النسور',
  color: '#000000',
  logoUrl: null,
  status: 'approved',
  queue: null,
  groupLabel: null,
  ...fields,
});

test('each team keeps its newest entry in the place of its first, and only live ones mark it', () => {
  const entries = [
    entry({ id: 'a1', teamId: 'a' }),
    entry({ id: 'b1', teamId: 'b', status: 'rejected' }),
    entry({ id: 'x', teamId: null }),
    entry({ id: 'a2', teamId: 'a', status: 'withdrawn' }),
    entry({ id: 'y', teamId: null, status: 'waitlisted' }),
    entry({ id: 'a3', teamId: 'a', status: 'pending' }),
  ];
  // a3 replaces a1 and a2 but stays first, where a1 stood. x and y have no team and are kept apart
  // by their own ids.
  expect(currentEntries(entries).map(({ id }) => id)).toEqual(['a3', 'b1', 'x', 'y']);
  // b1 drops out as rejected, while the withdrawn a2 has no effect because a3 is newer.
  expect([...mineSetOf({ mine: { entries, eligibleTeams: [] } })]).toEqual(['a3', 'x', 'y']);
});

// With 0 places left the waitlist note replaces the one about approval, and a fee of 0 adds no
// note.
test.each([
  [3, true, 0, []],
  [3, false, 25_000, ['النادي لازم يوافق على الطلب.', 'رسوم التسجيل 25,000 د.ع، تدفعها بالنادي.']],
  [0, false, 0, ['العدد كمل، والفريق يدخل قائمة الانتظار.']],
])('notes for %i places, approval at once %s, fee %i', (spotsLeft, autoApprove, fee, notes) => {
  expect(entryNotes({ spotsLeft, settings: { autoApprove }, entryFeeIqd: fee })).toEqual(notes);
});

// Queue 0 counts as no position, so both badge and hint leave the number out.
test.each<[Partial<Entry>, boolean, string, string]>([
  [{ status: 'pending' }, false, 'ينتظر موافقة النادي', 'طلبكم وصل للنادي، ونبلغكم من ينقبل.'],
  [{}, false, 'مقبول', 'فريقكم من فرق البطولة. المباريات تطلع بعد القرعة.'],
  [{}, true, 'مقبول', 'فريقكم من فرق البطولة.'],
  [{ groupLabel: 'ب' }, true, 'مقبول', 'فريقكم بالمجموعة ب.'],
  [
    { status: 'waitlisted', queue: 2 },
    false,
    'بقائمة الانتظار · دوركم 2',
    'دوركم بقائمة الانتظار: 2. فريقكم ياخذ المكان إذا فرغ.',
  ],
  [{ status: 'waitlisted', queue: 0 }, false, 'بقائمة الانتظار', 'فريقكم ياخذ المكان إذا فرغ.'],
  [{ status: 'rejected' }, false, 'مرفوض', 'النادي ما قبل فريقكم. إذا عندكم سؤال، احچوا وياهم.'],
])('badge and hint of %j, drawn %s', (fields, drawn, label, hint) => {
  expect(entryBadge(entry(fields)).label).toBe(label);
  expect(entryHint(entry(fields), drawn)).toBe(hint);
});
