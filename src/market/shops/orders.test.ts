/*
 * Exercises the order list, the order page, cancelling and reviewing through the rendered app.
 * Tests usually open a seeded order as the captain, act on it, and compare visible texts with the
 * requests sent. Some change the order in the service behind the app's back, to check that the
 * page catches up with a state it did not cause.
 */
import { device, edited, network, refusal, renderApp, screen, service } from '@test/app';

import type { Order } from '@/core/domain';

const CANCEL = 'POST /app/orders/order-placed/cancel';
const REVIEW = /^POST .*\/review$/;
const COMMENT = 'اكتب رأيك (اختياري)';
const TALK_TO_SHOP = 'المحل بدا يجهز طلبك. حتى تلغيه، احچي وياهم.';

/**
 * The name completes a seeded order id: 'placed' opens /orders/order-placed.
 */
const openOrder = (name: string) => renderApp(`/orders/order-${name}`, { as: 'captain' });

describe('the list', () => {
  test('puts open orders before the old ones, and goes when the session ends', async () => {
    // Done before rendering, so the list's first read already has this order as completed.
    service.others.moveOrder('order-confirmed', 'completed');
    const app = await renderApp('/orders', { as: 'captain' });
    // Keeps just the badges and headings, in screen order, so that the sequence can be compared
    // without the rest of each card.
    const outline = app
      .texts()
      .filter((text) => /^(طلب جديد|جاهز|بالطريق|اكتمل|الطلبات)/.test(text));
    // Three open orders come first, then the heading of the old ones, then a completed order.
    expect(outline.slice(0, 5)).toEqual([
      'طلب جديد',
      'جاهز للاستلام',
      'بالطريق',
      'الطلبات القديمة',
      'اكتمل',
    ]);
    expect(app.texts()).toEqual(
      expect.arrayContaining(['كرة خماسي قياس 4، مطارة مي لتر', '3 قطع · قبل ساعة', '37,000 د.ع']),
    );

    // The 401 answers a refresh of a list already on screen; the orders must disappear with the
    // session and not linger from the cache.
    network.on('GET /app/orders', refusal(401, 'unauthorized', 'سجّل دخول.'));
    await app.pull();
    expect(app.texts()).toContain('سجّل دخول حتى تشوف مشترياتك');
    expect(app.texts()).not.toContain('طلب جديد');
  });

  test('leads to the products while it is empty', async () => {
    const app = await renderApp('/market?tab=shop', { as: 'newcomer' });
    await app.press('مشترياتي');
    await app.press('شوف المنتجات');
    expect(app.path()).toBe('/market');
  });
});

test.each([
  ['/market?tab=shop', 'مشترياتي', '/orders'],
  ['/orders', 'ادخل', '/orders'],
  ['/orders/order-placed', 'ادخل', '/orders/order-placed'],
])('a guest on %s is sent to sign in', async (route, button, next) => {
  const app = await renderApp(route);
  await app.press(button);
  expect([app.path(), app.params()]).toEqual(['/auth/login', { next }]);
  // A guest's visit must not even ask for orders, whichever of the three routes it starts from.
  expect(network.lines(/orders/)).toEqual([]);
});

