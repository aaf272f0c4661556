/*
 * Checks layout and layering that only a real browser can show: a toast above a sheet,
 * right-to-left order, and text that fits its card.
 */
import { expect, test } from './support';

test('a toast can be read and tapped above an open sheet', async ({
  open,
  allowFailedRequests,
}) => {
  // The refusal is provoked, and without this the error that Chromium logs for it would fail the
  // test.
  allowFailedRequests(429);
  const page = await open('/products/product-ball', { as: 'captain' });
  await page.route('**/app/reports', (route) =>
    route.fulfill({ status: 429, json: { error: { message: 'على كيفك' } } }),
  );
  await page.getByRole('button', { name: 'بلّغ عن هالمنتج' }).click();
  await page.getByRole('button', { name: 'دز البلاغ' }).click();

  await page.getByRole('button', { name: 'على كيفك' }).click();
  // The short limit makes the tap remove the toast, not a later expiry. The sheet's button must
  // then still be there, so the tap did not close the sheet.
  await expect(page.getByText('على كيفك')).toHaveCount(0, { timeout: 1000 });
  await expect(page.getByRole('button', { name: 'دز البلاغ' })).toBeVisible();
});

test("a strip begins at the right edge, and a team's own goals stand at the right", async ({
  open,
}) => {
  const slots = await open('/slots');
  const today = await slots.getByRole('button', { name: /^اليوم/ }).boundingBox();
  // The window is 360 wide and the margin 16, so the first chip must end at 344.
  expect(today && today.x + today.width).toBe(360 - 16);

  const team = await open('/teams/team-nusoor');
  const score = team
    .getByText(/^\u200f\d+ – \d+$/)
    .filter({ visible: true })
    .first();
  // Measures where the first and last characters are drawn: for "3 – 1" these are indexes 0 and 4.
  // Without a text node both give 0, and the comparison below fails.
  const [own = 0, theirs = 0] = await score.evaluate(({ lastChild }) =>
    [0, (lastChild?.textContent?.length ?? 1) - 1].map((index) => {
      const range = new Range();
      if (lastChild) range.setStart(lastChild, index);
      if (lastChild) range.setEnd(lastChild, index + 1);
      return range.getBoundingClientRect().x;
    }),
  );
  expect(own).toBeGreaterThan(theirs);
});

test("a tournament card's sport and format are not cut", async ({ open }) => {
  const page = await open('/tournaments');
  const lines = page.getByText(/^كرة القدم · مجموعات/).filter({ visible: true });
  // evaluateAll does not wait, and an empty list would count as nothing cut.
  await expect(lines.first()).toBeVisible();
  const cut = await lines.evaluateAll(
    (all) => all.filter((line) => line.scrollWidth > line.clientWidth).length,
  );
  expect(cut).toBe(0);
});
