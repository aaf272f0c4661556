/*
 * Drives the rendered app against a test service to check how requests and invitations are listed,
 * answered and sent. Most checks read what a user would see: texts, toasts, routes and busy
 * buttons. The network helper holds, fails or replaces single calls to reach states that pass too
 * quickly otherwise, and its recorded bodies show what the app sent.
 */
import type { SamplePlayer } from '@service/index';
import { network, noAnswer, refusal, renderApp, service } from '@test/app';

const JOIN = 'POST /app/teams/team-usood/join';
const MESSAGE = 'رسالة للكابتن (اختيارية)';

// Each row runs twice. Without the record, GET /app/me gets no answer, so the viewer's id is
// unknown and isMine has to judge by the place of the request.
describe.each(['with', 'without'])('%s the player record', (record) => {
  test.each<[SamplePlayer, string, string[]]>([
    [
      'member',
      '/requests',
      [
        'تنتظر ردك',
        'يدعيك تنضم',
        'اقبل الدعوة',
        'اعتذر',
        'دزيتها وتنتظر الرد',
        'طلبك ينتظر رد الكابتن',
        'اسحب الطلب',
      ],
    ],
    [
      'captain',
      '/requests',
      ['يريد ينضم لـنسور المنصور', 'اقبل', 'ارفض', 'دعوة نسور المنصور تنتظر رده', 'اسحب الدعوة'],
    ],
    ['member', '/teams/team-usood', ['هالفريق يدعيك تنضم إله', 'اقبل الدعوة', 'اعتذر']],
    ['member', '/teams/team-nujoom', ['طلبك تنضم ينتظر رد الكابتن', 'اسحب الطلب']],
    [
      'captain',
      '/teams/team-nusoor',
      ['يريد ينضم للفريق', 'اقبل', 'ارفض', 'دعوتكم إله تنتظر رده', 'اسحب الدعوة'],
    ],
  ])('%s on %s is on the right side of each request', async (as, route, expected) => {
    if (record === 'without') network.on('GET /app/me', noAnswer);
    const app = await renderApp(route, { as });
    // Keeps only the expected texts in screen order, so toEqual also fails on a wrong order or on
    // a text that appears twice.
    expect(app.texts().filter((text) => expected.includes(text))).toEqual(expected);
  });
});

test('withdrawing keeps the card busy until the lists arrive, and accepting opens the team', async () => {
  const app = await renderApp('/requests', { as: 'member' });
  // Holding the reload of the lists freezes the moment between the answer and the refresh, when
  // the toast is already up and the button must still be busy.
  const release = network.hold('GET /app/requests');
  await app.press('اسحب الطلب');
  expect(app.toast()?.message).toBe('سحبت الطلب');
  expect(app.button('اسحب الطلب')).toBeBusy();
  release();
  await app.settle();

  await app.press('اقبل الدعوة');
  expect(network.bodies(/POST \/app\/requests/)).toEqual([
    { action: 'cancel' },
    { action: 'accept' },
  ]);
  expect(app.toast()?.message).toBe('انضميت لـأسود الكاظمية');
  expect(app.texts()).toContain('حيدر جاسم (انت)');
  // Both requests are settled by now, one withdrawn and one accepted, so the list is empty.
  await app.back();
  expect(app.texts()).toContain('ماكو طلبات مفتوحة');
});

test('an accepted player joins the roster of the open page', async () => {
  const app = await renderApp('/teams/team-zahrat', { as: 'femaleCaptain' });
  await app.press('اقبل');
  expect(app.toast()?.message).toBe('رسل حازم انضمت لـزهرات بغداد');
  // The count on the same page proves that the team was read again after the accept, without
  // leaving the page.
  expect(app.texts()).toContain('اللاعبات (7)');
});

test('a request that was settled meanwhile shows the refusal and goes', async () => {
  const app = await renderApp('/requests', { as: 'member' });
  // Another user withdraws the invitation directly at the service, so the open page still shows a
  // card for something that is already settled.
  await service.call('rival', 'POST', '/app/requests/invitation-to-member', { action: 'cancel' });
  await app.press('اقبل الدعوة');
  expect(app.toast()).toEqual({ message: 'هالطلب انحسم من قبل.', tone: 'error' });
  expect(app.path()).toBe('/requests');
  expect(app.texts()).not.toContain('يدعيك تنضم');
});

describe('asking to join', () => {
  test('keeps the message until it is sent, then shows the request at once', async () => {
    const app = await renderApp('/teams/team-usood', { as: 'newcomer' });
    await app.press('اطلب تنضم');
    await app.type(MESSAGE, ' ألعب دفاع ');
    // The first send gets no answer. The typed text has to survive both that failure and the
    // closing of the sheet.
    const lift = network.on(JOIN, noAnswer);
    await app.press('دز الطلب');
    await app.closeSheet();

    lift();
    // With reads held from here on, the new status can come only from the cache patch and not from
    // a reload.
    network.hold(/^GET/);
    await app.press('اطلب تنضم');
    await app.press('دز الطلب');
    // Index 1 is the second attempt. Its text is the one typed before the first, without the
    // spaces around it.
    expect(network.bodies(JOIN)[1]).toEqual({ message: 'ألعب دفاع' });
    expect(app.hasSheet()).toBe(false);
    expect(app.texts()).toContain('طلبك تنضم ينتظر رد الكابتن');
  });

  test.each(['request_exists', 'already_member', 'team_full'])(
    'refused with %s closes the sheet and reads the team again',
    async (code) => {
      network.on(JOIN, refusal(409, code, 'ما يصير.'));
      const app = await renderApp('/teams/team-usood', { as: 'newcomer' });
      await app.press('اطلب تنضم');
      await app.type(MESSAGE, '  ');
      // Drops the calls made while the page opened, so the single GET counted below is the reload
      // after the refusal.
      network.forget();
      await app.press('دز الطلب');
      // Two spaces count as no message, so the body is empty.
      expect(network.bodies(JOIN)).toEqual([{}]);
      expect([app.toast()?.message, app.hasSheet()]).toEqual(['ما يصير.', false]);
      expect(network.sent('GET /app/teams/team-usood')).toHaveLength(1);
    },
  );

  test('sends a guest to sign in', async () => {
    const app = await renderApp('/teams/team-usood');
    await app.press('اطلب تنضم');
    // The next parameter carries the team page, so the guest's way back is kept.
    expect([app.path(), app.params()]).toEqual(['/auth/login', { next: '/teams/team-usood' }]);
  });
});
