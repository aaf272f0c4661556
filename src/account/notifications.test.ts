/*
 * Drives the notifications list through the rendered app and checks when it reports itself as
 * seen, what happens to the badges and dots, and where links lead. The timing tests lean on the
 * screen's delay of 1500 ms, waiting just short of it or well past it. The last table checks
 * `hrefOf` directly, without rendering.
 */
import { router } from 'expo-router';
import { answer, edited, network, refusal, renderApp, screen } from '@test/app';

import type { LinkTarget, NotificationFeed } from '@/core/domain';
import { hrefOf } from '@/core/navigation';

const SEEN = 'POST /app/notifications/seen';

// The first visit ends at 1400 ms, before the delay is over. Leaving must cancel the timer, so the
// 2000 ms spent elsewhere send nothing and the count stays at 3.
test('they count as seen after a second and a half: the badges go, the dots stay', async () => {
  const app = await renderApp('/me', { as: 'captain' });
  await app.press('الإشعارات');
  await app.wait(1400);
  await app.back();
  await app.wait(2000);
  expect(network.sent(SEEN)).toEqual([]);
  expect(app.button('الإشعارات')).toHaveTextContent('الإشعارات3');

  await app.press('الإشعارات');
  await app.wait(5000);
  // Still one request after 5000 ms: the cached count is now 0, which keeps the screen from
  // starting another timer.
  expect(network.sent(SEEN)).toHaveLength(1);
  expect(screen.getAllByTestId('unread')).toHaveLength(3);
  await app.back();
  expect(app.texts()).not.toContain('3');
});

test('when marking them fails, the badges stay and the next visit tries again', async () => {
  const mend = network.on(SEEN, refusal(500, 'internal', 'الخدمة واگفة.'));
  const app = await renderApp('/me', { as: 'captain' });
  await app.press('الإشعارات');
  await app.wait(2000);
  // Marking happens in the background, so its failure is not shown to the player.
  expect(app.toast()).toBeNull();
  await app.back();
  expect(app.button('الإشعارات')).toHaveTextContent('الإشعارات3');

  // Lifts the refusal, so the next visit reaches the normal answer.
  mend();
  await app.press('الإشعارات');
  await app.wait(2000);
  await app.back();
  expect(app.button('الإشعارات')).toHaveTextContent('الإشعارات');
});

test("the account tab shows the full count where the tab bar's badge stops at nine", async () => {
  network.on('GET /app/notifications', answer({ unread: 12, items: [] }));
  const app = await renderApp('/me', { as: 'captain' });
  expect(app.texts()).toEqual(expect.arrayContaining(['12', '9+']));
});

test('a notification opens its screen, and one without a link is no button', async () => {
  const app = await renderApp('/notifications', { as: 'captain' });
  await app.scrollToEnd();
  expect(app.texts()).toContain('هلا بيك بتافريك');
  expect(screen.queryByRole('button', { name: 'هلا بيك بتافريك' })).toBeNull();
  await app.press('فريقكم انقبل بكأس المحلات');
  expect(app.path()).toBe('/tournaments/tournament-closed-cup');
  expect(app.texts()).toContain('كأس المحلات');
});

test('a link to the profile goes back to the tabs that are there', async () => {
  network.on(
    'GET /app/notifications',
    edited<NotificationFeed>(({ items }) =>
      items.forEach((item) => (item.link = { screen: 'profile', id: '' })),
    ),
  );
  const app = await renderApp('/notifications', { as: 'captain' });
  await app.pressTwice('فريقكم انقبل بكأس المحلات');
  // Nothing may be left to dismiss: even after a double press, the profile is the existing tab and
  // not a second copy on top of the list.
  expect([app.path(), router.canDismiss()]).toEqual(['/me', false]);
});

test('nothing is marked while another screen covers the list', async () => {
  const app = await renderApp('/notifications', { as: 'captain' });
  // The list stays mounted beneath the opened screen, so focus has to stop the timer, not
  // unmounting. Coming back starts the full delay again.
  await app.press('فريقكم انقبل بكأس المحلات');
  await app.wait(2000);
  expect(network.sent(SEEN)).toEqual([]);
  await app.back();
  await app.wait(2000);
  expect(network.sent(SEEN)).toHaveLength(1);
});

// An id is escaped into a single path segment, so its slashes cannot change the route. `requests`
// and `profile` ignore the id. `constructor` is a name that plain objects inherit, and it must
// still count as unknown.
test.each<[LinkTarget, string | null]>([
  [{ screen: 'booking', id: 'a/../b' }, '/bookings/a%2F..%2Fb'],
  [{ screen: 'friendly', id: '7' }, '/friendlies/7'],
  [{ screen: 'team', id: '7' }, '/teams/7'],
  [{ screen: 'listing', id: '7' }, '/listings/7'],
  [{ screen: 'claim', id: '7' }, '/claims/7'],
  [{ screen: 'order', id: '7' }, '/orders/7'],
  [{ screen: 'offer', id: '7' }, '/offers/7'],
  [{ screen: 'requests', id: '7' }, '/requests'],
  [{ screen: 'profile', id: '7' }, '/me'],
  [{ screen: 'constructor', id: '7' }, null],
])('the link %j leads to %p', (link, route) => {
  expect(hrefOf(link)).toBe(route);
});
