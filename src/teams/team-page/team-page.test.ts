/*
 * Renders the team page over a stubbed network and checks what each kind of viewer is offered, how
 * a women's team is worded, and how loading and leaving proceed. The tests find things by their
 * exact Arabic text, so a new wording in the page has to be repeated here. Replies are replaced or
 * held before the step that needs them, and releasing a held one shows the state on either side of
 * it.
 */
import type { SamplePlayer } from '@service/index';
import { answer, device, edited, network, refusal, renderApp, screen } from '@test/app';

import type { Team } from '@/core/domain';

/**
 * Short names for the texts that give each offer away. The order of the keys sets the order of the
 * names in the expected strings, whatever the order on screen.
 */
const OFFERS = {
  chat: 'گروب الفريق',
  chances: 'فرصة الفوز حسب التصنيف',
  join: 'اطلب تنضم',
  full: 'الفريق كامل',
  withdraw: 'طلبك تنضم ينتظر رد الكابتن',
  challenge: 'تحدّاهم بمباراة ودية',
  edit: 'عدّل الفريق',
  invite: 'ادعي لاعبين',
  find: 'دوّر على لاعب وادعيه',
  requests: 'طلبات ودعوات مفتوحة',
  nearby: 'خصوم بمستواكم',
  leave: 'اطلع من الفريق',
  report: 'بلّغ عن هالفريق',
};

/**
 * Changes the member count alone and leaves the rest of the sample reply as it is. It has to run
 * before the page is rendered, or the first read would miss it.
 */
const withMembers = (id: string, members: number) =>
  network.on(
    `GET /app/teams/${id}`,
    edited<{ team: Team }>(({ team }) => (team.members = members)),
  );

// The limit shows in the pairs: 29 members still offer join and 30 say full, and at 30 a captain
// loses find but keeps invite.
test.each<[SamplePlayer | undefined, string, number, string]>([
  [undefined, 'nusoor', 7, 'join report'],
  ['newcomer', 'nusoor', 29, 'join report'],
  ['newcomer', 'nusoor', 30, 'full report'],
  ['rival', 'nusoor', 7, 'chances join challenge report'],
  ['rival', 'madarib', 2, 'join report'],
  ['member', 'nujoom', 6, 'withdraw report'],
  ['member', 'nusoor', 7, 'chat leave'],
  ['captain', 'karrada', 6, 'edit invite find nearby leave'],
  ['captain', 'nusoor', 7, 'chat edit invite find requests nearby leave'],
  ['captain', 'nusoor', 30, 'chat edit invite requests nearby leave'],
])('%s on %s with %d players is offered: %s', async (as, team, members, expected) => {
  withMembers(`team-${team}`, members);
  const app = await renderApp(`/teams/team-${team}`, { as });
  const texts = app.texts();
  // Comparing the joined names catches an offer too many as well as one missing.
  const offered = Object.entries(OFFERS).filter(([, text]) => texts.includes(text));
  expect(offered.map(([name]) => name).join(' ')).toBe(expected);
});

test("a women's team is worded in the feminine", async () => {
  const app = await renderApp('/teams/team-zahrat', { as: 'femaleCaptain' });
  expect(app.texts()).toEqual(
    expect.arrayContaining([
      'سيدات',
      'ادعي لاعبات',
      'تريد تنضم للفريق',
      'اللاعبات (6)',
      'الكابتن · حارسة',
    ]),
  );
  await app.press('شارك الرابط');
  expect(device.shared[0]).toMatch(
    /^انضمي لفريق «زهرات بغداد» بتطبيق تافريك:\nhttp\S+\nرمز الدعوة: ZAHRAT26$/,
  );

  await app.press('دوّر على لاعبة وادعيها');
  await app.type('الاسم، أو رقم التلفون كامل', 'آية');
  expect(app.texts()).toEqual(expect.arrayContaining(['بغداد · حارسة · متوسط', 'ادعيها']));
});

test('the page waits for the session before it says that there is no such team', async () => {
  network.on('GET /app/teams/team-gone', answer({ team: null }));
  // Holding the session's reply keeps the page from knowing who is looking.
  const release = network.hold('GET /app/me');
  const app = await renderApp('/teams/team-gone', { as: 'member' });
  expect(screen.getAllByTestId('skeleton')).toHaveLength(3);
  // The team must not even be asked for until the session is known.
  expect(network.lines(/team-gone/)).toEqual([]);

  release();
  await app.settle();
  expect(app.texts()).toContain('ما لگينا الفريق');
});

describe('leaving', () => {
  test('waits for the lists, then goes back, even from a link', async () => {
    const app = await renderApp('/teams/team-nusoor', { as: 'member' });
    await app.press('اطلع من الفريق');
    expect(device.alert?.message).toBe('تگدر ترجع تطلب تنضم بعدين.');
    // Held so that the moment between the removal and the refreshed lists can be observed.
    const release = network.hold('GET /app/teams/mine');
    await app.answer('اطلع');
    expect(network.lines(/DELETE/)).toEqual([
      'DELETE /app/teams/team-nusoor/members/player-member',
    ]);
    // The removal has been sent, yet the page stays, because the action awaits the refresh before
    // it goes back.
    expect(app.path()).toBe('/teams/team-nusoor');

    release();
    await app.settle();
    expect(app.toast()?.message).toBe('طلعت من فريق نسور المنصور');
    // Opened straight from a link, the page has nothing behind it, so going back ends at the root.
    expect(app.path()).toBe('/');
  });

  test('warns a captain, and a refusal leaves the page as it is', async () => {
    network.on(/DELETE/, refusal(409, 'in_tournament', 'الفريق ببطولة.'));
    const app = await renderApp('/teams/team-nusoor', { as: 'captain' });
    await app.press('اطلع من الفريق');
    expect(device.alert?.message).toMatch(/^الكابتنية تروح لمساعدك/);
    await app.answer('اطلع');
    expect(app.toast()).toEqual({ message: 'الفريق ببطولة.', tone: 'error' });
    // The busy state has to end after a refusal too, so that the captain can try again.
    expect(app.button('اطلع من الفريق')).toBeEnabled();
  });
});
