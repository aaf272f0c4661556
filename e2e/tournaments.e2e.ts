/*
 * Covers a tournament from both sides: a captain who enters a full one and withdraws, and a guest
 * who only reads a groups tournament.
 */
import { expect, test } from './support';

test('a captain joins the waitlist of a full tournament and withdraws', async ({ open }) => {
  const page = await open('/tournaments', { as: 'captain' });
  const button = (name: string) => page.getByRole('button', { name, exact: true });

  await button('التسجيل مفتوح').click();
  // The card's name holds more than the title, so this match is not exact.
  await page.getByRole('button', { name: 'رباعية الأعظمية' }).click();
  await button('انضم لقائمة الانتظار').click();
  await page.getByRole('dialog').getByRole('button', { name: 'نسور المنصور' }).click();
  await button('سجّل «نسور المنصور»').click();
  await expect(page.getByText('العدد كمل: فريقكم بقائمة الانتظار')).toBeVisible();
  await button('تمام').click();
  // The queue was empty, so the team stands first in it.
  await expect(page.getByText('بقائمة الانتظار · دوركم 1')).toBeVisible();

  await button('انسحب').click();
  // The page and the confirmation both have a button of this name; only the one in the dialog
  // withdraws the team.
  await page.getByRole('alertdialog').getByRole('button', { name: 'انسحب' }).click();
  await expect(page.getByText('انسحبتوا من البطولة.')).toBeVisible();
  await expect(button('انسحب')).toBeHidden();
});

test('a guest follows a groups tournament through its four sections', async ({ open }) => {
  const page = await open('/tournaments/groups-cup');
  const button = (name: string) => page.getByRole('button', { name, exact: true });

  await expect(page.getByRole('heading', { name: 'الجولة 1' })).toBeVisible();
  await button('الترتيب').click();
  // One leader in each of two groups is marked as going through.
  await expect(page.getByLabel('1، يتأهل')).toHaveCount(2);
  await button('الأدوار').click();
  await expect(page.getByText('أول المجموعة أ')).toBeVisible();
  await button('الفرق').click();
  await expect(page.getByText('المجموعة ب')).toHaveCount(4);
});
