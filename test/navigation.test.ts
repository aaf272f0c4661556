/*
 * Checks that two presses made before the app can draw the first open one page. The path alone
 * can't show a second copy, so each test also goes back once and expects the page it started from.
 */
import { renderApp, screen } from './app';

test.each([
  ['/', 'الإشعارات', '/auth/login'],
  ['/requests', 'ادخل', '/auth/login'],
  ['/auth/login', 'نسيت كلمة المرور؟', '/auth/recover'],
  ['/', 'أقرب وقت فارغ', '/slots'],
  ['/clubs', 'ملاعب دجلة', '/clubs/dijla'],
  ['/players/player-rival', 'أسود الكاظمية', '/teams/team-usood'],
])('on %s a double press on "%s" opens %s once', async (route, button, opened) => {
  const app = await renderApp(route);
  await app.pressTwice(button);
  expect(app.path()).toBe(opened);
  await app.back();
  expect(app.path()).toBe(route);
});

test('a page of the same kind still opens above the first', async () => {
  const app = await renderApp('/teams/team-nusoor', { as: 'captain' });
  // A virtualised list draws only its first rows until it is scrolled.
  await app.scrollToEnd();
  await app.pressTwice(screen.getAllByRole('button', { name: /خسارة:/ })[0] ?? '');
  expect(app.path()).toMatch(/^\/teams\/(?!team-nusoor)/);
  await app.back();
  expect(app.path()).toBe('/teams/team-nusoor');
});
