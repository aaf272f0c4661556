/*
 * Drives registration, sign-in, sign-out and password recovery through the rendered app, checking
 * both the texts shown and the requests sent. Several tests hold a request and release it later,
 * which fixes the order in which answers arrive. In recovery the code travels from the copy button
 * through the device clipboard to the simulated bot.
 */
import { SAMPLE_PLAYERS } from '@service/index';
import { cutOff, device, network, renderApp, screen, service } from '@test/app';

const PHONE = 'رقم التلفون';
const PASSWORD = 'كلمة المرور';
const LOGIN = 'POST /app/auth/login';

test('registration checks its fields one at a time, then sends them as typed', async () => {
  const app = await renderApp('/me');
  await app.press('سجّل دخول أو سوّي حساب');
  await app.press('حساب جديد');

  // Pairs each problem with the step that mends it, in the order the form reports them. Reordering
  // the form's checks means reordering these rows.
  const steps: [string, () => Promise<void>][] = [
    ['اكتب اسمك', () => app.type('الاسم', ' نور علي')],
    ['اختار: لاعب لو لاعبة', () => app.press('لاعبة')],
    ['اكتب رقم تلفونك كامل', () => app.type(PHONE, '٠٧٨١-٢٣٤-٥٦٧٨')],
    ['كلمة المرور لازم تكون 8 حروف أو أكثر', () => app.type(PASSWORD, '12345678')],
  ];
  // Submitting comes before mending, so each turn sees exactly the next unmet check.
  for (const [problem, mend] of steps) {
    await app.press('سوّي الحساب');
    expect(app.texts()).toContain(problem);
    await mend();
  }
  // The second press takes the choice back: the body expected below has no field for it.
  await app.press('بغداد');
  await app.press('بغداد');
  await app.press('سوّي الحساب');

  // A single body also proves that the four failed submits sent nothing. The name keeps its
  // leading space and the phone its Arabic digits and dashes.
  expect(network.bodies(/auth/)).toEqual([
    { name: ' نور علي', phone: '٠٧٨١-٢٣٤-٥٦٧٨', password: '12345678', gender: 'female' },
  ]);
  expect(app.path()).toBe('/me');
  // The typed 0781… comes back as +964781…, although the form sent it unchanged.
  expect(app.texts()).toEqual(expect.arrayContaining(['+9647812345678', 'مو موثّق']));
});

test('a refusal stands under the form, which keeps its fields; switching the mode clears it', async () => {
  const app = await renderApp('/auth/login');
  await app.signIn('0770 000 0001', 'not-the-password');
  expect(app.texts()).toContain('الرقم أو كلمة المرور غلط.');
  // The refusal belongs to the form alone, so no toast may repeat it.
  expect(app.toast()).toBeNull();

  await app.press('حساب جديد');
  expect(app.texts()).not.toContain('الرقم أو كلمة المرور غلط.');
  expect(app.input(PASSWORD)).toHaveDisplayValue('not-the-password');
});

test('the return key sends nothing while a sign-in runs, and the screen waits for the sweep', async () => {
  const app = await renderApp('/auth/login');
  // Holding the home request keeps the sign-in unfinished after the login itself has been sent.
  const release = network.hold('GET /app/home');
  await app.signIn();
  await app.submit(PASSWORD);
  // One login despite the return key, and still on the login screen until the held request is
  // released.
  expect([network.sent(LOGIN).length, app.path()]).toEqual([1, '/auth/login']);
  release();
  await app.settle();
  expect(app.path()).toBe('/');
});

test.each([
  ['/requests', 'ادخل'],
  ['/clubs/dijla', 'تابع النادي'],
])('signing in from %s comes back to it, once', async (route, button) => {
  const app = await renderApp(route);
  await app.press(button);
  expect(app.params()).toEqual({ next: route });
  await app.signIn();
  expect(app.path()).toBe(route);
  // Going back lands on the home tab, so neither the login screen nor a second copy of the route
  // is left in the history.
  await app.back();
  expect(app.path()).toBe('/');
});

