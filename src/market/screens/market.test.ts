/*
 * Runs the market tab through the whole app: which segment a route opens, what switching segments
 * does to the history and the filters, and how the cart button follows the cart.
 */
import { router } from 'expo-router';

import { network, renderApp, within } from '@test/app';

// `tab=all` matches no segment and must act like a missing tab. The exact request list fails if a
// hidden section is mounted as well.
test.each([
  ['/market', 'لاعبين وفرق', 'listings'],
  ['/market?tab=all', 'لاعبين وفرق', 'listings'],
  ['/market?tab=offers', 'عروض النوادي', 'offers'],
  ['/market?tab=shop', 'المنتجات', 'products'],
])('%s shows "%s" and reads no other section', async (route, segment, list) => {
  const app = await renderApp(route);
  expect(app.button(segment)).toBeSelected();
  expect(network.lines(/listings|offers|products/)).toEqual([`GET /app/${list}`]);
});

// `toEqual` on the params also fails if a filter is left behind in the route.
test('switching segments stacks no screen and forgets the filters', async () => {
  const app = await renderApp('/market');
  const couldGoBack = router.canGoBack();
  await app.press('البادل');
  await app.press('المنتجات');
  expect(app.params()).toEqual({ tab: 'shop' });
  await app.press('لاعبين وفرق');
  expect(app.button('كل الرياضات')).toBeSelected();
  expect(router.canGoBack()).toBe(couldGoBack);
});

test('the cart button counts what was added on a product page', async () => {
  const app = await renderApp('/market');
  await app.open('/products/product-ball');
  await app.press(/للسلة/);
  await app.back();
  expect(within(app.button('السلة')).getByText('1')).toBeOnTheScreen();
  await app.press('السلة');
  expect(app.path()).toBe('/cart');
});
