/*
 * Runs product search, the product page and the shop page through the rendered app against a fake
 * service. Tests change the service's world, the stored device data or single network answers, and
 * then check visible texts, requests and the saved cart. Such changes must come before the screen
 * asks for its data, or be followed by a pull.
 */
import {
  answer,
  device,
  edited,
  network,
  refusal,
  renderApp,
  screen,
  service,
  type App,
} from '@test/app';

import type { ShopReviews } from '@/core/domain';

import { fmtAverage } from './shop-rules';

const SEARCH = 'دوّر على منتج';
const ADD = /^ضيف للسلة/;

/**
 * A cart that was never saved reads as an empty list, so tests can compare with `[]` in both
 * cases.
 */
const storedCart = (): unknown => JSON.parse(device.storage.get('tavrik.cart') ?? '[]');
/**
 * Changes the service's data and not the screen, so a page that is already open does not show it
 * until it fetches again.
 */
const closeShops = () => service.world.shops.forEach((shop) => (shop.isOpen = false));

/**
 * The quantity starts at 1, so 4 presses ask for 5. Each press is awaited, because the next must
 * see the updated button.
 */
async function stepUp(app: App, times: number) {
  for (let step = 0; step < times; step++) await app.press('زيد');
}

describe('the product search', () => {
  // Spaces around the text and a second press on the same category must cause no request, which is
  // why five steps leave three lines.
  test('asks again for each new text or category, from the same input', async () => {
    const app = await renderApp('/market?tab=shop');
    const input = app.input(SEARCH);
    await app.type(SEARCH, 'كرة');
    await app.type(SEARCH, ' كرة ');
    expect(app.texts()).toContain('كرة سلة قياس 7');
    expect(app.texts()).not.toContain('تيشيرت تمرين');

    await app.press('أحذية');
    await app.press('أحذية');
    expect(app.texts()).toContain('جرب كلمة ثانية.');
    expect(network.lines('GET /app/products')).toEqual([
      'GET /app/products',
      'GET /app/products?q=كرة',
      'GET /app/products?category=shoes&q=كرة',
    ]);

    // The strict comparison checks that the input is the same element. A remounted one would lose
    // the focus while the player types.
    await app.press('كل المنتجات');
    expect(app.texts()).toContain('كرة سلة قياس 7');
    expect(app.input(SEARCH) === input).toBe(true);
  });

  test('an empty answer for a city suggests another one', async () => {
    // The stored value is JSON, hence the quotes inside the string. It is set before rendering so
    // that the first request already carries the city.
    device.storage.set('tavrik.city', '"أربيل"');
    const app = await renderApp('/market?tab=shop');
    expect(network.lines('GET /app/products')).toContain('GET /app/products?city=أربيل');
    expect(app.texts()).toContain('جرب مدينة ثانية.');
  });
});

describe('the product page', () => {
  // Covers the whole path of a choice. Without a variant, adding gives an error toast. Four steps
  // on M make 5 × 15,000 = 75,000. Tapping L, with 2 left, cuts the quantity to 2 and the price to
  // 30,000. After adding, the button is back at 15,000 for one, and the cart holds 2.
  test('adds the chosen variant, at most its stock', async () => {
    const app = await renderApp('/products/product-shirt');
    expect(app.button(/S · خلص/)).toBeDisabled();
    expect(app.button('زيد')).toBeDisabled();
    await app.press(ADD);
    expect(app.toast()).toEqual({ message: 'اختار المقاس أو اللون أول', tone: 'error' });

    await app.press('M');
    await stepUp(app, 4);
    expect(app.texts()).toContain('ضيف للسلة · 75,000 د.ع');
    await app.press('L');
    expect(app.texts()).toContain('باقي 2');
    await app.press('ضيف للسلة · 30,000 د.ع');

    expect(app.toast()?.message).toBe('ضفناه لسلتك');
    expect(app.texts()).toContain('ضيف للسلة · 15,000 د.ع');
    expect(app.button('السلة')).toHaveTextContent('2');
    expect(storedCart()).toEqual([
      {
        shopId: 'shop-dijla',
        shopName: 'متجر دجلة الرياضي',
        productId: 'product-shirt',
        variantId: 'variant-shirt-l',
        title: 'تيشيرت تمرين',
        variantLabel: 'L',
        priceIqd: 15_000,
        imageUrl: expect.stringContaining('shirt'),
        qty: 2,
      },
    ]);
  });

  // Here one variant is selected from the start, even for the shoes, where the chooser is shown.
  // `qty - 1` steps from 1 reach the limit, and the button for more must then be disabled.
  test.each([
    { name: 'bottle', variantId: 'variant-bottle', qty: 4, chooser: false },
    { name: 'ball', variantId: 'variant-ball', qty: 20, chooser: false },
    { name: 'shoes', variantId: 'variant-shoes-42', qty: 4, chooser: true },
  ])('$name is ready without a tap, up to $qty', async ({ name, variantId, qty, chooser }) => {
    const app = await renderApp(`/products/product-${name}`);
    expect(app.texts().includes('المقاس أو اللون')).toBe(chooser);
    expect(screen.queryByText(/باقي/)).toBeNull();
    await stepUp(app, qty - 1);
    expect(app.button('زيد')).toBeDisabled();
    await app.press(ADD);
    expect(storedCart()).toMatchObject([{ variantId, qty }]);
  });

  test('a tapped variant that runs out is no longer selected', async () => {
    const app = await renderApp('/products/product-shirt');
    await app.press('L');
    // Another player buys the last two pieces of L while this page still shows them.
    await service.call('rival', 'POST', '/app/orders', {
      shopId: 'shop-dijla',
      items: [{ variantId: 'variant-shirt-l', qty: 2 }],
      fulfilment: 'pickup',
    });
    // The pull brings the new stock. The tap on L is still remembered, but it must no longer count
    // as a selection, so adding fails and the cart stays empty.
    await app.pull();
    await app.press(ADD);
    expect(app.toast()?.tone).toBe('error');
    expect(storedCart()).toEqual([]);
  });

  test('nothing is added when it is sold out or the shop is closed', async () => {
    const app = await renderApp('/products/product-sold-out');
    expect(app.button('هالمنتج خلص')).toBeDisabled();
    expect(app.texts()).not.toContain('العدد');

    // Closed after the first page and before the second is opened, so the ball's page is fetched
    // with its shop already shut.
    closeShops();
    await app.open('/products/product-ball');
    expect(app.texts()).toContain('المحل مسدود هسه.');
    expect(app.button(ADD)).toBeDisabled();
  });

  test.each([
    ['ball', 'التقييم 4.2 من 5 · بغداد · استلام من المحل · التوصيل: 5,000 د.ع', 'dijla'],
    ['bag', 'بغداد · التوصيل ببلاش', 'midrab'],
  ])('the shop card of the %s reads "%s"', async (name, subtitle, shop) => {
    const app = await renderApp(`/products/product-${name}`);
    await app.press(subtitle);
    expect(app.path()).toBe(`/shops/shop-${shop}`);
  });
});

