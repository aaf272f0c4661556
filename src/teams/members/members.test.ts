/*
 * Checks who may do what on the roster and how changes reach the screen. The first two tests call
 * the pure rules; the others open the team page as a member or as the captain and work through the
 * member sheet. Several compare the requests sent with the texts shown, to prove that the page is
 * updated from the answer or the cache and does not wait for another read.
 */
import { device, network, refusal, renderApp } from '@test/app';

import type { TeamRole } from '@/core/domain';

import { cleanShirtNumber, rightsOver } from './member-rules';

const PAGE = '/teams/team-nusoor';
const READ = 'GET /app/teams/team-nusoor';
const SAVE = 'PATCH /app/teams/team-nusoor/members/player-member';

// The expected string lists the rights held, in the order in which rightsOver returns them. The
// captain's row under another id allows editing only, so an unknown own id cannot open removal or
// handover.
test.each<[TeamRole | null, TeamRole | 'own', string]>([
  [null, 'member', ''],
  ['member', 'own', 'own edit'],
  ['member', 'member', ''],
  ['co_captain', 'own', 'own edit'],
  ['co_captain', 'captain', 'edit'],
  ['co_captain', 'co_captain', 'edit'],
  ['co_captain', 'member', 'edit remove'],
  ['captain', 'own', 'own edit'],
  // The captain's own row after an offline start.
  ['captain', 'captain', 'edit'],
  ['captain', 'co_captain', 'edit setRole handOver remove'],
  ['captain', 'member', 'edit setRole handOver remove'],
])('the rights of %s over the row %s are "%s"', (role, row, expected) => {
  // An own row carries the viewer's role; the other rows belong to a different player.
  const member =
    row === 'own' ? { playerId: 'me', role: role ?? 'member' } : { playerId: 'other', role: row };
  const rights = Object.entries(rightsOver(member, { id: 'me', role }));
  expect(rights.flatMap(([name, holds]) => (holds ? name : [])).join(' ')).toBe(expected);
});

test('a shirt number keeps its first two digits, in whatever script they were typed', () => {
  // Arabic and Persian digits both become Latin ones, the third digit is cut off and letters are
  // dropped.
  expect(['٧', '۱۰', '123', '1a'].map(cleanShirtNumber)).toEqual(['7', '10', '12', '1']);
});

test('a member calls team-mates, opens their profiles and edits the own row only', async () => {
  const app = await renderApp(PAGE, { as: 'member' });
  await app.press('اتصل بـعلي حسين');
  expect(device.opened).toEqual(['tel:+9647700000001']);

  await app.press('حيدر جاسم (انت)');
  // "03" is read as 3, the number this row already has, so saving closes the sheet without a
  // request.
  await app.type('رقم القميص', '03');
  await app.press('احفظ');
  expect([app.hasSheet(), network.sent(SAVE)]).toEqual([false, []]);

  await app.press('حيدر جاسم (انت)');
  // Pressing the position already chosen clears it, hence the null in the body. The emptied number
  // does the same.
  await app.press('دفاع');
  await app.type('رقم القميص', '');
  await app.press('احفظ');
  expect(network.bodies(SAVE)).toEqual([{ position: null, number: null }]);

  // A member has no right to edit this row, so pressing it leads straight to the profile.
  await app.press('علي حسين');
  expect(app.path()).toBe('/players/player-captain');
});

test('a refused change keeps the sheet; a saved one shows without another read', async () => {
  const app = await renderApp(PAGE, { as: 'captain' });
  await app.press('حيدر جاسم');
  await app.press('مساعد الكابتن');
  // 0 is a valid shirt number and must survive as a number, not turn into an empty one.
  await app.type('رقم القميص', '0');
  const lift = network.on(SAVE, refusal(409, 'number_taken', 'الرقم محجوز.'));
  await app.press('احفظ');
  expect(app.toast()).toEqual({ message: 'الرقم محجوز.', tone: 'error' });

  // With the refusal lifted, the same drafts are saved by a second press, so the failed attempt
  // has lost nothing.
  lift();
  network.forget();
  await app.press('احفظ');
  // The PATCH is the only request since the record was emptied, so the texts below come from its
  // answer.
  expect(network.sent()).toMatchObject([{ body: { number: 0, role: 'co_captain' } }]);
  expect(app.texts()).toEqual(expect.arrayContaining(['مساعد الكابتن · دفاع', '0', 'حفظناه']));
});

test("saving the captain's row sends no role", async () => {
  const app = await renderApp(PAGE, { as: 'captain' });
  await app.press('علي حسين (انت)');
  await app.press('هجوم');
  await app.press('احفظ');
  // The captain's row has no role field, and the draft role behind it must stay out of the body.
  expect(network.bodies(/PATCH/)).toEqual([{ position: 'fwd' }]);
});

test('a removal and a handover show before the refresh returns', async () => {
  const app = await renderApp(PAGE, { as: 'captain' });
  network.forget();
  // Reads of the team are held back from here on, so whatever changes on screen cannot come from a
  // fresh answer.
  network.hold(READ);

  await app.press('حيدر جاسم');
  await app.press('شيله من الفريق');
  await app.answer('شيله');
  expect(app.hasSheet()).toBe(false);
  // The count in the heading follows the removal along with the row.
  expect(app.texts()).toContain('اللاعبين (6)');
  expect(app.texts()).not.toContain('حيدر جاسم');

  await app.press('محمد رياض');
  await app.press('خليه كابتن');
  await app.answer('خليه كابتن');
  expect(network.bodies(/transfer/)).toEqual([{ playerId: 'player-co-captain' }]);
  expect(app.toast()?.message).toBe('محمد رياض صار كابتن');
  // The viewer has just given up the captaincy, so the button for editing the team must vanish at
  // once.
  expect(app.texts()).not.toContain('عدّل الفريق');
  // Each of the two steps asked for one refresh, even though neither has been answered.
  expect(network.sent(READ)).toHaveLength(2);
});
