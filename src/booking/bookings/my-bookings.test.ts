/*
 * Covers the booking list: its two scopes, a player with no bookings, and a guest. Request lines
 * are checked along with the texts, since a scope should be read only when its tab is opened.
 */
import { network, renderApp } from '@test/app';

const LIST = 'GET /app/bookings';
const EARLIER = 'عندك حجوزات قبل التطبيق؟';

test('upcoming and past bookings are listed apart, and a cancelled one moves over', async () => {
  const app = await renderApp('/bookings', { as: 'captain' });
  expect(network.lines(LIST)).toEqual([`${LIST}?scope=upcoming`]);
  await app.press('باچر · 7:00 – 8:00 م');
  await app.press('الغي الحجز');
  await app.answer('الغيه');
  await app.back();
  expect(app.texts()).not.toContain('باچر · 7:00 – 8:00 م');

  await app.press('القديمة');
  expect(app.texts()).toContain('باچر · 7:00 – 8:00 م');
  expect(app.texts()).not.toContain(EARLIER);
});

test('a link that names a scope does not read the list as a booking', async () => {
  const app = await renderApp('/bookings', { as: 'captain' });
  // Here "upcoming" lands in the id's place. It must be looked up as a booking, without picking up
  // the list cached under that scope.
  await app.open('/bookings/upcoming');
  expect(app.texts()).toContain('ما لگينا الحجز.');
  await app.back();
  expect(app.texts()).toContain('ملاعب دجلة');
});

test('a new player is led to a first booking, and to verifying for earlier ones', async () => {
  const app = await renderApp('/bookings', { as: 'newcomer' });
  // The offer to verify belongs to the past tab, and there only for a player who still needs it.
  expect(app.texts()).not.toContain(EARLIER);
  await app.press('احجز ملعب');
  expect(app.path()).toBe('/slots');

  await app.back();
  await app.press('القديمة');
  expect(app.texts()).toContain('ماكو حجوزات قديمة');
  await app.press(EARLIER);
  expect(app.path()).toBe('/verify');
});

test('a guest is asked to sign in, and nothing is read', async () => {
  const app = await renderApp('/bookings');
  // Pulling to refresh must not start the query for a guest either.
  await app.pull();
  expect(network.lines(LIST)).toEqual([]);
  await app.press('ادخل');
  expect([app.path(), app.params()]).toEqual(['/auth/login', {}]);
});
