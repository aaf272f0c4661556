/*
 * Plays friendlies between two sample teams through the API and compares the challenger's team
 * before and after. The captain acts for the challenging away team, the rival for the home team. A
 * friendly goes from challenge to accept, then one side reports a score and the other confirms or
 * disputes it.
 */
import { ELO_PAIR_LIMIT, type Friendly, type Team } from '@/core/domain';
import { SAMPLE_PLAYERS, type SamplePlayer } from '../index';
import { refused, startService } from '../testing';

type Answer = { friendly: Friendly };

function start() {
  const { call } = startService();
  return {
    challenge: async () =>
      (
        await call<Answer>('captain', 'POST', '/app/teams/team-usood/challenge', {
          teamId: 'team-nusoor',
        })
      ).friendly,
    // Scores go along with each action, though only report has them in its schema; zod drops
    // unknown keys from the others.
    step: async (who: SamplePlayer, { id }: Friendly, action: string) =>
      (
        await call<Answer>(who, 'POST', `/app/friendlies/${id}`, {
          action,
          homeScore: 0,
          awayScore: 2,
        })
      ).friendly,
    challenger: async () =>
      (await call<{ team: Team }>(null, 'GET', '/app/teams/team-nusoor')).team,
  };
}

test('a friendly goes from challenge through a dispute to a changed rating', async () => {
  const { challenge, step, challenger } = start();
  const before = await challenger();
  const friendly = await challenge();
  expect(friendly).toMatchObject({
    away: { id: 'team-nusoor' },
    actions: ['cancel'],
    contact: null,
  });
  await refused(challenge(), 409, 'friendly_exists');
  await refused(step('member', friendly, 'cancel'), 403);

  expect((await step('rival', friendly, 'accept')).contact?.phoneE164).toBe(
    SAMPLE_PLAYERS.captain.phone,
  );
  await step('captain', friendly, 'report');
  // The side that reported can't confirm its own score; the other side has to.
  await refused(step('captain', friendly, 'confirm'), 409);
  // A dispute wipes the score and returns the friendly to agreed, which lets the rival report
  // next.
  expect(await step('rival', friendly, 'dispute')).toMatchObject({
    status: 'agreed',
    awayScore: null,
  });
  await step('rival', friendly, 'report');
  expect(await step('captain', friendly, 'confirm')).toMatchObject({
    status: 'played',
    actions: [],
  });

  const after = await challenger();
  expect(after.elo).toBeGreaterThan(before.elo);
  // The challenger plays away, so 0:2 is its win with two goals.
  expect(after.matches.find(({ id }) => id === friendly.id)).toMatchObject({
    result: 'w',
    goalsFor: 2,
    eloDelta: after.elo - before.elo,
  });
});

test('beyond the limit, a result between the same teams counts but is not rated', async () => {
  const { challenge, step, challenger } = start();
  const before = await challenger();
  // Runs one game past the limit: if the limit were 3, four games would be played, adding 4 wins
  // but only 3 rated games.
  for (let played = 0; played <= ELO_PAIR_LIMIT; played++) {
    const friendly = await challenge();
    await step('rival', friendly, 'accept');
    await step('rival', friendly, 'report');
    await step('captain', friendly, 'confirm');
  }
  expect(await challenger()).toMatchObject({
    eloGames: before.eloGames + ELO_PAIR_LIMIT,
    record: { won: before.record.won + ELO_PAIR_LIMIT + 1 },
  });
});
