/*
 * Plays team life with several signed-in tabs against one service: founding and filling a team,
 * then a friendly between two captains. A tab shows another player's action after a reload, so the
 * order of actions and reloads carries each test. The helpers at the top find buttons and texts by
 * exact name, and those lower down enter a result and read a rating.
 */
import { expect, test, type Page } from './support';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const shown = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();

/**
 * Looks only inside the confirmation, because the button that opened it can have the same name, as
 * when handing over the captaincy.
 */
const answer = (page: Page, name: string) =>
  page.getByRole('alertdialog').getByRole('button', { name, exact: true }).click();

test('a team is founded, joined in all three ways and handed over', async ({ open }) => {
  // Four players, each with a tab.
  test.slow();
  // The founder's tab stays open throughout, and its team page supplies both the invitation code
  // and the address for the join request.
  const founder = await open('/teams', { as: 'newcomer' });
  await expect(button(founder, 'طلباتي ودعواتي')).toBeVisible();
  await button(founder, 'سوّي فريق').click();
  const picker = founder.waitForEvent('filechooser');
  await button(founder, 'غيّر شعار الفريق').click();
  await (await picker).setFiles('assets/icon.png');
  await expect(button(founder, 'شيل الشعار')).toBeVisible();
  await founder.getByRole('textbox', { name: 'اسم الفريق', exact: true }).fill('ذئاب الرصافة');
  await button(founder, 'بغداد').click();
  await button(founder, 'سوّي الفريق').click();
  await button(founder, 'سوّي رابط دعوة').click();
  // The code is eight capitals or digits; the optional character at each end makes room for an
  // invisible direction mark.
  const code = await founder.getByText(/^\W?[A-Z0-9]{8}\W?$/).innerText();

  const byCode = await open('/teams', { as: 'member' });
  await expect(button(byCode, 'طلباتي ودعواتي')).toBeVisible();
  await button(byCode, 'انضم برمز').click();
  await byCode.getByRole('textbox', { name: 'رمز الدعوة' }).fill(code);
  await button(byCode, 'كمّل').click();
  await button(byCode, 'انضم للفريق').click();
  await shown(byCode, 'اللاعبين (2)');

  const byRequest = await open(founder.url(), { as: 'rival' });
  await button(byRequest, 'اطلب تنضم').click();
  await button(byRequest, 'دز الطلب').click();
  await expect(button(byRequest, 'اسحب الطلب')).toBeVisible();
  await founder.reload();
  await button(founder, 'اقبل').click();
  await shown(founder, 'اللاعبين (3)');

  await button(founder, 'دوّر على لاعب وادعيه').click();
  // The number is typed with the keyboard and no field is named, so it would be lost if the dialog
  // had not taken the focus.
  await expect(founder.getByRole('dialog').getByRole('textbox')).toBeFocused();
  await founder.keyboard.type('07700000001');
  await button(founder, 'ادعيه').click();
  await expect(button(founder, 'وصلت')).toBeDisabled();
  const byInvitation = await open('/requests', { as: 'captain' });
  await button(byInvitation, 'اقبل الدعوة').click();
  await shown(byInvitation, 'اللاعبين (4)');

  await founder.reload();
  await founder.getByRole('button', { name: /^حيدر جاسم/ }).click();
  await button(founder, 'مساعد الكابتن').click();
  await button(founder, 'احفظ').click();
  await shown(founder, 'مساعد الكابتن · دفاع');
  await founder.getByRole('button', { name: /^مصطفى كريم/ }).click();
  await button(founder, 'خليه كابتن').click();
  await answer(founder, 'خليه كابتن');
  await shown(founder, 'الكابتن · هجوم');
  // After the handover the founder is an ordinary member and must lose the button for editing the
  // team.
  await expect(button(founder, 'عدّل الفريق')).toBeHidden();
});

/**
 * Presses a team's plus button once per goal, so { 'نسور المنصور': 2 } means two presses. The
 * counts add to what the form already shows, and a team left out is not touched.
 */
async function report(page: Page, goals: Record<string, number>) {
  await button(page, 'سجّل النتيجة').click();
  for (const [name, count] of Object.entries(goals)) {
    const plus = page.getByRole('group', { name }).getByRole('button', { name: 'زيد' });
    for (let goal = 0; goal < count; goal++) await plus.click();
  }
  await button(page, 'دز النتيجة').click();
  await expect(button(page, 'صحّح النتيجة')).toBeVisible();
}

/**
 * Takes the number that ends the chart's label, so a label ending in 1016 gives 1016. Without such
 * a number the result is NaN, which fails any comparison.
 */
async function ratingOn(page: Page) {
  const trend = await page.getByRole('img', { name: 'التصنيف بآخر' }).getAttribute('aria-label');
  return Number(trend?.match(/\d+$/)?.[0]);
}

test('two captains take a friendly from the challenge to a changed rating', async ({ open }) => {
  const challenger = await open('/teams/team-nusoor', { as: 'rival' });
  // Must be read before the match, as the last step compares the same team's rating with it.
  const before = await ratingOn(challenger);
  await button(challenger, 'تحدّاهم بمباراة ودية').click();
  await challenger.getByRole('textbox', { name: 'المكان (اختياري)' }).fill('ساحة الكرخ');
  await button(challenger, 'دز التحدي').click();
  await expect(button(challenger, 'اسحب التحدي')).toBeVisible();

  const host = await open('/friendlies', { as: 'captain' });
  await host.getByRole('button', { name: 'ساحة الكرخ' }).click();
  await button(host, 'اقبل التحدي').click();
  await shown(host, 'مصطفى كريم');

  await challenger.reload();
  // The challenger claims a 1–0 win, which the host rejects.
  await report(challenger, { 'أسود الكاظمية': 1 });

  await host.reload();
  await button(host, 'النتيجة مو صحيحة').click();
  await answer(host, 'ما أوافق');
  // The host's own version is 2–1 for the host's team. It counts only once the challenger agrees,
  // and that win must raise the rating.
  await report(host, { 'نسور المنصور': 2, 'أسود الكاظمية': 1 });

  await challenger.reload();
  await button(challenger, 'أكّد النتيجة').click();
  await shown(challenger, 'النتيجة دخلت بسجل الفريقين.');
  await button(challenger, 'نسور المنصور').click();
  expect(await ratingOn(challenger)).toBeGreaterThan(before);
});
