/*
 * Follows a guest's cart through two shops, sign-in, two orders and a review. Each shop's part of
 * the cart is ordered separately: the first order is cancelled, the second delivered and reviewed.
 * The test plays the shop by moving the order on in the service.
 */
import { DEFAULT_PASSWORD } from '@service/index';

import { expect, test } from './support';

test('a guest fills a cart from two shops, signs in, orders twice, cancels one and reviews the other', async ({
  open,
  service,
}) => {
  const page = await open('/market?tab=shop');
  // A plain string matches any part of a name, in either case, so short names such as M are given
  // as anchored patterns.
  const button = (name: string | RegExp) => page.getByRole('button', { name });
  const input = (name: string) => page.getByRole('textbox', { name });

  // Key by key: every letter changes the results, and the input must keep its focus.
  await input('دوّر على منتج').click();
  await page.keyboard.type('تيشيرت', { delay: 50 });
  await expect(input('دوّر على منتج')).toHaveValue('تيشيرت');
  await button('تيشيرت تمرين').click();
  await button(/^M$/).click();
  await button('زيد').click();
  await button('ضيف للسلة · 30,000').click();
  await page.goBack();
  await input('دوّر على منتج').clear();
  await button('جنطة رياضية').click();
  await button('ضيف للسلة').click();
  await button(/^السلة$/).click();

  // The cart must outlive a reload while nobody is signed in. Two shops give two checkout buttons.
  await page.reload();
  await expect(button('كمّل الطلب')).toHaveCount(2);
  await button('كمّل الطلب').first().click();
  await input('رقم التلفون').fill('07700000003');
  await input('كلمة المرور').fill(DEFAULT_PASSWORD);
  await button(/^دخول$/).click();

  await button('كمّل الطلب').first().click();
  await button('دز الطلب · 30,000').click();
  await button('الغي الطلب').click();
  await button('الغيه').click();
  await expect(page.getByText('لغيت هالطلب.')).toBeVisible();

  await page.goto('/cart');
  // Without first(), this click also proves that one button is left, since a locator that matches
  // two elements throws.
  await button('كمّل الطلب').click();
  await input('عنوان التوصيل').fill('زيونة، قرب الجامع');
  await button('دز الطلب').click();
  await expect(page.getByText('بغداد · زيونة، قرب الجامع')).toBeVisible();

  // A completed order opens the review, and the reload lets the page read the new state.
  service.others.moveOrder(page.url().replace(/.*\//, ''), 'completed');
  await page.reload();
  await button('5 من 5').click();
  await input('اكتب رأيك').fill('وصلت بسرعة');
  await button('دز التقييم').click();
  await expect(button('عدّل التقييم')).toBeVisible();

  await button('بيت المضرب').click();
  await expect(page.getByText('تقييم واحد من ناس استلموا طلباتهم')).toBeVisible();
});
