/*
 * Drives booking through the whole app, from pressing a slot to the request that is sent and the
 * page that follows, against a test service that keeps its own bookings. The cases cover guests,
 * double presses, taken slots, lost answers and a change of player. Most checks look at the
 * request bodies and the visible texts, so they hold whatever the components look like inside.
 * Where a test breaks an endpoint with `network.on`, the function it returns restores the normal
 * behaviour.
 */
import { network, noAnswer, refusal, renderApp, screen, service, TODAY, type App } from '@test/app';

const BOOK = 'POST /app/bookings';
const NOTE = 'ملاحظة للنادي (اختيارية)';
const TEAM = 'نسور المنصور';

const COURT_PAGE = '/clubs/dijla?court=court-dijla-1';
const AT_ONE = /^1:00 ص/;
/**
 * Minutes count from the start of `date` and may pass 1440: 1500 is 25 hours, so the slot shows as
 * 1:00 after midnight yet belongs to TODAY.
 */
const BOOKING_AT_ONE = {
  clubId: 'club-dijla',
  courtId: 'court-dijla-1',
  date: TODAY,
  startMin: 1500,
  durationMin: 60,
  teamId: null,
};

/**
 * Starts from an open sheet seen by a guest. The path check proves that the press led to the login
 * page, and the last value that the sheet didn't stay open over it.
 */
async function signIn(app: App, phone: string) {
  await app.press('سجّل دخول حتى تحجز');
  expect([app.path(), app.params(), app.hasSheet()]).toEqual(['/auth/login', {}, false]);
  await app.signIn(phone);
}

test('a guest signs in, books for a team, is confirmed, cancels and books again', async () => {
  const slot = 'مجمع الجادرية الرياضي، 6:00 م';
  const app = await renderApp('/');
  await app.press('أقرب وقت فارغ');
  await app.press('التنس');
  await app.press(screen.getByTestId('day-2026-03-09'));
  await app.press(slot);
  await app.type(NOTE, '  نحتاج مضارب ');
  await signIn(app, '07700000003');
  // The guest's press must lead to login without sending a booking first.
  expect(network.sent(BOOK)).toEqual([]);

  // Signing in closed the sheet, so the slot is pressed again. The note isn't retyped: it has to
  // survive from the guest to the player, and its outer spaces must be gone from the body.
  await app.press(slot);
  await app.press(TEAM);
  await app.press('احجز');
  // Compares the JSON text, which fixes the exact set of fields as well as their values. 6:00 in
  // the evening is 18 × 60 = 1080.
  expect(network.bodies(BOOK).map((body) => JSON.stringify(body))).toEqual([
    '{"clubId":"club-jadriya","courtId":"court-jadriya-1","date":"2026-03-09","startMin":1080,"durationMin":60,"teamId":"team-nusoor","note":"نحتاج مضارب"}',
  ]);
  expect(app.toast()?.message).toBe('حجزك وصل للنادي، وينتظر تأكيدهم');

  // The club confirms on the service's side, so the open booking page has to pick up the new
  // status by itself within the 20 seconds that follow.
  service.others.confirmBooking(String(app.params().id));
  await app.wait(20_000);
  expect(app.texts()).toEqual(expect.arrayContaining(['مؤكد', TEAM]));
  await app.press('الغي الحجز');
  await app.answer('الغيه');

  await app.press('احجز مرة ثانية');
  await app.press(/^6:00 م/);
  await app.press('احجز');
  // No day is picked when booking again: the same weekday one week on is expected, 9 March plus 7
  // days.
  expect(network.bodies(BOOK)[1]).toMatchObject({ courtId: 'court-jadriya-1', date: '2026-03-16' });
  expect(app.texts()).toContain('الاثنين 16 آذار');
});

test('a double press books once, and the page opens only when the slots are fresh', async () => {
  const app = await renderApp(COURT_PAGE, { as: 'captain' });
  await app.press(AT_ONE);
  await app.press(TEAM);
  // Takes the team back, so the body must carry a null `teamId`. The note of spaces below must
  // likewise count as no note.
  await app.press('إلي');
  await app.type(NOTE, '   ');
  // Holds back the availability answer to freeze the moment between the booking being made and the
  // slots being fresh. The button must stay disabled during it.
  const release = network.hold(/availability/);
  await app.pressTwice('احجز');
  expect(network.bodies(BOOK)).toEqual([BOOKING_AT_ONE]);
  expect(app.button('احجز')).toBeDisabled();

  release();
  await app.settle();
  expect(app.toast()).toEqual({ message: 'حجزك تأكد ✅', tone: 'ok' });
  expect(app.texts()).toContain('رمز الحجز');

  await app.back();
  expect(screen.queryByLabelText(AT_ONE)).toBeNull();
  await app.press(/^4:00 م/);
  // A successful booking clears the note, so the next sheet starts empty.
  expect(app.input(NOTE)).toHaveDisplayValue('');
});

