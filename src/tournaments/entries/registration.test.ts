/*
 * Walks through registration on the tournament page, from the first press to the withdrawal, as a
 * guest, a player and a captain. The log of requests shows what was sent and, just as important,
 * what was not. Two rules recur: a successful answer is shown without another read, while a
 * refusal brings an error toast and one fresh read of the tournament.
 */
import { device, edited, network, refusal, renderApp } from '@test/app';

import type { Tournament } from '@/core/domain';

/**
 * Matches the end of the path, so one pattern serves every tournament.
 */
const ENTER = /POST .*\/enter$/;
const WITHDRAW = /POST .*\/withdraw$/;
const READ = /GET \/app\/tournaments\//;

test('a guest is sent to sign in, with the way back', async () => {
  const app = await renderApp('/tournaments/open-cup');
  await app.press('سجّل فريقك');
  expect(app.path()).toBe('/auth/login');
  expect(app.params()).toEqual({ next: '/tournaments/open-cup' });
});

test('the captain of one team confirms, and the answer shows without another read', async () => {
  const app = await renderApp('/tournaments/open-cup', { as: 'rival' });
  await app.press('سجّل فريقك');
  expect(device.alert).toMatchObject({
    title: 'تسجّل فريق «أسود الكاظمية» بالبطولة؟',
    message: undefined,
  });
  await app.dismissAlert();
  // Dismissing the question must send nothing.
  expect(network.sent(ENTER)).toEqual([]);

  // Empties the log, so that the counts at the end cover only what follows.
  network.forget();
  const release = network.hold(ENTER);
  // Two quick presses must still lead to a single entry, which the one body checked below proves.
  await app.pressTwice('سجّل فريقك');
  await app.answer('سجّله');
  expect(app.button('سجّل فريقك')).toBeBusy();
  expect(app.hasSheet()).toBe(false);
  release();
  await app.settle();
  expect(network.bodies(ENTER)).toEqual([{ teamId: 'team-usood' }]);
  expect(app.texts()).toContain('فريق «أسود الكاظمية» صار من فرق البطولة.');

  await app.press('تمام');
  expect(app.texts()).toEqual(expect.arrayContaining(['4 من 8', 'مقبول']));
  expect(app.texts()).not.toContain('سجّل فريقك');
  // The answer to the entry already carries the updated tournament, so the page shows 4 of 8
  // without reading it; only the home data is asked for again.
  expect(network.sent(READ)).toEqual([]);
  expect(network.sent('GET /app/home')).toHaveLength(1);
});

test('the leader of two teams picks one, joins the waitlist, withdraws and picks afresh', async () => {
  const app = await renderApp('/tournaments/tournament-full-cup', { as: 'captain' });
  await app.press('انضم لقائمة الانتظار');
  expect(app.button('اختار فريق')).toBeDisabled();
  await app.press('شباب الكرادة');
  // The pick outlives the closed sheet: after reopening, the button names the team without another
  // press on its card.
  await app.closeSheet();
  await app.press('انضم لقائمة الانتظار');
  await app.press('سجّل «شباب الكرادة»');
  expect(network.bodies('POST /app/tournaments/tournament-full-cup/enter')).toEqual([
    { teamId: 'team-karrada' },
  ]);
  expect(app.texts()).toContain('دوركم بالقائمة: 1. فريقكم ياخذ المكان إذا فرغ، ونبلغكم.');
  await app.press('تمام');

  await app.press('انسحب');
  expect(device.alert?.title).toBe('تسحب «شباب الكرادة» من البطولة؟');
  await app.answer('انسحب');
  expect(app.toast()).toEqual({ message: 'انسحبتوا من البطولة', tone: 'ok' });
  expect(app.texts()).toContain('انسحبتوا من البطولة.');
  // A withdrawn entry is not live, so its card has lost the button, and looking it up throws for
  // want of a match.
  expect(() => app.button('انسحب')).toThrow(/^0 elements/);

  await app.press('انضم لقائمة الانتظار');
  // The earlier outcome has been dropped, so the sheet starts again with the choice.
  expect(app.texts()).toContain('اختار الفريق');
});

