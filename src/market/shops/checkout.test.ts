/*
 * Drives the cart and checkout through the rendered app, from stored cart lines to the request
 * body that reaches the orders endpoint. Most cases fill device storage first, open the first
 * shop's checkout and press send, then check the toast, the route and what is left in storage.
 * Held, stalled and refused answers cover what happens between sending an order and learning its
 * fate.
 */
import {
  answer,
  device,
  network,
  noAnswer,
  refusal,
  renderApp,
  screen,
  service,
  stalled,
  type App,
} from '@test/app';

import type { CartLine } from '@/core/domain';

const ORDER = 'POST /app/orders';
const SHOP = 'GET /app/shops/shop-dijla';
const SEND = /^دز الطلب/;
const ADDRESS = 'عنوان التوصيل';
const NOTE = 'ملاحظة للمحل (اختيارية)';
const PRICE_WARNING = /بعض الأسعار تغيرت/;

/**
 * Ids are built from the names: 'ball' at 'dijla' gives variant-ball and shop-dijla, the same shop
 * id as in the SHOP request above.
 */
const line = (name: string, shop: string, priceIqd: number, qty: number): CartLine => ({
  shopId: `shop-${shop}`,
  shopName: shop,
  productId: `product-${name}`,
  variantId: `variant-${name}`,
  title: name,
  variantLabel: '',
  imageUrl: null,
  priceIqd,
  qty,
});
/**
 * Two balls make 50,000 and the bottle 6,000, so this shop's lines come to 56,000; the bag belongs
 * to another shop and makes 30,000.
 */
const BALLS = line('ball', 'dijla', 25_000, 2);
const BAG = line('bag', 'midrab', 30_000, 1);
const BOTTLE = line('bottle', 'dijla', 6_000, 1);

/**
 * Has to run before renderApp in these tests, so that the app starts with a filled cart.
 */
const fillCart = (...lines: CartLine[]) => device.storage.set('tavrik.cart', JSON.stringify(lines));
const storedCart = (): unknown => JSON.parse(device.storage.get('tavrik.cart') ?? '[]');

/**
 * With several shops in the cart there are several such buttons; the first belongs to the shop
 * whose line comes first.
 */
async function openFirstCheckout(app: App) {
  const [first] = screen.getAllByRole('button', { name: 'كمّل الطلب' });
  if (first) await app.press(first);
}

async function checkOut(lines: CartLine[], as: 'captain' | 'newcomer' = 'captain') {
  fillCart(...lines);
  const app = await renderApp('/cart', { as });
  await openFirstCheckout(app);
  return app;
}

test('a guest edits the cart, and signs in to order', async () => {
  fillCart(BALLS, BOTTLE);
  const app = await renderApp('/cart');
  expect(screen.queryByText(/أكثر من محل/)).toBeNull();
  await app.press('شيل bottle من السلة');
  await app.press('زيد');
  // The bottle is gone and the balls went from 2 to 3, so 3 × 25,000 = 75,000.
  expect(app.texts()).toEqual(expect.arrayContaining(['3 قطع', '75,000 د.ع']));

  await app.press('كمّل الطلب');
  expect(app.hasSheet()).toBe(false);
  // The next parameter names the cart, so that signing in can lead back to it.
  expect([app.path(), app.params()]).toEqual(['/auth/login', { next: '/cart' }]);
});

test('the empty cart leads to the products', async () => {
  const app = await renderApp('/cart');
  await app.press('شوف المنتجات');
  expect(app.path()).toBe('/market');
  expect(app.button('المنتجات')).toBeSelected();
});