describe('the shop page', () => {
  const replies = (app: App) => app.texts().filter((text) => text === 'رد المحل');

  // One shop reply is visible among the first three reviews and a second appears with the full
  // list, so counting replies shows that the list really grew. The button must disappear once
  // everything is shown.
  test('shows the terms and contacts, and three reviews until asked for all', async () => {
    const app = await renderApp('/shops/shop-dijla');
    expect(app.texts()).toEqual(
      expect.arrayContaining([
        '5,000 د.ع',
        'نوصل داخل بغداد خلال يومين.',
        '5 تقييمات',
        '5 تقييمات من ناس استلموا طلباتهم',
        'تيشيرت تمرين',
      ]),
    );
    expect(replies(app)).toHaveLength(1);
    await app.press('شوف الكل');
    expect(replies(app)).toHaveLength(2);
    expect(app.texts()).not.toContain('شوف الكل');

    await app.press('اتصل');
    await app.press('واتساب');
    expect(device.opened).toEqual(['tel:+9647700000201', 'https://wa.me/9647700000201']);
  });

  // The edited answer removes the rating and the first two reviews. What remains fits without a
  // button for showing all, and the line that counts the ratings must go too.
  test('a closed, unrated shop without products still lists its reviews', async () => {
    closeShops();
    service.world.products = [];
    network.on(
      'GET /app/shops/shop-dijla/reviews',
      edited<ShopReviews>((body) =>
        Object.assign(body, { rating: null, items: body.items.slice(2) }),
      ),
    );
    const app = await renderApp('/shops/shop-dijla');
    expect(app.texts()).toEqual(
      expect.arrayContaining(['مسدود', 'ماكو منتجات هسه', 'القياس طلع صغير.']),
    );
    expect(screen.queryByText(/استلموا طلباتهم|شوف الكل/)).toBeNull();
  });

  // This shop delivers for free but has no rating, pickup, phone or club page. Each missing part
  // must leave out its row or button entirely.
  test('leaves out what the shop lacks', async () => {
    const app = await renderApp('/shops/shop-midrab');
    expect(app.texts()).toEqual(expect.arrayContaining(['ببلاش', 'واتساب']));
    expect(screen.queryByText(/تقييم|الاستلام من المحل|اتصل|صفحة النادي/)).toBeNull();
  });
});

test.each([
  ['/products/product-ball', 'ما لگينا المنتج', 'كرة خماسي قياس 4'],
  ['/shops/shop-dijla', 'ما لگينا المحل', 'متجر دجلة الرياضي'],
])('%s survives a refusal and an empty answer', async (route, missing, found) => {
  // `network.on` returns a function that removes the override, so the retry after `lift()` reaches
  // the normal answer.
  const lift = network.on(`GET /app${route}`, refusal(403, 'hidden', 'مو متاح.'));
  const app = await renderApp(route);
  expect(app.texts()).toContain('مو متاح.');
  lift();
  await app.press('جرب مرة ثانية');
  expect(app.texts()).toContain(found);

  // An empty object must lead to the not-found state, even though the page was showing real data
  // just before the pull.
  network.on(`GET /app${route}`, answer({}));
  await app.pull();
  expect(app.texts()).toContain(missing);
});

// 4.35 is the telling case: as a binary number it lies slightly below 4.35, so a plain
// `toFixed(1)` would give 4.3 and not the expected 4.4. The 4 checks that the decimal is kept for
// whole numbers.
test('an average has one decimal, to the nearer tenth', () => {
  expect([4, 4.35, 4.249].map(fmtAverage)).toEqual(['4.0', '4.4', '4.2']);
});
