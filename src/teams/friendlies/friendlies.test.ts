/*
 * Drives the friendlies screens through the rendered app and checks the texts shown, the request
 * bodies sent and the path reached. Only the first table calls stepButtons directly; the other
 * tests sign in as a chosen user and press buttons by their visible titles. The network helper
 * records requests and can replace answers, while service.call changes data behind the app's back.
 * Where a test forgets the recorded requests, its later checks cover only what came after that
 * point.
 */
import {
  device,
  edited,
  network,
  refusal,
  renderApp,
  screen,
  service,
  within,
  type App,
} from '@test/app';

import type { Friendly } from '@/core/domain';

import { stepButtons } from './steps';

/**
 * With no end anchor, this matches a step on a friendly with whatever id follows the path.
 */
const STEPS = /POST \/app\/friendlies/;
const CHALLENGE = 'POST /app/teams/team-usood/challenge';

const open = (name: string) => renderApp(`/friendlies/friendly-${name}`, { as: 'captain' });

/**
 * Both teams' steppers have a button with this same label, so the search is limited to the row
 * whose aria-label is the team name. One press adds one goal.
 */
const addGoal = (app: App, team: string) =>
  app.press(within(screen.getByLabelText(team)).getByLabelText('زيد'));

// Actions are given out of order on purpose: decline before accept still yields the accept button
// first, because the order comes from stepButtons. The last row shows that a status without
// actions opens nothing.
test.each<[Friendly['status'], Friendly['actions'], string[]]>([
  ['proposed', ['decline', 'accept'], ['اقبل التحدي', 'اعتذر']],
  ['proposed', ['cancel'], ['اسحب التحدي']],
  ['agreed', ['cancel', 'report'], ['سجّل النتيجة', 'الغي المباراة']],
  ['reported', ['report'], ['صحّح النتيجة']],
  ['played', ['dispute', 'confirm'], ['أكّد النتيجة', 'النتيجة مو صحيحة']],
  ['agreed', [], []],
])('a friendly that is %s with the actions %j has the buttons %j', (status, actions, titles) => {
  expect(stepButtons({ status, actions }).map(({ title }) => title)).toEqual(titles);
});

test('the list puts active friendlies first and marks those that wait for the viewer', async () => {
  const app = await renderApp('/friendlies', { as: 'captain' });
  await app.scrollToEnd();
  const texts = app.texts();
  // Everything from the heading of the old friendlies onward. Each card draws one × between its
  // teams, so counting that sign below counts the past cards.
  const past = texts.slice(texts.indexOf('المباريات القديمة'));
  expect(texts[0]).toBe('المباريات الشغالة');
  expect(texts.filter((text) => text === 'تنتظر ردك')).toHaveLength(2);
  expect(past.filter((text) => text === '×')).toHaveLength(3);
  expect(past).toEqual(expect.arrayContaining(['خلصت', 'ملغية', 'ما انقبلت']));
});

test('a player without friendlies is shown the way to the teams', async () => {
  const app = await renderApp('/friendlies', { as: 'newcomer' });
  await app.press('شوف الفرق');
  expect(app.path()).toBe('/teams');
});

test('an hour without a day and half a score are not shown', async () => {
  // 1200 minutes is 20:00, but this friendly has no day, so friendlyWhen leaves the hour out. Only
  // the home score is set, so Versus shows neither side's number.
  const half = { startMin: 1200, homeScore: 3 };
  network.on(
    'GET /app/friendlies/friendly-sent',
    edited<{ friendly: Friendly }>(({ friendly }) => Object.assign(friendly, half)),
  );
  const app = await open('sent');
  expect(app.texts()).toContain('الموعد بعده ما تحدد · ساحة زيونة');
  expect(app.texts()).not.toContain('3');
});

test('accepting brings the other captain, and declining asks first', async () => {
  const app = await open('proposed');
  await app.press('اعتذر');
  // Dismissing the question leaves the friendly proposed, which is why the accept button can still
  // be pressed below.
  await app.dismissAlert();
  // The pattern used below would also match the request that loaded this page, so the record is
  // emptied first.
  network.forget();
  await app.press('اقبل التحدي');
  expect(network.bodies(/friendly-proposed/)).toEqual([{ action: 'accept' }]);
  expect(app.toast()?.message).toBe('قبلت التحدي');
  await app.press('اتصل');
  expect(device.opened).toEqual([expect.stringMatching(/^tel:\+964/)]);
});

