/*
 * Checks that the app starts on its tabs in right-to-left order, and that unknown addresses lead
 * home.
 */
import { expect, test } from './support';

const TABS = ['الرئيسية', 'البطولات', 'الفرق', 'السوق', 'حسابي'];

test('the app starts with its five tabs, from right to left', async ({ open }) => {
  const page = await open('/', { as: 'captain' });
  const tabs = page.getByRole('tab');
  await expect(tabs).toContainText(TABS);

  const edges = await tabs.evaluateAll((all) => all.map((tab) => tab.getBoundingClientRect().x));
  // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
  // Falling x values mean right to left.
  expect(edges).toEqual([...edges].sort((a, b) => b - a));
});

for (const address of ['/_sitemap', '/no/such/page']) {
  test(`${address} opens the home tab`, async ({ open }) => {
    const page = await open(address);
    await expect(page.getByRole('tab', { name: 'الرئيسية', selected: true })).toBeVisible();
    await expect(page).toHaveURL('/');
  });
}
