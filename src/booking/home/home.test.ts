/*
 * Covers the home screen from session start to failed refresh, using the rendered app and a
 * simulated network. Tests that need a special feed edit the usual answer before rendering, so the
 * other fields stay realistic.
 */
import { edited, network, noAnswer, renderApp, screen, service, within } from '@test/app';

import type { Home } from '@/core/domain';

const FEED = 'GET /app/home';

test('the feed waits for the session, and is read again for another city', async () => {
  // While this answer is held the session is still loading, which keeps the feed query disabled:
  // the greeting shows, but no feed request may go out.
  const release = network.hold('GET /app/me');
  const app = await renderApp('/', { as: 'captain' });
  expect(app.texts()).toContain('هلا بيك');
  expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
  expect(network.lines(FEED)).toEqual([]);

  release();
  await app.settle();
  expect(app.texts()).toEqual(
    expect.arrayContaining(['هلا علي', 'مبارياتك الجاية', 'نوادي بغداد', 'المنتجات']),
  );

  await app.press('اختار المدينة');
  await app.press('كل المدن');
  expect(app.texts()).toEqual(expect.arrayContaining(['النوادي', 'ملعب شط العرب']));
  // Choosing all cities empties the city, and the second request then carries no query at all.
  expect(network.lines(FEED)).toEqual([`${FEED}?city=بغداد`, FEED]);
});

test('the next booking is dated by the feed, and waiting requests are counted in full', async () => {
  // Moves the feed's own date to the day of the booking, so the card has to say today. The count
  // of 12 checks that two digits are not shortened.
  network.on(
    FEED,
    edited<Home>((home) => Object.assign(home, { today: '2026-03-06', pendingRequests: 12 })),
  );
  const app = await renderApp('/', { as: 'captain' });
  expect(within(app.button('حجزك الجاي')).getByText('اليوم · 7:00 – 8:00 م')).toBeOnTheScreen();
  expect(within(app.button('طلبات الفرق تنتظر ردك')).getByText('12')).toBeOnTheScreen();
});

test.each([
  ['captain', 'الإشعارات', '/notifications'],
  [undefined, 'الإشعارات', '/auth/login'],
  ['captain', 'حجزك الجاي', '/bookings/booking-confirmed'],
  ['captain', 'طلبات الفرق تنتظر ردك', '/requests'],
  ['newcomer', 'وثّق رقمك', '/verify'],
] as const)('for %s, "%s" opens %s', async (as, name, route) => {
  const app = await renderApp('/', { as });
  await app.press(name);
  expect(app.path()).toBe(route);
});

test('each section leads to all of its kind', async () => {
  const app = await renderApp('/');
  const reached = [];
  // The buttons come in screen order, which fixes the order of the routes expected below.
  for (const link of screen.getAllByRole('button', { name: 'شوف الكل' })) {
    await app.press(link);
    reached.push([app.path(), app.params().tab]);
    await app.back();
  }
  // The market holds three of the sections, so the tab is compared along with the path.
  expect(reached).toEqual([
    ['/clubs', undefined],
    ['/tournaments', undefined],
    ['/market', 'offers'],
    ['/market', 'people'],
    ['/market', 'shop'],
  ]);
});

test('tournaments and listings are cut to three, and the strips are not', async () => {
  const home = await service.call<Home>(null, 'GET', '/app/home');
  // Copies the first item five times with different ids, as the ids serve as React keys. Name and
  // title get the same text, so a card can be counted whichever of them it shows.
  const five = <Item>(items: Item[], name: string) =>
    ['1', '2', '3', '4', '5'].map((n) => ({ ...items[0], id: n, name, title: name }));
  network.on(
    FEED,
    edited<Home>((feed) =>
      Object.assign(feed, {
        tournaments: five(home.tournaments, 'a cup'),
        listings: five(home.listings, 'a listing'),
        offers: five(home.offers, 'an offer'),
        products: five(home.products, 'a product'),
      }),
    ),
  );
  const app = await renderApp('/');
  const count = (name: string) => app.texts().filter((text) => text === name).length;
  // The lists are cut to 3 and the strips keep all 5.
  expect(['a cup', 'a listing', 'an offer', 'a product'].map(count)).toEqual([3, 3, 5, 5]);
});

test('an empty feed keeps only the clubs header, also when a refresh fails', async () => {
  const empty = { clubs: [], tournaments: [], offers: [], listings: [], products: [] };
  network.on(
    FEED,
    edited<Home>((home) => Object.assign(home, empty)),
  );
  const app = await renderApp('/');
  // Replaces the answer only after the first load, so the failure hits a refresh and the feed
  // already read must stay without an error message.
  network.on(FEED, noAnswer);
  await app.pull();
  await app.waitForRetries();
  // The one button left belongs to the clubs heading, which does not depend on there being clubs.
  expect(screen.getAllByRole('button', { name: 'شوف الكل' })).toHaveLength(1);
  expect(app.texts().join()).not.toMatch(/ما گدرنا نحمّل|وثّق رقمك|تنتظر ردك|مبارياتك/);
});
