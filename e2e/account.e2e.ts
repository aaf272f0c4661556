/*
 * Takes one new account through registering, adding a photo, verifying the phone number, signing
 * out and signing in again. All steps share one page, so each relies on what the earlier ones left
 * behind.
 */
import { expect, test, type Page } from './support';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });

test('a newcomer registers, adds a photo, verifies the number, and signs out and in', async ({
  open,
}) => {
  const page = await open('/me');
  await button(page, 'سجّل دخول أو سوّي حساب').click();
  await button(page, 'حساب جديد').click();
  await field(page, 'الاسم').fill('نور علي');
  await button(page, 'لاعبة').click();
  await field(page, 'رقم التلفون').fill('0781 234 5678');
  await field(page, 'كلمة المرور').fill('a-long-password');
  await button(page, 'سوّي الحساب').click();

  await button(page, 'عدّل ملفك').click();
  // The wait starts before the click, since a chooser that opens with nobody listening would be
  // missed.
  const picker = page.waitForEvent('filechooser');
  await button(page, 'غيّر الصورة').click();
  await (await picker).setFiles('assets/icon.png');
  // An img element exists before its file has loaded; a natural width of 640 shows that the
  // picture itself arrived and decoded.
  await expect(button(page, 'غيّر الصورة').locator('img')).toHaveJSProperty('naturalWidth', 640);
  await button(page, 'احفظ').click();
  await expect(page.getByRole('button', { name: /نور علي/ }).locator('img')).toBeVisible();

  await page.getByRole('button', { name: /^وثّق رقمك/ }).click();
  await button(page, 'ابدي').click();
  await button(page, 'افتح التيليگرام').click();
  await expect(button(page, 'حجوزاتي')).toBeVisible();

  await page.goto('/me');
  await expect(page.getByText('رقم موثّق', { exact: true })).toBeVisible();
  await button(page, 'اطلع من الحساب').click();
  await button(page, 'اطلع').click();
  await button(page, 'سجّل دخول أو سوّي حساب').click();
  // Registration typed this number with spaces: 0781 234 5678 and 07812345678 must lead to the
  // same account.
  await field(page, 'رقم التلفون').fill('07812345678');
  await field(page, 'كلمة المرور').fill('a-long-password');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: /نور علي/ })).toBeVisible();
});
