/*
 * Follows one coupon from claiming an offer to cancelling it, moving between the screens with the
 * browser's own history.
 */
import { expect, test } from './support';

test('a player claims an offer, finds the coupon in the list and cancels it', async ({ open }) => {
  const offer = 'دورة بادل للمبتدئين';
  const page = await open('/market', { as: 'member' });
  const button = (name: string) => page.getByRole('button', { name });

  await button('عروض النوادي').click();
  await button(offer).click();
  await button('احجز العرض').click();
  await button('احجزه').click();
  await expect(button('انسخ الرمز')).toBeVisible();

  // Goes back past the coupon and the offer to the list, whose card must already count the claim
  // and show 2 left.
  await page.goBack();
  await page.goBack();
  await expect(button(offer)).toContainText('باقي 2');
  await button('كوبوناتي').click();
  await button('ينتظر الدفع').click();
  await button('الغي الكوبون').click();
  await button('الغيه').click();
  await expect(page.getByText('هالكوبون انلغى.')).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'اللي خلصت' })).toBeVisible();
});
