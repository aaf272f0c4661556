/*
 * Drives the listing page through the rendered app: how viewers answer, how the author closes, and
 * what the page shows on expiry, for days and places, and without a listing. Checks cover both
 * ends, the requests recorded by `network` and the path, toast, sheet and texts on screen. A
 * handler set with `network.on` stands in for the sample service until the function it returns is
 * called.
 */
import type { Listing } from '@/core/domain';
import {
  answer,
  device,
  edited,
  network,
  NOW,
  refusal,
  renderApp,
  screen,
  service,
} from '@test/app';

const REPORT = 'بلّغ عن هالإعلان';
const MESSAGE = 'رسالة (اختيارية)';

const respond = (name: string) => `POST /app/listings/listing-${name}/respond`;

/**
 * Changes single fields of the sample listing in the answer, so a case states just what matters to
 * it.
 */
const showAs = (name: string, change: Partial<Listing>) =>
  network.on(
    `GET /app/listings/listing-${name}`,
    edited<{ listing: Listing }>(({ listing }) => Object.assign(listing, change)),
  );

describe('answering', () => {
  test('a guest is sent to sign in, with the way back', async () => {
    const app = await renderApp('/listings/listing-challenge');
    await app.press('اقبل التحدي');
    // The sign-in page comes at once, before any sheet, and `next` holds the path to return to.
    expect(app.path()).toBe('/auth/login');
    expect(app.params()).toEqual({ next: '/listings/listing-challenge' });
  });

  test('a player asks to join in their own name, once, and stays on the page', async () => {
    const app = await renderApp('/listings/listing-team', { as: 'captain' });
    await app.press('اطلب تنضم');
    // A `team_seeks_players` listing is answered by a player, so `answeringTeams` gives no teams
    // and the sheet has no team field.
    expect(app.texts()).not.toContain('الفريق');
    await app.type(MESSAGE, '  ألعب حارس ');
    await app.pressTwice('دز');

    // Two presses leave one request. The message is sent trimmed, and `teamId` is null because no
    // team stands behind the answer.
    expect(network.bodies(respond('team'))).toEqual([{ teamId: null, message: 'ألعب حارس' }]);
    expect(app.toast()).toEqual({ message: 'طلبك وصل لكابتن الفريق', tone: 'ok' });
    expect(app.hasSheet()).toBe(false);
    expect(app.path()).toBe('/listings/listing-team');
    expect(app.texts()).toContain('دزيت ردك، وتنتظر الجواب');
  });

  test('the leader of one team invites without choosing it', async () => {
    const app = await renderApp('/listings/listing-player', { as: 'rival' });
    await app.press('ادعيه لفريقك');
    await app.press('دز');
    // The one led team is filled in. An untouched message is absent from the body rather than sent
    // as an empty string.
    expect(network.bodies(respond('player'))).toEqual([{ teamId: 'team-usood' }]);
    expect(app.toast()?.message).toBe('دعوتك وصلت للاعب');
  });

  test('the leader of two teams must choose, and lands on the proposed friendly', async () => {
    const app = await renderApp('/listings/listing-challenge', { as: 'captain' });
    await app.press('اقبل التحدي');
    await app.press('دز');
    expect(app.toast()).toEqual({ message: 'اختار الفريق', tone: 'error' });
    // The missing team is caught on the device, before any request.
    expect(network.sent(respond('challenge'))).toEqual([]);

    await app.press('نسور المنصور');
    await app.press('دز');
    expect(network.bodies(respond('challenge'))).toEqual([{ teamId: 'team-nusoor' }]);
    // The service adds the friendly on answering, so the last one in its world is the one the page
    // must open.
    expect(app.path()).toBe(`/friendlies/${String(service.world.friendlies.at(-1)?.id)}`);
  });

  test('a failure keeps the sheet and its message; a conflict closes it and reloads', async () => {
    const app = await renderApp('/listings/listing-team', { as: 'member' });
    await app.press('اطلب تنضم');
    await app.type(MESSAGE, 'هلا');
    // Refuses with a 429, which says nothing about the listing itself, so the sheet stays open for
    // another try.
    const lift = network.on(respond('team'), refusal(429, 'slow_down', 'على كيفك.'));
    await app.press('دز');
    expect(app.toast()).toEqual({ message: 'على كيفك.', tone: 'error' });
    expect(app.hasSheet()).toBe(true);

    await app.closeSheet();
    await app.press('اطلب تنضم');
    // The text outlives the sheet: closing and opening it again brings the message back.
    expect(app.input(MESSAGE)).toHaveDisplayValue('هلا');

    lift();
    // Another player closes the listing directly in the service, so the open page still shows the
    // old state and the next answer runs into a conflict.
    await service.call('rival', 'POST', '/app/listings/listing-team/close', {});
    await app.press('دز');
    expect(app.toast()?.tone).toBe('error');
    expect(app.hasSheet()).toBe(false);
    expect(app.texts()).toEqual(expect.arrayContaining(['هالإعلان انسد', REPORT]));
    // The page has read the listing again: the notice is there and the button is gone, without a
    // reload by the test.
    expect(app.texts()).not.toContain('اطلب تنضم');
  });

  // The first three cases fail for want of a suitable team, the last three because of the response
  // or the listing's status. In the third, the rival's own team posted the challenge, and
  // `answeringTeams` drops it by its id.
  test.each([
    ['no team to invite for', 'player', 'member', {}, 'يدعيه كابتن فريق أو مساعده بس.'],
    ['another sport', 'padel', 'captain', {}, 'يرد عليه كابتن فريق البادل أو مساعده بس.'],
    ['the team itself', 'challenge', 'rival', {}, 'يرد عليه كابتن فريق كرة القدم أو مساعده بس.'],
    ['accepted', 'player', 'member', { myResponse: 'accepted' }, 'انقبل ردك ✅'],
    ['refused', 'player', 'rival', { myResponse: 'cancelled' }, 'ما انقبل ردك'],
    ['hidden', 'player', 'rival', { status: 'hidden' }, 'هالإعلان انشال'],
  ] as const)('there is no button when: %s', async (_, name, as, change, text) => {
    // `mine` is forced to false so that the viewer is treated as someone who could answer, even
    // where the sample listing is their own. `change` comes last and may override it.
    showAs(name, { mine: false, ...change });
    const app = await renderApp(`/listings/listing-${name}`, { as });
    expect(app.texts()).toContain(text);
    expect(screen.queryByRole('button', { name: /ادعيه لفريقك|اقبل التحدي/ })).toBeNull();
  });
});