test.each([
  [COURT_PAGE, AT_ONE],
  ['/slots', 'ملاعب دجلة، 1:00 ص'],
])('on %s a slot taken meanwhile closes the sheet and leaves the list', async (route, label) => {
  const app = await renderApp(route, { as: 'captain' });
  // On the search page several courts of a club can share this label, so the first match is
  // pressed.
  const offered = screen.getAllByLabelText(label);
  await app.press(offered[0] ?? label);
  await service.call('rival', 'POST', '/app/bookings', BOOKING_AT_ONE);
  // The second court is booked too, since the search page labels its slots by club and time alone.
  // Were it still free, the label would remain and the last check would fail.
  await service.call('rival', 'POST', '/app/bookings', {
    ...BOOKING_AT_ONE,
    courtId: 'court-dijla-2',
  });
  await app.press('احجز');
  expect(app.toast()).toEqual({ message: 'هالوقت راح. اختار وقت ثاني.', tone: 'error' });
  expect(app.hasSheet()).toBe(false);
  expect(screen.queryByLabelText(label)).toBeNull();
});

// Each case returns the function that repairs the endpoint. The second one answers with a promise
// that never settles, so only the app's own timeout can end it.
test.each([
  ['fails', () => network.on(BOOK, noAnswer)],
  ['times out', () => network.on(BOOK, () => new Promise<never>(() => {}))],
])('a request that %s is not sent again, and team and note stay', async (_how, breakIt) => {
  const app = await renderApp(COURT_PAGE, { as: 'captain' });
  const mend = breakIt();
  await app.press(/^4:00 م/);
  await app.press(TEAM);
  await app.type(NOTE, 'صدريات');
  await app.press('احجز');
  // A refused connection shows its toast at once, while the hanging request needs its 20 seconds
  // to run out.
  if (!app.toast()) await app.wait(20_000);
  expect(app.toast()?.message).toBe('ما گدرنا نتصل. تأكد من النت وجرب مرة ثانية.');
  // Leaves time for an automatic retry to show itself. Sending a booking twice could book twice,
  // so one request must remain.
  await app.wait(30_000);
  expect(network.sent(BOOK)).toHaveLength(1);

  mend();
  // A network failure leaves the sheet open. Closing it and choosing another slot shows that team
  // and note belong to the sheet and not to the slot.
  await app.closeSheet();
  await app.press(AT_ONE);
  await app.press('احجز');
  expect(network.bodies(BOOK)[1]).toEqual({
    ...BOOKING_AT_ONE,
    teamId: 'team-nusoor',
    note: 'صدريات',
  });
});

test('the length that was chosen is sent, and the home tab shows the booking', async () => {
  const app = await renderApp(`${COURT_PAGE}&duration=90`, { as: 'newcomer' });
  await app.press(/^4:00 م/);
  await app.press('احجز');
  expect(network.bodies(BOOK)).toMatchObject([{ startMin: 960, durationMin: 90 }]);
  await app.back();
  await app.back();
  expect(app.texts()).toContain('حجزك الجاي');
});

test.each([
  ['no answer', noAnswer],
  ['"slot_taken"', refusal(409, 'slot_taken', 'هالوقت راح.')],
])('after %s the home tab shows a booking that was made all the same', async (_what, reply) => {
  // `pass` lets the service make the booking before the answer is replaced, so the booking exists
  // although the app is told otherwise.
  network.on(BOOK, async (pass) => {
    await pass();
    return reply(pass);
  });
  const app = await renderApp(COURT_PAGE, { as: 'newcomer' });
  await app.press(AT_ONE);
  await app.press('احجز');
  await app.back();
  expect(app.texts()).toContain('حجزك الجاي');
});

test("the next player does not inherit the previous one's team or note", async () => {
  const app = await renderApp(COURT_PAGE, { as: 'captain' });
  await app.press(AT_ONE);
  await app.press(TEAM);
  await app.type(NOTE, 'صدريات');
  // The 401 ends the session while the sheet holds a team and a note, which is the state that must
  // not reach the next player.
  const mend = network.on(BOOK, refusal(401, 'unauthorized', 'دخولك انتهى.'));
  await app.press('احجز');
  mend();

  await signIn(app, '07700000005');
  await app.press(AT_ONE);
  // This player is offered no team choice, so a team id left over from the captain would go unseen
  // on the screen. The body check below would catch it.
  expect(app.texts()).not.toContain('الحجز لمنو؟');
  await app.press('احجز');
  expect(network.bodies(BOOK)[1]).toEqual(BOOKING_AT_ONE);
});
