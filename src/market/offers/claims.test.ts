/*
 * Checks coupons from the time rules up to the pages, with the app rendered against a test
 * service. Most cases open a page, press buttons by their text and read back what is on screen.
 * Where a fixture coupon does not fit, its answer is edited before the page is opened, and expiry
 * times are set relative to the fixed NOW.
 */
import { DAY, HOUR, ltr, MINUTE, type Claim } from '@/core/domain';
import { device, edited, network, NOW, refusal, renderApp, screen, service } from '@test/app';

import { timeLeft } from './claim-rules';

const CANCEL = 'POST /app/claims/claim-reserved/cancel';
/**
 * Matches the status badges and the header over closed coupons. The anchors demand the whole text,
 * so longer sentences holding the same words are left out.
 */
const STATUS_OR_HEADER = /^(ينتظر الدفع|شغال|اللي خلصت|خلص|صلاحيته خلصت|ملغي)$/;

const after = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * Changes the given fields in the service's own answer and leaves the rest of the coupon as it is.
 * It has to run before the page is rendered to affect the first read.
 */
const showAs = (name: string, change: Partial<Claim>) =>
  network.on(
    `GET /app/claims/claim-${name}`,
    edited<{ claim: Claim }>(({ claim }) => Object.assign(claim, change)),
  );

// The rows sit on the edges of the rules: exactly two days, one millisecond less, exactly two
// hours, and the moment of expiry.
test.each([
  [3 * DAY + HOUR, '3 أيام'],
  [2 * DAY, 'يومين'],
  [2 * DAY - 1, '47 ساعة'],
  [2 * HOUR, 'ساعتين'],
  [90 * MINUTE, ltr('01:30:00')],
  [0, null],
])('%i ms left read "%s"', (ms, text) => {
  expect(timeLeft(after(ms), NOW)).toBe(text);
});

describe('the coupon page', () => {
  test.each([
    ['reserved', 'باقي للدفع'],
    ['active', 'الصلاحية الباقية'],
  ])('counts the %s coupon down and drops the line at the end', async (name, label) => {
    // The two waits of 15 seconds below add up to these 30, so the last check falls exactly on the
    // deadline, where the time left becomes null.
    showAs(name, { expiresAt: after(30_000) });
    const app = await renderApp(`/claims/claim-${name}`, { as: 'captain' });
    expect(app.texts()).toEqual(expect.arrayContaining([label, '00:00:30']));
    await app.wait(15_000);
    expect(app.texts()).toContain('00:00:15');
    await app.wait(15_000);
    expect(app.texts()).not.toContain(label);
  });

  // Each row lists texts that must appear and one that must not. The absent text belongs to
  // another case of the facts card, such as the payment line for a coupon that was never paid.
  test.each([
    ['active', ['7 ساعات', '10 ساعات', 'مفتوحة', 'سجل الاستخدام', 'ملعب 1'], 'الغي الكوبون'],
    ['used', ['رصيد هالكوبون خلص.', 'دفعت'], 'الصلاحية الباقية'],
    ['expired-paid', ['صلاحية هالكوبون خلصت.', '3 ساعات'], 'العرض'],
    ['expired', ['وقت الدفع خلص، ومكانك بالعرض رجع لغيرك.', 'العرض'], 'دفعت'],
  ])('of the %s coupon', async (name, shown, hidden) => {
    // Without a deadline the active coupon reads as open-ended, while the used one must still show
    // no validity line.
    showAs(name, { expiresAt: null });
    const app = await renderApp(`/claims/claim-${name}`, { as: 'captain' });
    expect(app.texts()).toEqual(expect.arrayContaining(shown));
    expect(app.texts()).not.toContain(hidden);
  });

  test('copies the bare code and opens the contacts as sent', async () => {
    // The page wraps the code for left-to-right display, so this makes sure that the clipboard
    // gets the code without that wrapping.
    showAs('active', { code: 'TO-77', callUrl: 'tel:1', whatsappUrl: 'https://chat.test/2' });
    const app = await renderApp('/claims/claim-active', { as: 'captain' });
    await app.press('انسخ الرمز');
    expect(device.clipboard).toBe('TO-77');
    expect(app.toast()?.message).toBe('نسخناه');
    await app.press('اتصل');
    await app.press('واتساب');
    expect(device.opened).toEqual(['tel:1', 'https://chat.test/2']);
  });

  test('a refused cancellation shows the coupon as it now stands', async () => {
    const app = await renderApp('/claims/claim-reserved', { as: 'captain' });
    // The payment lands after the page has loaded, so the cancel button is still there to press
    // and the service refuses it.
    service.others.takePayment('claim-reserved');
    await app.press('الغي الكوبون');
    await app.answer('الغيه');
    expect(app.toast()?.tone).toBe('error');
    // This note is shown for active coupons, so seeing it proves that the page read the coupon
    // again after the refusal.
    expect(app.texts()).toContain('هالكوبون مدفوع. حتى تلغيه أو ترجّع فلوسك، احچي ويا النادي.');
  });

  test('goes with the session', async () => {
    const app = await renderApp('/claims/claim-active', { as: 'captain' });
    // The page has already shown the coupon by now; the 401 on the next read must take the code
    // off the screen, not just add the sign-in prompt.
    network.on('GET /app/claims/claim-active', refusal(401, 'unauthorized', 'سجّل دخول.'));
    await app.pull();
    expect(app.texts()).toContain('سجّل دخول حتى تشوف الكوبون');
    expect(app.texts()).not.toContain('رمز الكوبون');
  });
});

