/*
 * Opens every route in SCREENS as the captain and checks that its data appears, that nothing
 * spills out of a 360 pixel window, and that axe finds no serious or critical fault.
 */
import AxeBuilder from '@axe-core/playwright';
import { SCREENS, STORED_CART } from '@test/screens';

import { expect, test } from './support';

// Runs in the page. What a sideways strip holds may lie outside the window; nothing else may.
function textsOutsideTheWindow() {
  // Climbs the parents until one scrolls sideways; running out of parents means that the element
  // is in no strip.
  const inStrip = (element: Element | null): boolean =>
    element !== null &&
    (getComputedStyle(element).overflowX === 'auto' || inStrip(element.parentElement));

  return [...document.querySelectorAll('#root [dir=auto], #root [role=button]')]
    .filter((element) => {
      // One pixel is allowed for rounding: in a window of 360 a right edge at 361 passes and one
      // at 362 is reported.
      const { left, right } = element.getBoundingClientRect();
      return (left < -1 || right > innerWidth + 1) && !inStrip(element);
    })
    .map((element) => element.textContent);
}

for (const { route, shows } of SCREENS) {
  test(`${route} draws its data, fits the phone and is accessible`, async ({ open, context }) => {
    // Must be registered before the page opens, so that the app finds the cart at its first read.
    // A blank page has no host, and its storage cannot be used.
    await context.addInitScript(
      (cart) => location.host && localStorage.setItem('tavrik.cart', cart),
      STORED_CART,
    );
    const page = await open(route, { as: 'captain' });
    await expect(page.getByText(shows).filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByTestId('skeleton').filter({ visible: true })).toHaveCount(0);

    expect(await page.evaluate(textsOutsideTheWindow)).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);

    // The palette is fixed.
    const { violations } = await new AxeBuilder({ page }).disableRules('color-contrast').analyze();
    const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
    expect(grave.map(({ id, nodes }) => [id, nodes[0]?.html])).toEqual([]);
  });
}