test('a player who makes a team from the page can register it on coming back', async () => {
  const app = await renderApp('/tournaments/open-cup', { as: 'member' });
  await app.press('سوّي فريق');
  await app.type('اسم الفريق', 'ذئاب الرصافة');
  await app.press('سوّي الفريق');
  // The new team's page replaced the form, so one step back lands on the tournament, which already
  // knows the new team.
  await app.back();
  await app.press('سجّل فريقك');
  expect(device.alert?.title).toBe('تسجّل فريق «ذئاب الرصافة» بالبطولة؟');
});

test('an answer without the entry counts as waiting for the club', async () => {
  // Takes the viewer's part out of the answer, which makes outcomeOf fall back to pending.
  network.on(
    ENTER,
    edited<{ tournament: Tournament }>(({ tournament }) => delete tournament.mine),
  );
  const app = await renderApp('/tournaments/approval-cup', { as: 'rival' });
  await app.press('سجّل فريقك');
  const fee = 'رسوم التسجيل 50,000 د.ع، تدفعها بالنادي.';
  // The notes are joined by a line break in the alert; with none to give, the message is
  // undefined, as for the captain of one team above.
  expect(device.alert?.message).toBe(`النادي لازم يوافق على الطلب.\n${fee}`);
  await app.answer('سجّله');
  expect(app.texts()).toEqual(expect.arrayContaining(['طلبكم وصل، وينتظر موافقة النادي', fee]));
  await app.press('اسأل النادي');
  expect(device.opened).toEqual([expect.stringMatching(/^https:/)]);
});

test('a refused entry closes the sheet, says why and reads the tournament again', async () => {
  network.on(ENTER, refusal(409, 'registration_closed', 'التسجيل بهالبطولة مسدود.'));
  const app = await renderApp('/tournaments/open-cup', { as: 'captain' });
  await app.press('سجّل فريقك');
  await app.press('نسور المنصور');
  // Forgets the read of the first load, so that the one counted below can only come from the
  // refusal.
  network.forget();
  await app.press('سجّل «نسور المنصور»');
  expect(app.toast()).toEqual({ message: 'التسجيل بهالبطولة مسدود.', tone: 'error' });
  expect(app.hasSheet()).toBe(false);
  expect(network.sent(READ)).toHaveLength(1);
  expect(app.button('سجّل فريقك')).toBeEnabled();
});

test('a refused withdrawal says why and reads the tournament again', async () => {
  network.on(WITHDRAW, refusal(409, 'already_drawn', 'القرعة صارت.'));
  const app = await renderApp('/tournaments/closed-cup', { as: 'captain' });
  network.forget();
  await app.press('انسحب');
  await app.answer('انسحب');
  // A withdrawal names the entry, unlike a registration, which names the team.
  expect(network.bodies(WITHDRAW)).toEqual([{ entryId: 'entry-closed-cup-nusoor' }]);
  expect(app.toast()).toEqual({ message: 'القرعة صارت.', tone: 'error' });
  expect(network.sent(READ)).toHaveLength(1);
  expect(app.button('انسحب')).toBeEnabled();
});

test('an ended session takes the sheet and its teams away', async () => {
  const app = await renderApp('/tournaments/open-cup', { as: 'captain' });
  await app.press('سجّل فريقك');
  // A 401 on a read that has nothing to do with the tournament is enough to end the session.
  network.on('GET /app/notifications', refusal(401, 'unauthorized', 'دخولك انتهى.'));
  await app.refetch();
  expect(app.hasSheet()).toBe(false);
  // The tournament itself stays on the page, since a guest may see it too.
  expect(app.texts()).toContain('مدة المباراة');
});

// The expected texts are complete and in screen order, so the empty list for the league means that
// its captain gets neither an offer nor a notice.
test.each([
  ['open-cup', 'member', ['سجّل فريقك', 'سوّي فريق']],
  ['closed-cup', 'captain', ['انسحب', 'التسجيل خلص يوم الأربعاء 4 آذار.']],
  ['cancelled-cup', 'captain', ['هالبطولة انلغت.']],
  ['baghdad-league', 'captain', []],
] as const)('%s offers the %s only %j', async (slug, as, expected) => {
  const app = await renderApp(`/tournaments/${slug}`, { as });
  // Keeps the texts that begin like an offer or a closing notice and ignores the rest of the page.
  const offer = /^(سجّل|سوّي|انضم|انسحب|هالبطولة|التسجيل (خلص|متوقف))/;
  expect(app.texts().filter((text) => offer.test(text))).toEqual(expected);
});
