/*
 * Fills in and posts the form for a new listing through the rendered app. The tests follow a draft
 * from the player's record to the request body, and check the order of the complaints, the way
 * through sign-in and the case without a team.
 */
import { addDays, type Config, type Player } from '@/core/domain';
import { DEFAULT_PASSWORD, SAMPLE_PLAYERS } from '@service/index';
import { edited, network, refusal, renderApp, service, TODAY } from '@test/app';

const CREATE = 'POST /app/listings';
const POST = 'نزّل الإعلان';
const TITLE = 'عنوان الإعلان';
const SEEKS_PLAYERS = 'فريق يدوّر على لاعبين';
const CHALLENGE = 'فريق يدوّر على خصم';

/**
 * With creation refused the form stays open with its contents, so one test can post several times
 * and compare the bodies.
 */
const refuseAll = () => network.on(CREATE, refusal(409, 'too_many', 'عندك هواية إعلانات.'));

const recordHas = (change: Partial<Player>) =>
  network.on(
    'GET /app/me',
    edited<{ player: Player }>(({ player }) => Object.assign(player, change)),
  );

// The first sport of the record is preselected, and the tapped position joins the recorded one:
// `mid` plus `gk`. Runs of blanks and the line break in the title become single spaces.
test('a form opened cold starts from the record, and the listing replaces it', async () => {
  recordHas({ sports: ['tennis', 'padel'], level: 'casual', position: 'mid' });
  const app = await renderApp('/listings/new', { as: 'member' });
  await app.type(TITLE, '  لاعب   وسط \n فارغ ');
  await app.type('التفاصيل (اختيارية)', ' بالليل بس ');
  await app.press('حارس');
  await app.pressTwice(POST);

  expect(network.bodies(CREATE)).toEqual([
    {
      type: 'player_seeks_team',
      teamId: null,
      sport: 'tennis',
      title: 'لاعب وسط فارغ',
      body: 'بالليل بس',
      level: 'casual',
      positions: ['mid', 'gk'],
    },
  ]);
  expect(app.toast()).toEqual({ message: 'نزل إعلانك', tone: 'ok' });
  expect(app.path()).toBe(`/listings/${String(service.world.listings.at(-1)?.id)}`);
  await app.back();
  // Going back leads home and not to the form, because the new listing took the form's place in
  // the history.
  expect(app.path()).toBe('/');
});

test('a guest who signs in gets a form that starts from their record', async () => {
  const rival = service.world.players.find(({ id }) => id === SAMPLE_PLAYERS.rival.id);
  // The record is changed in the service itself before the app starts, so that the values arrive
  // with the sign-in. The form must not have been filled from the guest's empty state.
  Object.assign(rival ?? {}, { sports: ['padel'], level: 'casual', position: 'gk' });
  const app = await renderApp('/listings/new');
  expect(app.texts()).not.toContain(POST);
  await app.press('ادخل');
  await app.type('رقم التلفون', SAMPLE_PLAYERS.rival.phone);
  await app.type('كلمة المرور', DEFAULT_PASSWORD);
  await app.submit('كلمة المرور');

  expect(app.path()).toBe('/listings/new');
  for (const chip of ['البادل', 'للوناسة', 'حارس']) expect(app.button(chip)).toBeSelected();
});

test('each type sends its own fields; switching and refusals lose nothing', async () => {
  refuseAll();
  recordHas({ level: 'casual', position: 'def' });
  const app = await renderApp('/listings/new', { as: 'rival' });
  await app.type(TITLE, 'تعالوا');
  await app.press(CHALLENGE);
  await app.press(POST);
  expect(app.toast()).toEqual({ message: 'عندك هواية إعلانات.', tone: 'error' });

  await app.press('باچر');
  await app.press(POST);
  await app.press('9:00 م');
  await app.type('المكان (اختياري)', ' الساحة ');
  await app.press(POST);
  await app.press(SEEKS_PLAYERS);
  // The record already has this level chosen, so the press clears it, hence `level: null` in the
  // last body.
  await app.press('للوناسة');
  await app.press(POST);

  // Without a day `startMin` is undefined and drops out of the JSON; with a day but no hour it is
  // sent as null. 9:00 in the evening is 21 * 60 = 1260. The day and place picked for the
  // challenge do not leak into the last body.
  const challenge = { type: 'challenge', teamId: 'team-usood', title: 'تعالوا' };
  expect(network.bodies(CREATE)).toEqual([
    { ...challenge, playDate: null },
    { ...challenge, playDate: '2026-03-06', startMin: null },
    { ...challenge, playDate: '2026-03-06', startMin: 1260, venue: 'الساحة' },
    { ...challenge, type: 'team_seeks_players', level: null, positions: ['def'] },
  ]);
});

test('a day that has passed meanwhile is not sent, nor is its hour', async () => {
  const app = await renderApp('/listings/new', { as: 'rival' });
  await app.press(CHALLENGE);
  await app.type(TITLE, 'تعالوا');
  await app.press('اليوم');
  await app.press('9:00 م');
  // Moves the service's today one day on while the form is open, so the chosen day now lies in the
  // past. It must go out as null, and `newListing` then drops the hour too.
  network.on(
    'GET /app/config',
    edited<Config>((config) => (config.today = addDays(TODAY, 1))),
  );
  await app.refetch();
  await app.press(POST);
  expect(network.bodies(CREATE)).toEqual([
    { type: 'challenge', teamId: 'team-usood', title: 'تعالوا', playDate: null },
  ]);
});

test('the team is asked for before the title, and names the city', async () => {
  const app = await renderApp('/listings/new', { as: 'captain' });
  await app.press(SEEKS_PLAYERS);
  // Two letters remain once the blanks are gone, one short of `TITLE_MIN`. Both problems exist at
  // the first press, and `problemOf` reports the team first.
  await app.type(TITLE, ' يا  ');
  expect(app.texts()).toContain('يبقى 14 يوم أو لحد ما تسدّه.');
  await app.press(POST);
  expect(app.toast()).toEqual({ message: 'اختار الفريق', tone: 'error' });

  await app.press('نسور المنصور');
  expect(app.texts()).toContain('يطلع بـبغداد، ويبقى 14 يوم أو لحد ما تسدّه.');
  await app.press(POST);
  expect(app.toast()).toEqual({ message: 'اكتب عنوان للإعلان', tone: 'error' });
  expect(network.sent(CREATE)).toEqual([]);
});

test('a player who leads no team is offered to make one', async () => {
  const app = await renderApp('/listings/new', { as: 'member' });
  await app.press(CHALLENGE);
  await app.press('سوّي فريق');
  expect(app.path()).toBe('/teams/new');
});
