/*
 * Computes league and group tables from match results. standingsOf picks the groups, table ranks
 * the approved entries of one group, and tally adds up a single entry's matches. Nothing is
 * stored, and formats or groups with nothing to show yield no table.
 */
import { DEFAULT_TOURNAMENT_SETTINGS, GROUP_LABELS, type StandingsTable } from '@/core/domain';
import { teamById } from '../teams/access';
import { outcomeOf } from '../teams/rating';
import type { World } from '../world';
import type { EntryRow, MatchRow, TournamentRow } from './rows';
import { entriesWith } from './rules';

const { pointsWin, pointsDraw, advancePerGroup } = DEFAULT_TOURNAMENT_SETTINGS;

function tally(entry: EntryRow, matches: readonly MatchRow[]) {
  const results = { won: 0, drawn: 0, lost: 0 };
  let scored = 0;
  let conceded = 0;
  for (const { home, away, homeScore, awayScore } of matches) {
    const atHome = home.entryId === entry.id;
    // A side still to be decided has a null entryId, so it matches no entry and is passed over
    // here.
    if (homeScore === null || awayScore === null || (!atHome && away.entryId !== entry.id))
      continue;
    // Turns the score to this entry's side: an away team in a 1–3 match has 3 for and 1 against.
    const [goalsFor, goalsAgainst] = atHome ? [homeScore, awayScore] : [awayScore, homeScore];
    results[outcomeOf(goalsFor, goalsAgainst)]++;
    scored += goalsFor;
    conceded += goalsAgainst;
  }
  const { won, drawn, lost } = results;
  const points = won * pointsWin + drawn * pointsDraw;
  const figures = { ...results, played: won + drawn + lost, gd: scored - conceded, points };
  return { entry, scored, figures };
}

function table(world: World, tournament: TournamentRow, group: string | null): StandingsTable {
  // Knockout matches stay out, so a later round cannot change the group ranking.
  const finished = tournament.matches.filter(
    (match) => match.status === 'finished' && match.stage !== 'knockout',
  );
  // Entries level on points, goal difference and goals scored keep their order in the tournament's
  // list.
  const rows = entriesWith(tournament, 'approved')
    .filter(({ groupLabel }) => groupLabel === group)
    .map((entry) => tally(entry, finished))
    .sort(
      (a, b) =>
        b.figures.points - a.figures.points || b.figures.gd - a.figures.gd || b.scored - a.scored,
    )
    .map(({ entry, figures }, index) => {
      const { name, color } = teamById(world, entry.teamId);
      // A league's single table has a null group, so nobody in it is marked as advancing.
      const advances = group !== null && index < advancePerGroup;
      return { entryId: entry.id, rank: index + 1, name, color, advances, ...figures };
    });
  return { group, rows };
}

/** Worked out from the matches at every read, so the two cannot disagree. */
export function standingsOf(world: World, tournament: TournamentRow): StandingsTable[] {
  if (tournament.format === 'knockout' || tournament.matches.length === 0) return [];
  // A league is one table made of the entries without a group label.
  const groups = tournament.format === 'league' ? [null] : GROUP_LABELS;
  return groups
    .map((group) => table(world, tournament, group))
    .filter(({ rows }) => rows.length > 0);
}