test('a score is disputed, reported anew and corrected, each number on its own side', async () => {
  const app = await open('reported');
  // Keeps only single digits, the sign and the two team names, in the order they are rendered, so
  // that a score can be tied to its team.
  const sides = () =>
    app.texts().filter((text) => /^(\d|×|نسور المنصور|فرسان السيدية)$/.test(text));
  // The away team comes first: 2 belongs to the first name and 3 to the second, which is the home
  // team.
  expect(sides().slice(0, 5)).toEqual(['فرسان السيدية', '2', '×', 'نسور المنصور', '3']);
  await app.press('النتيجة مو صحيحة');
  // This is the title of the confirming button in the dispute question, so the step goes ahead.
  await app.answer('ما أوافق');

  await app.press('سجّل النتيجة');
  // One press gives 1:0, so the sheet opened at 0:0 after the dispute.
  await addGoal(app, 'نسور المنصور');
  await app.press('دز النتيجة');
  expect(screen.getByText(/^سجّلت النتيجة، وننتظر/)).toBeOnTheScreen();

  await app.press('صحّح النتيجة');
  // The sheet now starts from the reported 1:0, and one more goal for each side gives the 2:1
  // expected in the last body.
  await addGoal(app, 'نسور المنصور');
  await addGoal(app, 'فرسان السيدية');
  await app.press('دز النتيجة');
  expect(network.bodies(STEPS)).toEqual([
    { action: 'dispute' },
    { action: 'report', homeScore: 1, awayScore: 0 },
    { action: 'report', homeScore: 2, awayScore: 1 },
  ]);
});

test('a step that came too late shows the refusal and the friendly as it now stands', async () => {
  const app = await open('proposed');
  // Sent past the app, so the screen still offers to accept a friendly that has already been
  // declined.
  await service.call('captain', 'POST', '/app/friendlies/friendly-proposed', { action: 'decline' });
  network.forget();
  await app.press('اقبل التحدي');
  expect(app.toast()?.tone).toBe('error');
  expect(app.texts()).toContain('ما انقبلت');
  // The home data is read once more although the step failed, since step-area invalidates it when
  // the action settles either way.
  expect(network.sent('GET /app/home')).toHaveLength(1);
});

describe('a challenge', () => {
  async function openSheet() {
    const app = await renderApp('/teams/team-usood', { as: 'captain' });
    await app.press('تحدّاهم بمباراة ودية');
    return app;
  }

  test('needs a team, carries the plan and opens the new friendly', async () => {
    const app = await openSheet();
    await app.press('دز التحدي');
    // Without a team the sheet answers with an error; the single body expected further down shows
    // that this first press sent nothing.
    expect(app.toast()).toEqual({ message: 'اختار فريقك', tone: 'error' });

    await app.press('شباب الكرادة');
    await app.press(/باچر/);
    await app.press('8:00 م');
    await app.type('المكان (اختياري)', ' ساحة الكرخ ');
    await app.type('رسالة (اختيارية)', ' خماسي ');
    await app.press('دز التحدي');
    // The hour 8:00 in the evening is sent as 20 × 60 = 1200 minutes, and the spaces typed around
    // the venue and the message are gone.
    expect(network.bodies(CHALLENGE)).toEqual([
      {
        teamId: 'team-karrada',
        playDate: '2026-03-06',
        startMin: 1200,
        venue: 'ساحة الكرخ',
        message: 'خماسي',
      },
    ]);
    expect(app.texts()).toContain('دزينا التحدي، وننتظر رد كابتنهم.');
  });

  // The refusal code decides what happens to the sheet: an existing friendly closes it, while the
  // other refusal leaves it open. The service's message is shown in both cases.
  test.each([
    ['friendly_exists', false],
    ['wrong_gender', true],
  ])(
    'drops the hour with the day; refused with %s, the sheet stays open: %s',
    async (code, staysOpen) => {
      network.on(CHALLENGE, refusal(409, code, 'ما يصير.'));
      const app = await openSheet();
      await app.press('شباب الكرادة');
      await app.press(/باچر/);
      await app.press('8:00 م');
      // Putting off the date after choosing a day and an hour must clear both, so the body carries
      // the team alone.
      await app.press('نتفق عليه بعدين');
      await app.press('دز التحدي');
      expect(network.bodies(CHALLENGE)).toEqual([{ teamId: 'team-karrada' }]);
      expect([app.toast()?.message, app.hasSheet()]).toEqual(['ما يصير.', staysOpen]);
    },
  );
});
