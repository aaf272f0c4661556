/*
 * Covers invites from both ends: the rules that read codes and word the validity, the leader's
 * card, and the way from a code or link into the team. The tables call the pure functions, while
 * the other tests go through the rendered app and check its texts, path and requests.
 */
import { device, network, NOW, renderApp, screen, service } from '@test/app';

import { DAY, MINUTE } from '@/core/domain';

import { inviteCodeOf, validityOf } from './invite-rules';

// The path letter is matched in lower case only, so /J/ABCD2345 is not taken as a link: the
// slashes fall away and J stays as part of the code. The 13-character codes fail in a link as well
// as alone.
test.each([
  ['abcd2345', 'ABCD2345'],
  [' ab-cd 23٤۵ ', 'ABCD2345'],
  ['https://example.com/join/abcd2345', 'ABCD2345'],
  ['انضم:\nhttps://example.com/j/ABCD٢٣45?from=chat\nرمز الدعوة: ABCD2345', 'ABCD2345'],
  ['/J/ABCD2345', 'JABCD2345'],
  ['https://example.com/j/ABCD234567890', null],
  ['ABCD234567890', null],
  ['ABC23', null],
])('the code in %j is %s', (text, code) => {
  expect(inviteCodeOf(text)).toBe(code);
});

test.each([
  [90 * MINUTE, 'صالح لمدة يوم واحد'],
  [2 * DAY, 'صالح لمدة يومين'],
  [6.5 * DAY, 'صالح لمدة 7 أيام'],
  [0, 'صلاحيته خلصت. سوّي رابط جديد.'],
])('a link with %d ms left reads "%s"', (left, text) => {
  // The expiry is built from the same fixed NOW that is passed in, so the time left is exact.
  expect(validityOf(new Date(NOW + left).toISOString(), NOW)).toBe(text);
});

test('a leader makes a link, copies it and renews it, without reading the team again', async () => {
  const app = await renderApp('/teams/team-usood', { as: 'rival' });
  // Finds the code on the card as the only text made of eight capitals or digits.
  const code = () => app.texts().find((text) => /^[A-Z0-9]{8}$/.test(text));
  network.forget();
  await app.press('سوّي رابط دعوة');
  const first = code();
  expect(app.toast()).toBeNull();
  await app.press('انسخ');
  // The clipboard holds the whole link, and reading it back must give the code on the card.
  expect(inviteCodeOf(device.clipboard)).toBe(first);

  await app.press('رابط جديد');
  await app.answer('رابط جديد');
  expect(code()).not.toBe(first);
  expect(app.toast()?.message).toBe('الرابط الجديد جاهز');
  // The pattern matches every request since the page was loaded, so this also proves that the team
  // was not read again after either change.
  expect(network.bodies(/./)).toEqual([{ rotate: false }, { rotate: true }]);
});

test('a typed code leads through the invitation into the team', async () => {
  const app = await renderApp('/teams', { as: 'newcomer' });
  await app.press('انضم برمز');
  // Three letters are below the minimum of six, so the sheet stays open with an error.
  await app.type('رمز الدعوة', 'nus');
  await app.press('كمّل');
  expect([app.toast()?.tone, app.hasSheet()]).toEqual(['error', true]);

  // The Arabic digits become 26 and the letters upper case, giving the code in the path below.
  await app.type('رمز الدعوة', 'nusoor٢٦');
  await app.submit('رمز الدعوة');
  expect(app.path()).toBe('/join/NUSOOR26');
  await app.press('انضم للفريق');
  expect(app.toast()?.message).toBe('انضميت لـنسور المنصور');
  expect(app.texts()).toContain('عمر سعد (انت)');

  await app.back();
  // One step back from the team reaches the teams list, so the used invitation is no longer in the
  // history.
  expect(app.path()).toBe('/teams');
  // The list must already know the new team, so its invitation to found one is gone.
  expect(screen.queryByText(/^سوّي فريق وادعي جماعتك/)).toBeNull();
});

// An own team, an expired invite and an unknown code each give their own reason, and none of them
// offers to join.
test.each([
  ['NUSOOR26', ['انت أصلاً بهالفريق.', 'افتح صفحة الفريق']],
  ['SUQOOR26', ['الدعوة وقتها خلص. اطلب رابط جديد.', 'صفحة الفريق']],
  ['NOSUCH00', ['الدعوة مو صالحة', 'ماكو دعوة بهالرمز.']],
])('the invitation %s says why it cannot be used', async (code, texts) => {
  const app = await renderApp(`/join/${code}`, { as: 'member' });
  expect(app.texts()).toEqual(expect.arrayContaining(texts));
  expect(app.texts()).not.toContain('انضم للفريق');
});

test('a guest signs in first and comes back to the invitation', async () => {
  const app = await renderApp('/join/NUSOOR26');
  await app.press('انضم للفريق');
  // The login page receives the invitation's path as next, which is how the guest can return to
  // it.
  expect([app.path(), app.params()]).toEqual(['/auth/login', { next: '/join/NUSOOR26' }]);
  expect(network.sent(/accept/)).toEqual([]);
});

test('an invitation that was replaced meanwhile is looked up again', async () => {
  const app = await renderApp('/join/NUSOOR26', { as: 'newcomer' });
  // Rotating the link after the page has loaded leaves the app holding a code that no longer
  // works.
  await service.call('captain', 'POST', '/app/teams/team-nusoor/invite', { rotate: true });
  await app.press('انضم للفريق');
  expect(app.toast()?.tone).toBe('error');
  expect(app.texts()).toContain('الدعوة مو صالحة');
});