describe('the list', () => {
  test('puts open coupons first, and a cancelled one moves under the header', async () => {
    const app = await renderApp('/claims', { as: 'captain' });
    // Reads badges and header in screen order, which is enough to tell which side of the header a
    // coupon is on.
    const order = () => app.texts().filter((text) => STATUS_OR_HEADER.test(text));
    expect(order().slice(0, 3)).toEqual(['ينتظر الدفع', 'شغال', 'اللي خلصت']);
    expect(app.texts()).toEqual(expect.arrayContaining(['40,000 د.ع', 'الباقي: 7 ساعات']));

    await app.press('ينتظر الدفع');
    await app.press('الغي الكوبون');
    expect(device.alert?.title).toBe('تلغي الكوبون؟');
    // Holds back the reloads, so the cancelled text checked below can come only from the answer to
    // the cancel request.
    const release = network.hold(/GET \/app\/claims/);
    await app.answer('الغيه');
    expect(network.bodies(CANCEL)).toEqual([{}]);
    expect(app.toast()).toEqual({ message: 'الكوبون انلغى', tone: 'ok' });
    expect(app.texts()).toContain('هالكوبون انلغى.');

    // The list needs its reload to go through before it can show the new order.
    release();
    await app.back();
    // The active coupon now leads, and the cancelled one comes straight after the header.
    expect(order().slice(0, 3)).toEqual(['شغال', 'اللي خلصت', 'ملغي']);
  });

  test('writes a price of 0 as an amount, and has no header over nothing', async () => {
    // Claims through the service directly, leaving this member with one open coupon and no closed
    // ones.
    await service.call('member', 'POST', '/app/offers/offer-free/claim', {});
    const app = await renderApp('/claims', { as: 'member' });
    // The list writes a price of 0 as money, unlike the coupon's own page, where it reads as free.
    expect(app.texts()).toContain('0 د.ع');
    expect(app.texts()).not.toContain('اللي خلصت');
  });

  // The second row leaves the market on another tab, to show that the button switches to the
  // offers and does not just go back.
  test.each(['/', '/market?tab=people'])(
    'leads, when empty, from %s to the offers',
    async (tab) => {
      const app = await renderApp(tab, { as: 'member' });
      await app.open('/claims');
      await app.press('شوف العروض');
      expect(app.path()).toBe('/market');
      expect(app.button('عروض النوادي')).toBeSelected();
      // Hidden elements count too, so the empty coupon page must be gone from the stack, not
      // merely covered.
      expect(screen.queryByText('ماكو كوبونات بعد', { includeHiddenElements: true })).toBeNull();
    },
  );
});
