/*
 * Exercises entering, withdrawing, standings and the match plan through the service's routes. Each
 * test starts its own service through start, which adds helpers for reading a tournament and
 * entering a team. Where a test needs a special state, it changes the rows of world directly and
 * then reads the result back through a route.
 */
import type { Tournament } from '@/core/domain';
import type { SamplePlayer } from '../index';
import { addGroupsTournament } from '../sample/bulk';
import { refused, startService } from '../testing';

type Answer = { tournament: Tournament };

function start() {
  const service = startService();
  const read = async (key: string, who: SamplePlayer | null = null) =>
    (await service.call<Answer>(who, 'GET', `/app/tournaments/${key}`)).tournament;
  const enter = async (who: SamplePlayer, slug: string, teamId: string) => {
    const { tournament } = await service.call<Answer>(
      who,
      'POST',
      `/app/tournaments/${slug}/enter`,
      { teamId },
    );
    // New entries are pushed at the end and the viewer's list keeps that order, so the last one is
    // the entry just made.
    return tournament.mine?.entries.at(-1);
  };
  return { ...service, read, enter };
}

test.each([
  ['open-cup', { status: 'approved', queue: null }],
  ['approval-cup', { status: 'pending', queue: null }],
  ['full-cup', { status: 'waitlisted', queue: 1 }],
])('a team enters %s once', async (slug, entry) => {
  const { enter } = start();
  // The member is refused for not leading the team, and no entry is left behind, or the captain's
  // attempt below would fail as a repeat.
  await refused(enter('member', slug, 'team-nusoor'), 403);
  expect(await enter('captain', slug, 'team-nusoor')).toMatchObject(entry);
  await refused(enter('captain', slug, 'team-nusoor'), 409, 'already_entered');
});

test('a withdrawal gives the place to the first on the waitlist', async () => {
  const { call, enter, read, world } = start();
  // Makes room for one more team, so the first to enter gets a place and the next two have to
  // wait.
  for (const tournament of world.tournaments) tournament.teamCap = tournament.entries.length + 1;
  const entryId = (await enter('captain', 'open-cup', 'team-nusoor'))?.id;
  await enter('rival', 'open-cup', 'team-usood');
  await enter('captain', 'open-cup', 'team-karrada');

  await refused(call('rival', 'POST', '/app/tournaments/open-cup/withdraw', { entryId }), 403);
  await call('captain', 'POST', '/app/tournaments/open-cup/withdraw', { entryId });

  // In order of entry: the first team has left, the second has moved up into its place, and the
  // third is now first in the queue.
  expect((await read('tournament-open-cup')).entries.slice(-3)).toMatchObject([
    { status: 'withdrawn' },
    { status: 'approved' },
    { status: 'waitlisted', queue: 1 },
  ]);
});

// Seeds 1 and 2 both reach 4 points and a difference of +1, so goals decide: 3 for seed 2 against
// 2 for seed 1. Seeds 3 and 4 are level at 1 point and -1, and there 3 goals beat none.
test('standings rank by points, then goal difference, then goals', async () => {
  const { read, world } = start();
  const { matches } = addGroupsTournament(world, { slug: 'small', teams: 4, groups: 1 });
  // First round: 1 v 4 and 2 v 3. Second round: 1 v 3 and 4 v 2.
  const scores = [
    [1, 0],
    [3, 2],
    [1, 1],
    [0, 0],
  ];
  matches.slice(0, 4).forEach((match, index) => {
    const [homeScore, awayScore] = scores[index] ?? [];
    Object.assign(match, { homeScore, awayScore });
  });

  const { entries, standings } = await read('small');
  // A seed is the entry's position in the list, counted from 1.
  const seed = (entryId: string) => entries.findIndex(({ id }) => id === entryId) + 1;
  expect(
    standings[0]?.rows.map((row) => [seed(row.entryId), row.points, row.gd, row.advances]),
  ).toEqual([
    [2, 4, 1, true],
    [1, 4, 1, true],
    [3, 1, -1, false],
    [4, 1, -1, false],
  ]);
});

// Eight groups of 8 play 28 matches each, 224 in all, and the 16 teams that advance play 15 more,
// giving 239. Two groups of 4 play 12, and their four teams add 3.
test.each([
  [64, 8, 239],
  [8, 2, 15],
])('%i teams in %i groups play %i matches', async (teams, groups, matches) => {
  const { read, world } = start();
  addGroupsTournament(world, { slug: 'big', teams, groups });
  const tournament = await read('big');
  // Sorting the two names makes A v B equal to B v A, so a pairing planned twice would shrink the
  // set and fail the count.
  const pairs = tournament.matches.map(({ home, away }) => [home.name, away.name].sort().join());
  expect([new Set(pairs).size, tournament.standings.length]).toEqual([matches, groups]);
});