// The bag sits between two lines of the other shop, so grouping has to gather lines that are not
// neighbours.
test('each shop gets its own order, which takes only its lines', async () => {
  const app = await checkOut([BALLS, BAG, BOTTLE]);
  expect(screen.getByText(/أكثر من محل/)).toBeOnTheScreen();
  expect(app.texts()).toContain('بغداد · الكرادة، داخل ملاعب دجلة');
  expect(screen.queryByText(PRICE_WARNING)).toBeNull();
  await app.press('توصيل');
  // Delivery adds a fee of 5,000 to the 56,000 of the lines.
  expect(app.texts()).toContain('دز الطلب · 61,000 د.ع');
  // This address is typed for delivery and then pickup is chosen, so it must be missing from the
  // first request body below.
  await app.type(ADDRESS, 'عنوان ما ينراد');
  await app.press('من المحل');
  // A note of spaces is trimmed to nothing and becomes undefined, which JSON leaves out of the
  // body.
  await app.type(NOTE, '   ');
  await app.press('دز الطلب · 56,000 د.ع');

  expect(app.toast()?.message).toBe('طلبك وصل للمحل');
  expect(app.path()).toMatch(/^\/orders\//);
  expect(app.texts()).toEqual(expect.arrayContaining(['طلب جديد', '56,000 د.ع']));
  expect(storedCart()).toEqual([BAG]);
  await app.back();
  expect(app.path()).toBe('/');

  await app.open('/cart');
  await app.press('كمّل الطلب');
  expect(app.texts()).toContain('ببلاش');
  // This shop offers delivery alone, so there is no switch and delivery applies without a choice.
  expect(app.texts()).not.toContain('من المحل');
  expect(app.button('بغداد')).toBeSelected();
  await app.press('النجف');
  // Trimmed, this address has 4 characters, one below the minimum of 5; the next one has exactly 5
  // and passes.
  await app.type(ADDRESS, '  حي 1  ');
  await app.press(SEND);
  expect(app.toast()).toEqual({ message: 'اكتب عنوان التوصيل', tone: 'error' });
  await app.type(ADDRESS, ' حي 12 ');
  await app.type(NOTE, ' اتصلوا ');
  await app.press('دز الطلب · 30,000 د.ع');

  expect(storedCart()).toEqual([]);
  expect(network.bodies(ORDER)).toEqual([
    {
      shopId: 'shop-dijla',
      items: [
        { variantId: 'variant-ball', qty: 2 },
        { variantId: 'variant-bottle', qty: 1 },
      ],
      fulfilment: 'pickup',
    },
    {
      shopId: 'shop-midrab',
      items: [{ variantId: 'variant-bag', qty: 1 }],
      fulfilment: 'delivery',
      city: 'النجف',
      address: 'حي 12',
      note: 'اتصلوا',
    },
  ]);
});

// The empty case shows that a missing browsing city does not block the order: the body carries an
// empty city.
test.each(['البصرة', ''])(
  'a player without a city starts from the browsing city "%s"',
  async (city) => {
    device.storage.set('tavrik.city', JSON.stringify(city));
    const app = await checkOut([BAG], 'newcomer');
    await app.type(ADDRESS, 'شارع الكورنيش');
    await app.press(SEND);
    expect(network.bodies(ORDER)).toMatchObject([{ city }]);
  },
);

test('an order on its way cannot be sent again, even by closing the sheet', async () => {
  const release = network.hold(ORDER);
  const app = await checkOut([BALLS]);
  // The second press comes while the first order is held, and closing the sheet is ignored for the
  // same reason.
  await app.pressTwice(SEND);
  await app.closeSheet();
  expect(app.button(SEND)).toBeBusy();

  release();
  await app.settle();
  expect(network.sent(ORDER)).toHaveLength(1);
  expect(app.hasSheet()).toBe(false);
});

test('an answer whose body stalls ends after twenty seconds, as an order that was placed', async () => {
  network.on(ORDER, stalled);
  const app = await checkOut([BALLS, BAG]);
  await app.press(SEND);
  // 19,900 ms is just short of the limit and the button must still be busy; the next 100 ms reach
  // 20,000.
  await app.wait(19_900);
  expect(app.button(SEND)).toBeBusy();
  await app.wait(100);
  // The order counts as placed but no id was received, so the app goes to the list and not to an
  // order page.
  expect([app.path(), app.toast()?.message]).toEqual(['/orders', 'طلبك وصل للمحل']);
  expect(storedCart()).toEqual([BAG]);
});

// The session is ended by a 401 on an unrelated request while the order is held. The cart outlives
// the session, so lines left in it could be ordered a second time.
test('an order leaves the cart although the session ended before its answer came', async () => {
  const release = network.hold(ORDER);
  const app = await checkOut([BALLS]);
  await app.press(SEND);
  network.on('GET /app/notifications', refusal(401, 'unauthorized', 'دخولك انتهى.'));
  await app.refetch();
  release();
  await app.settle();
  expect([app.path(), storedCart()]).toEqual(['/orders', []]);
});

test('a conflict reads the shop again and shows what changed', async () => {
  const app = await checkOut([BALLS]);
  await app.type(NOTE, 'العصر');
  service.world.shops.forEach((shop) => (shop.isOpen = false));
  // Raising the prices in the service leaves the stored cart at 25,000 a ball. The button
  // therefore still says 50,000, and the warning tells the player that the amounts differ.
  service.world.products.forEach((product) => (product.priceIqd += 1_000));
  await app.press(SEND);

  expect(app.toast()).toEqual({ message: 'المحل ما ياخذ طلبات هسه.', tone: 'error' });
  expect(app.texts()).toContain('المحل مسدود هسه.');
  expect(screen.getByText(PRICE_WARNING)).toBeOnTheScreen();
  expect(app.button('دز الطلب · 50,000 د.ع')).toBeDisabled();
  expect(app.input(NOTE)).toHaveDisplayValue('العصر');
  expect(storedCart()).toEqual([BALLS]);
});

test('any other failure changes nothing, and reopening starts afresh', async () => {
  network.on(ORDER, noAnswer);
  const app = await checkOut([BALLS]);
  await app.type(NOTE, 'العصر');
  await app.press(SEND);
  expect(app.toast()?.tone).toBe('error');
  // One read in total: a failure other than a conflict does not fetch the shop again.
  expect(network.sent(SHOP)).toHaveLength(1);
  expect(app.input(NOTE)).toHaveDisplayValue('العصر');
  expect(app.button(SEND)).toBeEnabled();
  expect(storedCart()).toEqual([BALLS]);

  await app.closeSheet();
  await app.press('كمّل الطلب');
  expect(app.input(NOTE)).toHaveDisplayValue('');
});

// The empty answer matters because it is a successful read without a shop; it must not count as
// fresh when the sheet is mounted again.
test.each([
  ['a refusal', refusal(404, 'not_found', 'ما لگينا المحل.')],
  ['an empty answer', answer({})],
])('after %s for the shop, reopening the sheet reads it again', async (_name, reply) => {
  const lift = network.on(SHOP, reply);
  const app = await checkOut([BALLS]);
  expect(screen.getByText(/ما گدرنا نجيب معلومات المحل/)).toBeOnTheScreen();
  expect(app.button(SEND)).toBeDisabled();

  lift();
  await app.closeSheet();
  await app.press('كمّل الطلب');
  expect(app.button(SEND)).toBeEnabled();
});
