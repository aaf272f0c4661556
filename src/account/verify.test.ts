/*
 * Checks the verification screen against simulated time: when the status is polled, when polling
 * stops, and what is reloaded once the number is confirmed. The counts rest on a four-second
 * interval that runs while a ticket is open, so the waits are chosen to end just after a poll or
 * to leave room for several.
 */
import { SAMPLE_PLAYERS } from '@service/index';
import { answer, device, network, refusal, renderApp, service } from '@test/app';

const POLL = 'GET /app/me/verify';

test('a ticket is polled every four seconds until the bot has seen it', async () => {
  const app = await renderApp('/bookings', { as: 'newcomer' });
  await app.open('/verify');
  // Nine seconds would fit two polls, but without a ticket there is just the first read.
  await app.wait(9000);
  expect(network.sent(POLL)).toHaveLength(1);

  await app.press('ابدي');
  // Polls at 4 and 8 seconds join the first read, which makes three.
  await app.wait(8100);
  expect(network.sent(POLL)).toHaveLength(3);
  await app.press('انسخ الرمز');
  const first = device.clipboard;
  await app.press('رمز جديد');
  expect(app.texts()).not.toContain(first);

  await app.press('انسخ الرمز');
  service.others.botSeesCode(device.clipboard);
  network.forget();
  // Room for three polls, yet one is expected because the confirmed answer ends the polling. The
  // player is reloaded before the bookings, which are read again for the list opened first.
  await app.wait(13_000);
  expect(network.lines()).toEqual([POLL, 'GET /app/me', 'GET /app/bookings?scope=upcoming']);
  expect(app.texts()).toContain('رقمك موثّق');
});

test('a slow poll does not bring back the code that was just replaced', async () => {
  const app = await renderApp('/verify', { as: 'newcomer' });
  await app.press('ابدي');
  await app.press('انسخ الرمز');
  const release = network.hold(POLL);
  // Just past the interval, so a poll is already waiting when the new code is requested.
  await app.wait(4100);
  await app.press('رمز جديد');
  release();
  await app.settle();
  // The clipboard still holds the first code, the one the late answer could bring back.
  expect(app.texts()).not.toContain(device.clipboard);
});

test('a refused ticket is toasted and changes nothing', async () => {
  network.on('POST /app/me/verify', refusal(429, 'slow_down', 'على كيفك'));
  const app = await renderApp('/verify', { as: 'newcomer' });
  await app.press('ابدي');
  expect(app.toast()).toEqual({ message: 'على كيفك', tone: 'error' });
  expect(app.button('ابدي')).toBeEnabled();
});

test('without the bot, support is written to with the stored number', async () => {
  service.world.config.botAvailable = false;
  const app = await renderApp('/verify', { as: 'newcomer' });
  await app.press('احچي ويا الدعم');
  expect(decodeURIComponent(device.opened.join())).toContain(
    `تافريك: ${SAMPLE_PLAYERS.newcomer.phone}`,
  );
});

test('a verified player is told so before the answer comes; a guest asks nothing', async () => {
  // With the status held back, the captain's card can come only from the player record.
  network.hold(POLL);
  expect((await renderApp('/verify')).texts()).toContain('سجّل دخول أول');
  expect(network.sent(POLL)).toEqual([]);
  expect((await renderApp('/verify', { as: 'captain' })).texts()).toContain('رقمك موثّق');
});

test('a record that lags behind the status is reloaded once, not in a loop', async () => {
  network.on(
    POLL,
    answer({ verified: true, available: true, ticket: null, supportWhatsapp: null }),
  );
  await renderApp('/verify', { as: 'newcomer' });
  // One read at the start and one from the effect. The record stays unverified, so a loop would
  // push the count higher.
  expect(network.sent('GET /app/me')).toHaveLength(2);
});
