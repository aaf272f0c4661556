/*
 * Keeps the score sheet and the Elo history on team rows and derives records and rankings from
 * them. Counting a result and rating it are separate steps that touch separate fields, so a match
 * can count without being rated. Ranking reads the latest rating.
 */
import { ELO_START, eloChange, type ELO_K, type Team, type TeamRecord } from '@/core/domain';
import type { World } from '../world';
import type { RatingChange, TeamRow } from './rows';

/**
 * A team with no rated match yet stands at the starting value.
 */
export const eloOf = (team: TeamRow) => team.ratings.at(-1) ?? ELO_START;

const isRated = (team: TeamRow) => team.ratings.length > 0;

/** Best first, and the teams without a rated match last. */
export const byRating = (a: TeamRow, b: TeamRow) =>
  Number(isRated(b)) - Number(isRated(a)) || eloOf(b) - eloOf(a);

/**
 * Teams with equal ratings share a place: 1600, 1550, 1550, 1500 rank 1, 2, 2, 4. Unrated teams
 * have no rank and are not counted in the total.
 */
export function rankOf(world: World, team: TeamRow): Team['rank'] {
  if (!isRated(team)) return null;
  const category = world.teams.filter(
    (row) => !row.deleted && isRated(row) && row.sport === team.sport && row.gender === team.gender,
  );
  const ahead = category.filter((row) => eloOf(row) > eloOf(team));
  return { position: ahead.length + 1, of: category.length };
}

/**
 * Four wins, two draws and one loss give 7 played and 14 points.
 */
export function recordOf({ results: { won, drawn, lost } }: TeamRow): TeamRecord {
  return { played: won + drawn + lost, won, drawn, lost, points: 3 * won + drawn };
}

export function outcomeOf(goalsFor: number, goalsAgainst: number) {
  if (goalsFor === goalsAgainst) return 'drawn';
  return goalsFor > goalsAgainst ? 'won' : 'lost';
}

export interface Result {
  home: TeamRow;
  away: TeamRow;
  homeScore: number;
  awayScore: number;
}

export function countResult({ home, away, homeScore, awayScore }: Result) {
  home.results[outcomeOf(homeScore, awayScore)]++;
  away.results[outcomeOf(awayScore, homeScore)]++;
}

export function rateResult(result: Result, kind: keyof typeof ELO_K): RatingChange {
  const { home, away, homeScore, awayScore } = result;
  const side = (team: TeamRow) => ({ elo: eloOf(team), games: team.ratings.length });
  // Both sides are read before either list grows, so each change rests on the ratings from before
  // the match.
  const { a, b } = eloChange(side(home), side(away), homeScore, awayScore, kind);
  home.ratings.push(eloOf(home) + a);
  away.ratings.push(eloOf(away) + b);
  return { home: a, away: b };
}
