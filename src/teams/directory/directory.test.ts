/*
 * Checks the teams tab from the outside: how the filters shape the request, when places are shown,
 * and what guests and players can reach from it.
 */
import { edited, network, renderApp, screen } from '@test/app';

import type { TeamSummary } from '@/core/domain';

/**
 * The latest read of the list, or undefined when there was none since the log was last cleared.
 */
const lastRead = () => network.lines('GET /app/teams').pop();

test('each filter goes into the query string, and the search input outlives the results', async () => {
  const app = await renderApp('/teams', { as: 'captain' });
  expect(lastRead()).toBe('GET /app/teams?city=بغداد&sort=new');
  const input = app.input('دوّر باسم الفريق');

  await app.type('دوّر باسم الفريق', ' مضارب ');
  await app.press('البادل');
  await app.press('تريد لاعبين');
  await app.press('الترتيب');
  // The search text arrives without its outer blanks, and the parameters keep a fixed order that
  // differs from the order of the presses.
  expect(lastRead()).toBe('GET /app/teams?city=بغداد&sport=padel&q=مضارب&sort=rank&recruiting=1');
  expect(app.texts()).toContain('مضارب اليرموك');

  network.forget();
  // Without the blanks the text means the same query as before, so nothing may be requested.
  await app.type('دوّر باسم الفريق', 'مضارب');
  expect(network.lines()).toEqual([]);

  await app.type('دوّر باسم الفريق', 'ماكو');
  expect(app.texts()).toEqual(expect.arrayContaining(['ما لگينا فرق', 'جرب مدينة ثانية.']));
  // Identity matters here: a remounted input would look the same but lose its focus while the
  // player is typing.
  expect(app.input('دوّر باسم الفريق') === input).toBe(true);
});

test('sorted by rating, only rated teams carry their place', async () => {
  network.on(
    'GET /app/teams',
    edited<{ teams: TeamSummary[] }>((body) => {
      // Three teams have played one rated game and the fourth none, so the places must stop at 3.
      body.teams = body.teams
        .slice(0, 4)
        .map((team, index) => ({ ...team, eloGames: index < 3 ? 1 : 0 }));
    }),
  );
  const app = await renderApp('/teams');
  const places = () => app.texts().filter((text) => /^\d$/.test(text));
  expect(places()).toEqual([]);

  await app.press('الترتيب');
  expect(app.texts()).toContain('بدون تصنيف');
  expect(places()).toEqual(['1', '2', '3']);
});

test.each([
  ['سوّي فريق', { next: '/teams/new' }],
  ['انضم برمز', {}],
])('"%s" sends a guest to sign in', async (button, params) => {
  const app = await renderApp('/teams');
  expect(screen.getByText(/^سوّي فريق وادعي جماعتك/)).toBeOnTheScreen();
  await app.pull();
  // Both lists belong to a player, so a guest's pull must leave them alone.
  expect(network.lines(/requests|mine/)).toEqual([]);

  await app.press(button);
  expect([app.path(), app.params()]).toEqual(['/auth/login', params]);
});

test('a waiting request is announced, and a pull reads all three lists', async () => {
  const app = await renderApp('/teams', { as: 'femaleCaptain' });
  expect(screen.getByText(/^تطلعلچ فرق السيدات بس/)).toBeOnTheScreen();
  network.forget();
  await app.pull();
  // The order of the parallel reads does not matter, hence the sort.
  expect(network.lines().sort()).toEqual([
    'GET /app/requests',
    'GET /app/teams/mine',
    'GET /app/teams?city=بغداد&sort=new',
  ]);

  await app.press('تنتظر ردك: 1');
  expect(app.path()).toBe('/requests');
});
