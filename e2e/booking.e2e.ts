/*
 * Follows a guest from a free slot through sign-in to a booking, its confirmation, its
 * cancellation and a second booking. The browser plays the guest, while the test acts on the
 * service directly for the venue's side.
 */
import { DEFAULT_PASSWORD } from '@service/index';

import { expect, test } from './support';

test('a guest signs in, books for a team, is confirmed, cancels and books again', async ({
  open,
  service,
}) => {
  const page = await open('/');
  const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  const slot = button('بادل المنصور، 7:00 م').first();

  await page.clock.install();
  await button('أقرب وقت فارغ').click();
  await button('البادل').click();
  await page.getByTestId(/^day-/).nth(3).click();
  await slot.click();
  await button('سجّل دخول حتى تحجز').click();
  await page.getByRole('textbox', { name: 'رقم التلفون' }).fill('07700000003');
  await page.getByRole('textbox', { name: 'كلمة المرور' }).fill(DEFAULT_PASSWORD);
  await button('دخول').click();

  await slot.click();
  await button('نسور المنصور').click();
  await button('احجز').click();
  await expect(button('أكّد بالواتساب')).toBeVisible();
  await expect(shown('نسور المنصور')).toBeVisible();

  // The greedy pattern drops all up to the last slash, so an address ending in /b7 gives the id
  // b7.
  service.others.confirmBooking(page.url().replace(/.*\//, ''));
  // Moves only the page's timers, not the service's clock. The open screen must pick up the
  // confirmation without a reload.
  await page.clock.fastForward(20_000);
  await expect(button('أكّد بالواتساب')).toBeHidden();

  await button('الغي الحجز').click();
  await button('الغيه').click();
  await expect(shown('ملغي')).toBeVisible();

  await button('احجز مرة ثانية').click();
  await button(/^7:00 م/).click();
  await button('احجز').click();
  await expect(button('أكّد بالواتساب')).toBeVisible();
});