describe('the author', () => {
  const CLOSE = 'POST /app/listings/listing-captain/close';

  test('closes after a question; a refusal leaves the page as it was', async () => {
    const app = await renderApp('/listings/listing-captain', { as: 'captain' });
    expect(app.texts()).toEqual(expect.arrayContaining(['إعلانك', 'الردود', 'شوف الطلبات']));
    expect(app.texts()).not.toContain(REPORT);
    await app.press('سدّ الإعلان');
    expect(device.alert?.title).toBe('تسدّ الإعلان؟');
    await app.dismissAlert();
    // Dismissing the question counts as a no: `closeListing` is not reached.
    expect(network.sent(CLOSE)).toEqual([]);

    const lift = network.on(CLOSE, refusal(403, 'forbidden', 'ما يصير.'));
    await app.press('سدّ الإعلان');
    await app.answer('سدّه');
    expect(app.toast()).toEqual({ message: 'ما يصير.', tone: 'error' });
    // The refusal makes `closeListing` throw, so neither the success toast nor the step back
    // happens.
    expect(app.path()).toBe('/listings/listing-captain');

    lift();
    await app.press('سدّ الإعلان');
    await app.answer('سدّه');
    expect(app.toast()).toEqual({ message: 'الإعلان انسد', tone: 'ok' });
    // The listing was the first page opened, so there is none to go back to and leaving ends at
    // the home page.
    expect(app.path()).toBe('/');
  });

  // A matched listing is no longer open, which removes the close button, while its responses still
  // give the link. For a challenge that link leads to the friendlies instead of the requests.
  test('of a matched challenge is pointed to the friendlies', async () => {
    const app = await renderApp('/listings/listing-matched', { as: 'captain' });
    expect(app.texts()).toContain('اتفقوا، والإعلان انسد');
    expect(app.texts()).not.toContain('سدّ الإعلان');
    await app.press('شوف المباريات الودية');
    expect(app.path()).toBe('/friendlies');
  });
});

test.each([
  ['rival', 'اطلب تنضم', REPORT],
  ['captain', 'سدّ الإعلان', 'شوف الطلبات'],
] as const)('expiry on screen takes from the %s the button "%s"', async (as, lost, kept) => {
  // `isExpired` compares with `<=`, so after a wait of exactly 15 seconds the listing counts as
  // finished. Its status stays `open`; the clock alone takes the button away.
  showAs('captain', { expiresAt: new Date(NOW + 15_000).toISOString() });
  const app = await renderApp('/listings/listing-captain', { as });
  expect(app.texts()).toContain(lost);
  await app.wait(15_000);
  expect(app.texts()).toEqual(expect.arrayContaining(['مدة هالإعلان خلصت', kept]));
  expect(app.texts()).not.toContain(lost);
});

const CLUB = { name: 'دجلة', slug: 'dijla' };

// A venue equal to the club's name is shown once, a different one is joined to it. `startMin:
// null` leaves the date alone, while 0 must still print as midnight. The place is a button just
// where there is a club to open.
test.each([
  [{ club: CLUB, venue: 'دجلة', startMin: null }, 'الثلاثاء 10 آذار', 'دجلة', true],
  [{ club: CLUB, venue: 'ملعب 2' }, 'الثلاثاء 10 آذار · 9:00 م', 'دجلة · ملعب 2', true],
  [{ club: null, venue: 'الساحة', startMin: 0 }, 'الثلاثاء 10 آذار · 12:00 ص', 'الساحة', false],
])('the day and place of %j', async (change, when, place, leadsToClub) => {
  showAs('challenge', change);
  const app = await renderApp('/listings/listing-challenge');
  expect(app.texts()).toEqual(expect.arrayContaining([when, place]));
  expect(screen.queryByRole('button', { name: place }) !== null).toBe(leadsToClub);
});

test('an answer without a listing says so', async () => {
  // The answer succeeds but has no `listing`, which `listingQuery` turns into null.
  network.on('GET /app/listings/listing-team', answer({}));
  const app = await renderApp('/listings/listing-team');
  expect(app.texts()).toContain('ما لگينا الإعلان');
});
