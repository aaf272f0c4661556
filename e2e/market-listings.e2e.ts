/*
 * Runs one listing's life for each type in ROADS: the rival posts it, the captain answers it, and
 * the rival sees the answer and closes it. The two players use separate tabs against one service,
 * so a reload brings one player's change to the other.
 */
import { expect, test, type Page } from './support';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The rival leads one team and the captain two, so only the captain has to choose.
const ROADS = [
  { type: 'فريق يدوّر على لاعبين', answer: 'اطلب تنضم', team: null, end: 'شوف الطلبات' },
  { type: 'لاعب يدوّر على فريق', answer: 'ادعيه لفريقك', team: 'نسور المنصور', end: 'شوف الطلبات' },
  {
    type: 'فريق يدوّر على خصم',
    answer: 'اقبل التحدي',
    team: 'نسور المنصور',
    end: 'شوف المباريات الودية',
  },
];

// The type is part of the title because Playwright refuses two tests with the same title in a
// file.
for (const { type, answer, team, end } of ROADS) {
  test(`a listing is posted, answered and closed: ${type}`, async ({ open }) => {
    const title = 'نلعب الليلة بالكرادة';
    const author = await open('/market', { as: 'rival' });
    await expect(button(author, 'إعلاناتي')).toBeVisible();
    await button(author, 'نزّل إعلان').click();
    await button(author, type).click();
    await author.getByRole('textbox', { name: 'عنوان الإعلان' }).fill(title);
    await button(author, 'نزّل الإعلان').click();
    await expect(button(author, 'سدّ الإعلان')).toBeVisible();

    const other = await open('/market', { as: 'captain' });
    await other.getByRole('button', { name: title }).click();
    await button(other, answer).click();
    if (team) await button(other, team).click();
    await other.getByRole('textbox', { name: 'رسالة (اختيارية)' }).fill('جاهزين');
    await button(other, 'دز').click();
    // Waits until the answer has gone through; reloading the author's tab earlier could read the
    // listing without it.
    await expect(other.getByRole('dialog')).toBeHidden();

    await author.reload();
    await expect(button(author, end)).toBeVisible();
    await button(author, 'سدّ الإعلان').click();
    // The first press only asks; this one, with a different name, confirms the closing.
    await button(author, 'سدّه').click();
    await expect(author.getByText('الإعلان انسد', { exact: true })).toBeVisible();
  });
}
