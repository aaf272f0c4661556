/*
 * Exercises a single booking's page: countdown and polling, cancelling, sharing, and opening by
 * link. Simulated time and changes made on the service side stand for the club acting while the
 * page is open. The last test calls repeatDate directly, without rendering the app.
 */
import { device, network, refusal, renderApp, screen, service } from '@test/app';

import { repeatDate } from './booking-rules';

const CANCEL = 'POST /app/bookings/booking-confirmed/cancel';

test('a pending booking counts down and is polled until the club confirms it', async () => {
  const app = await renderApp('/bookings/booking-pending', { as: 'captain' });
  expect(screen.getByText(/02:00:00/)).toBeOnTheScreen();
  await app.wait(15_000);
  // Fifteen seconds off two hours leaves 01:59:45, so the countdown follows the clock.
  expect(screen.getByText(/01:59:45/)).toBeOnTheScreen();

  service.others.confirmBooking('booking-pending');
  // Long enough for another poll to pick up the club's confirmation.
  await app.wait(5_100);
  expect(app.texts()).toContain('مؤكد');
  expect(app.texts()).not.toContain('أكّد بالواتساب');

  network.forget();
  // A confirmed booking is no longer polled, so 45 seconds pass without a booking request.
  await app.wait(45_000);
  expect(network.lines(/bookings/)).toEqual([]);
});

test('cancelling asks first, sends one request and takes the booking off the home tab', async () => {
  const app = await renderApp('/bookings/booking-confirmed', { as: 'captain' });
  await app.press('الغي الحجز');
  expect(device.alert).toMatchObject({ title: 'تلغي الحجز؟', message: 'الوقت يرجع فارغ لغيرك.' });
  // Closing the alert without choosing counts as a no.
  await app.dismissAlert();
  expect(network.sent(CANCEL)).toEqual([]);

  // Two quick presses and one yes must still give one request.
  await app.pressTwice('الغي الحجز');
  await app.answer('الغيه');
  expect(network.bodies(CANCEL)).toEqual([{}]);
  expect(app.toast()).toEqual({ message: 'حجزك انلغى', tone: 'ok' });
  expect(app.texts()).toContain('ملغي');
  expect(app.texts()).not.toContain('شارك الموعد');

  await app.back();
  // The home tab has moved on to another booking, which shows that its data was refreshed too.
  expect(app.button('حجزك الجاي')).toHaveTextContent(/ملعب التنس/);
});

test('a refused cancellation shows the message and leaves the booking', async () => {
  network.on(CANCEL, refusal(409, 'too_late', 'فات وقت الإلغاء.'));
  const app = await renderApp('/bookings/booking-confirmed', { as: 'captain' });
  await app.press('الغي الحجز');
  await app.answer('الغيه');
  expect(app.toast()).toEqual({ message: 'فات وقت الإلغاء.', tone: 'error' });
  expect(app.button('الغي الحجز')).toBeEnabled();
});

// One row inside the cancellation window, one past it, and one booking that is already over.
test.each([
  ['booking-confirmed', 'تگدر تلغي لحد ساعتين قبل الموعد.'],
  ['booking-locked', 'ما تگدر تلغي من التطبيق هسه. اتصل بالنادي.'],
  ['booking-no-show', 'ما إجيت'],
])('%s shows "%s"', async (id, text) => {
  const app = await renderApp(`/bookings/${id}`, { as: 'captain' });
  expect(app.texts()).toContain(text);
});

test('sharing names the place and the time, and adds the map', async () => {
  const app = await renderApp('/bookings/booking-confirmed', { as: 'captain' });
  await app.press('شارك الموعد');
  expect(device.shared[0]?.split('\n')).toEqual([
    expect.stringMatching(/^موعدنا بـ.+، .+/),
    expect.stringMatching(/^الجمعة 6 آذار · /),
    expect.stringMatching(/^https:/),
  ]);
});

test("opened by a link, it asks with the token and does not wait for the player's record", async () => {
  // The player's record stays unanswered for the whole test, so a page that waited for it would
  // never show the booking.
  network.hold('GET /app/me');
  const app = await renderApp('/bookings/booking-confirmed', { as: 'captain' });
  expect(network.sent(/bookings/)).toMatchObject([
    { headers: { Authorization: expect.any(String) } },
  ]);
  expect(app.texts()).toContain('رمز الحجز');
});

// The encoded slashes must stay encoded: decoded, the id would climb out of the bookings path and
// name an order. The Set merges repeated requests for the same path.
test('an id from a link cannot reach another endpoint', async () => {
  const app = await renderApp('/bookings/..%2Forders%2Forder-placed', { as: 'captain' });
  expect(new Set(network.lines(/order/))).toEqual(
    new Set(['GET /app/bookings/..%2Forders%2Forder-placed']),
  );
  expect(app.texts()).toContain('ما گدرنا نحمّل');
});

// The first row needs one step of a week. The second goes 26 February, then 5 March, and stops
// because that is today. The third reaches 4 March, already past, and moves on to 11 March.
// Without a today, one step is taken however old the booking is.
test.each([
  ['2026-03-06', '2026-03-05', '2026-03-13'],
  ['2026-02-19', '2026-03-05', '2026-03-05'],
  ['2026-02-18', '2026-03-05', '2026-03-11'],
  ['2026-01-01', undefined, '2026-01-08'],
])('a booking of %s is repeated, on %s, for %s', (date, today, expected) => {
  expect(repeatDate(date, today)).toBe(expected);
});