// The last two rows begin with a slash, as a path does, but URL parsers read them as another host
// because a backslash counts as a slash. A check for a leading slash alone would let them through.
test.each([
  ['/claims', '/claims'],
  ['https://evil.example', '/'],
  ['//evil.example', '/'],
  ['/\\evil.example', '/'],
])('a link with next=%s ends on %s', async (next, end) => {
  const app = await renderApp(`/auth/login?next=${encodeURIComponent(next)}`);
  await app.signIn();
  // The empty list shows that the address was not handed to the device either.
  expect([app.path(), device.opened]).toEqual([end, []]);
});

test('a dead token that is still being checked does not spoil a sign-in', async () => {
  device.secure.set('tavrik.session', 'revoked');
  // The check of the stored token is answered only after the new sign-in, so its late refusal must
  // not clear the newer session.
  const release = network.hold('GET /app/me');
  const app = await renderApp('/auth/login');
  await app.signIn();
  release();
  await app.settle();
  expect(app.texts()).toContain('هلا علي');
});

test('signing out asks first, then shows the guest view', async () => {
  const app = await renderApp('/me', { as: 'captain' });
  await app.press('اطلع من الحساب');
  await app.answer('لا');
  expect(app.texts()).toContain('علي حسين');
  await app.press('اطلع من الحساب');
  await app.answer('اطلع');
  expect(app.texts()).toContain('سجّل برقم تلفونك');
  // One request in total, so the declined first question sent none.
  expect(network.sent('POST /app/auth/logout')).toHaveLength(1);
});

test('recovery waits for the bot, then signs in and opens the home tab whatever `next` was', async () => {
  const app = await renderApp('/auth/login?next=/claims');
  await app.press('نسيت كلمة المرور؟');
  // Nine digits, which is too short to go on to the next step.
  await app.type(PHONE, '077000000');
  await app.press('كمّل');
  expect(app.texts()).toContain('اكتب رقم تلفونك كامل');
  await app.type(PHONE, '٠٧٧٠٠٠٠٠٠٠١');
  await app.press('كمّل');

  await app.press('انسخ الرمز');
  // Seven characters, one below the minimum, so no finish request may leave the app.
  await app.type('كلمة المرور الجديدة', '1234567');
  await app.press('احفظ وادخل');
  expect(app.texts()).toContain('كلمة المرور لازم تكون 8 حروف أو أكثر');
  expect(network.sent(/finish/)).toEqual([]);

  await app.type('كلمة المرور الجديدة', 'a-new-password');
  await app.press('احفظ وادخل');
  // This attempt does reach the service, which refuses it because the bot has not seen the code
  // yet.
  expect(screen.getByText(/^بعدك ما كملت التحقق/)).toBeOnTheScreen();

  service.others.botSeesCode(device.clipboard);
  await app.press('احفظ وادخل');
  // Index 1 is the second attempt; index 0 is the one refused before the bot saw the code.
  expect(network.bodies(/finish/)[1]).toEqual({
    phone: '٠٧٧٠٠٠٠٠٠٠١',
    code: device.clipboard,
    password: 'a-new-password',
  });
  expect([app.path(), app.toast()?.message]).toEqual(['/', 'كلمة المرور تغيّرت']);
  expect(app.texts()).toContain('هلا علي');
});

test('a recovery whose answer is cut off signs in with the new password', async () => {
  // The app gets no usable answer to the finish request, yet it must end signed in and show the
  // same toast as an ordinary recovery.
  network.on(/finish/, cutOff);
  const app = await renderApp('/auth/recover');
  await app.type(PHONE, SAMPLE_PLAYERS.captain.phone);
  await app.press('كمّل');
  await app.press('انسخ الرمز');
  service.others.botSeesCode(device.clipboard);
  await app.type('كلمة المرور الجديدة', 'a-new-password');
  await app.press('احفظ وادخل');
  expect(app.texts()).toEqual(expect.arrayContaining(['هلا علي', 'كلمة المرور تغيّرت']));
});