describe('the order page', () => {
  // Each row holds the end of an order id, the texts that must appear and the texts that must not.
  test.each([
    [
      'placed',
      ['بغداد · الكرادة، داخل ملاعب دجلة', 'أمرّ عليكم قبل اللعبة.', '12,000 د.ع'],
      ['التوصيل', TALK_TO_SHOP, 'قيّم المحل'],
    ],
    [
      'confirmed',
      ['المحل أكّد طلبك وگاعد يجهزه للتوصيل.', 'M · العدد: 3', '50,000 د.ع', TALK_TO_SHOP],
      ['الغي الطلب', 'ملاحظتك'],
    ],
    ['out-for-delivery', ['ببلاش', 'بغداد · المنصور، شارع 14 رمضان، قرب الصيدلية'], ['اتصل']],
    ['cancelled-by-shop', ['المحل لغى هالطلب.', 'السبب: القطعة خلصت من المخزن.'], [TALK_TO_SHOP]],
    ['review-locked', ['استلمت طلبك.', 'تقييمك للمحل'], ['عدّل التقييم']],
  ])('order-%s', async (name, shown, absent) => {
    const texts = (await openOrder(name)).texts();
    expect(texts).toEqual(expect.arrayContaining(shown));
    // Filtering down to the unwanted texts that were found makes a failure name them, where a
    // plain boolean would not.
    expect(absent.filter((text) => texts.includes(text))).toEqual([]);
  });

  test('the chat names the order, no club is offered, and only a product on sale opens', async () => {
    network.on(
      'GET /app/orders/order-placed',
      edited<{ order: Order }>(({ order }) => {
        // A fixed code makes the chat message below predictable.
        order.code = 'TS-1';
        // The shop is given a club on purpose, so the missing club link is the page's choice and
        // not a lack of data.
        Object.assign(order.shop, { clubSlug: 'dijla' });
        // The fallback object keeps the type checker content when the list has no second item.
        Object.assign(order.items[1] ?? {}, { productId: null });
      }),
    );
    const app = await openOrder('placed');
    expect(app.texts()).not.toContain('صفحة النادي');
    await app.press('واتساب');
    expect(device.opened.map(decodeURIComponent)).toEqual([
      'https://wa.me/9647700000201?text=هلا، أسأل عن طلبي TS-1.',
    ]);
    // Its product id is null, so the row is plain; the ball beside it keeps its id and opens its
    // page.
    expect(screen.queryByRole('button', { name: 'مطارة مي لتر' })).toBeNull();
    await app.press('كرة خماسي قياس 4');
    expect(app.path()).toBe('/products/product-ball');
  });

  test('cancelling asks first, and shows the answer without waiting for a new read', async () => {
    const app = await openOrder('placed');
    await app.press('الغي الطلب');
    expect(device.alert).toMatchObject({ title: 'تلغي الطلب؟', message: 'نبلغ المحل.' });
    // Declining the question must stop the action before a request is made.
    await app.answer('لا');
    expect(network.sent(CANCEL)).toEqual([]);

    // Holding the next read of the order means that the cancelled sentence below can come only
    // from the answer to the cancellation itself.
    const release = network.hold('GET /app/orders/order-placed');
    await app.press('الغي الطلب');
    await app.answer('الغيه');
    expect(network.bodies(CANCEL)).toEqual([{}]);
    expect(app.toast()?.message).toBe('طلبك انلغى');
    expect(app.texts()).toContain('لغيت هالطلب.');
    release();
  });

  test('a refused cancellation shows the order as it is now', async () => {
    const app = await openOrder('placed');
    // The page was read while the order was still placed, so its cancel button is out of date when
    // pressed.
    service.others.moveOrder('order-placed', 'confirmed');
    await app.press('الغي الطلب');
    await app.answer('الغيه');
    expect(app.toast()).toEqual({ message: 'هالطلب ما ينلغي من التطبيق بعد.', tone: 'error' });
    // Both texts belong to a confirmed order, so they show that the page took in the new state
    // after the refusal.
    expect(app.texts()).toEqual(
      expect.arrayContaining(['المحل أكّد طلبك وگاعد يجهزه. نبلغك من يجهز.', TALK_TO_SHOP]),
    );
  });
});

describe('the review', () => {
  test('is written, and an abandoned edit leaves no trace', async () => {
    const app = await openOrder('completed');
    expect(app.texts()).toContain('تقييمك يطلع بصفحة المحل باسمك الأول. تگدر تعدّله خلال 14 يوم.');
    // No star is chosen yet, so this press yields the error and sends nothing; the request list at
    // the end has no entry for it.
    await app.press('دز التقييم');
    expect(app.toast()).toEqual({ message: 'اختار عدد النجوم', tone: 'error' });
    await app.press('4 من 5');
    // A comment of spaces is trimmed and sent as an empty string.
    await app.type(COMMENT, '  ');
    await app.press('دز التقييم');
    expect(app.toast()?.message).toBe('شكراً على تقييمك');
    expect(app.texts()).toContain('استلمت طلبك.');

    await app.press('عدّل التقييم');
    // This edit is dropped by the cancel button. Opening the form again starts from the saved
    // review, which is why the second body below equals the first.
    await app.press('1 من 5');
    await app.type(COMMENT, 'مو زين');
    await app.press('لا، خليه');
    await app.press('عدّل التقييم');
    await app.press('احفظ');
    expect(app.toast()?.message).toBe('عدّلنا تقييمك');
    expect(app.texts()).toContain('تقييمك للمحل');
    expect(network.bodies(REVIEW)).toEqual([
      { rating: 4, comment: '' },
      { rating: 4, comment: '' },
    ]);
  });

  test('a failed save keeps the form; a rating changed elsewhere resets it', async () => {
    network.on(REVIEW, refusal(500, 'internal', 'صار خلل.'));
    const app = await renderApp('/orders/order-female-captain', { as: 'femaleCaptain' });
    await app.press('عدّل التقييم');
    expect(screen.getByText(/^تقييمچ يطلع.*تعدّلينه خلال 14 يوم\.$/)).toBeOnTheScreen();
    await app.type(COMMENT, 'تأخروا');
    await app.press('احفظ');
    expect(app.toast()?.tone).toBe('error');
    // The form was not closed by the failed save, so the typed text is still there to send again.
    expect(app.input(COMMENT)).toHaveDisplayValue('تأخروا');

    // Stands for a second device: the review changes in the service while this app still has its
    // form open with unsaved text.
    await service.call('femaleCaptain', 'POST', '/app/orders/order-female-captain/review', {
      rating: 2,
      comment: 'من جهاز ثاني',
    });
    await app.pull();
    // This button exists on the card and not in the form, so pressing it relies on the refreshed
    // order having closed the open form.
    await app.press('عدّل التقييم');
    expect(app.button('2 من 5')).toBeSelected();
    // The unsaved text has given way to the comment that was saved elsewhere.
    expect(app.input(COMMENT)).toHaveDisplayValue('من جهاز ثاني');
  });
});
