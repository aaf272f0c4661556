// Invents a tournament's matches and results. The same arguments always give the same ones.
import { addDays, GROUP_LABELS } from '@/core/domain';
import type { EntryRow, MatchRow, SideRow, TournamentRow } from '../tournaments/rows';
import { cycle } from './cycle';

/**
 * In days. Round 3 is therefore played 14 days after the tournament starts.
 */
export const DAYS_PER_ROUND = 7;

/**
 * Minutes from midnight: 22:00, 23:00 and 1440, which is midnight at the end of the match day.
 */
const KICK_OFFS = [1320, 1380, 1440] as const;
/**
 * Seven home scores against five away scores. The lengths share no factor, so the same pair of
 * positions comes back only after 35 matches.
 */
const HOME_GOALS = [3, 1, 2, 0, 4, 2, 1] as const;
const AWAY_GOALS = [1, 1, 0, 2, 2] as const;
/**
 * Keyed by how many sides are still in, not by round number.
 */
const ROUND_LABEL: Record<number, string> = { 2: 'النهائي', 4: 'نصف النهائي', 8: 'ربع النهائي' };

/**
 * A side holds either an entry or a placeholder text, and the other field is null. addMatch tests
 * entryId to tell them apart.
 */
const sideOf = ({ id }: EntryRow): SideRow => ({ entryId: id, placeholder: null });
const undecided = (placeholder: string): SideRow => ({ entryId: null, placeholder });

/** First against last, second against the one before last, and so on. */
function pairUp<Item>(items: readonly Item[]): [Item, Item][] {
  // With an odd count the middle item is left out: five items give two pairs.
  return items.slice(0, Math.floor(items.length / 2)).flatMap((item, index) => {
    const opponent = items[items.length - 1 - index];
    return opponent === undefined ? [] : [[item, opponent] satisfies [Item, Item]];
  });
}

type Pairing = Pick<MatchRow, 'stage' | 'round' | 'roundLabel' | 'groupLabel' | 'home' | 'away'>;

/** Rounds are a week apart. A match whose sides are not both known has no date yet. */
function addMatch(tournament: TournamentRow, pairing: Pairing, played: boolean): MatchRow {
  // Counted before the push, so numbers run on from matches already drawn, as when a bracket
  // follows the group tables.
  const index = tournament.matches.length;
  const known = pairing.home.entryId !== null && pairing.away.entryId !== null;
  const match: MatchRow = {
    ...pairing,
    id: `match-${tournament.slug}-${index + 1}`,
    no: index + 1,
    status: known ? 'scheduled' : 'pending',
    date: known ? addDays(tournament.startsOn, (pairing.round - 1) * DAYS_PER_ROUND) : null,
    startMin: known ? cycle(KICK_OFFS, index) : null,
    courtName: known ? cycle(['ملعب 1', 'ملعب 2'], index) : null,
    homeScore: null,
    awayScore: null,
    winner: null,
    ratingChange: null,
  };
  // A round may count as played while a side is still unknown; such a match stays pending.
  if (known && played) {
    const [home, away] = [cycle(HOME_GOALS, index), cycle(AWAY_GOALS, index)];
    // A draw stands in a league or group but not in a knockout. Index 1 gives 1-1: the winner
    // stays null in a table, while a knockout passes the away side, since home > away is false.
    const decided = home !== away || pairing.stage === 'knockout';
    match.status = 'finished';
    match.homeScore = home;
    match.awayScore = away;
    if (decided) match.winner = home > away ? 'home' : 'away';
  }
  tournament.matches.push(match);
  return match;
}

/** The circle method: one side stays while the others turn. With an odd number, one rests. */
function roundRobin(entries: readonly EntryRow[]): [SideRow, SideRow][][] {
  // The null is the resting place: whoever is paired with it has no match that round.
  const circle: (EntryRow | null)[] = entries.length % 2 ? [...entries, null] : [...entries];
  // One round fewer than the places in the circle. The slice is a copy, so turning the circle
  // inside the loop does not disturb the count.
  return circle.slice(1).map(() => {
    const pairs = pairUp(circle);
    // Moves the last place to just after the first, once this round's pairs are taken. A B C D
    // becomes A D B C, then A C D B, so A meets D, C and B in turn.
    circle.splice(1, 0, ...circle.splice(-1));
    return pairs.flatMap(([home, away]) =>
      home && away ? [[sideOf(home), sideOf(away)] satisfies [SideRow, SideRow]] : [],
    );
  });
}

function addTables(tournament: TournamentRow, groups: (string | null)[], playedRounds: number) {
  // A league passes a single null label, which matches the entries that have no group.
  const pairings = groups.flatMap((groupLabel) =>
    roundRobin(tournament.entries.filter((entry) => entry.groupLabel === groupLabel)).flatMap(
      (pairs, index) =>
        pairs.map(([home, away]): Pairing => {
          const stage = groupLabel ? 'group' : 'league';
          return { stage, round: index + 1, roundLabel: null, groupLabel, home, away };
        }),
    ),
  );
  // Sorting by round makes match numbers follow the calendar across groups. The sort is stable, so
  // groups keep their order within a round.
  for (const pairing of pairings.sort((a, b) => a.round - b.round)) {
    addMatch(tournament, pairing, pairing.round <= playedRounds);
  }
}

/** Gives the side that is left at the end. The number of sides is a power of two. */
function addBracket(tournament: TournamentRow, first: SideRow[], playedRounds: number) {
  let sides = first;
  // Each pass halves the sides: 8, 4, 2, then 1. A count such as 6 would shrink to 3 and then lose
  // its middle side.
  for (let round = 1; sides.length > 1; round++) {
    const roundLabel = ROUND_LABEL[sides.length] ?? `دور الـ${sides.length}`;
    sides = pairUp(sides).map(([home, away]) => {
      const pairing: Pairing = {
        stage: 'knockout',
        round,
        roundLabel,
        groupLabel: null,
        home,
        away,
      };
      const match = addMatch(tournament, pairing, round <= playedRounds);
      // The winner's value, home or away, is also the key of the side that goes through. Without a
      // winner the next round gets a placeholder, so its match stays pending.
      return match.winner ? { ...match[match.winner] } : undecided(`الفايز بالمباراة ${match.no}`);
    });
  }
  return sides[0];
}

export const drawLeague = (tournament: TournamentRow, playedRounds: number) =>
  addTables(tournament, [null], playedRounds);

export function drawKnockout(tournament: TournamentRow, playedRounds: number) {
  const last = addBracket(tournament, tournament.entries.map(sideOf), playedRounds);
  // With the final unplayed, the last side has no entry id, nothing is found and the champion is
  // null.
  tournament.championId = tournament.entries.find(({ id }) => id === last?.entryId)?.teamId ?? null;
}

export function drawGroups(tournament: TournamentRow, groups: number, playedRounds: number) {
  const labels = GROUP_LABELS.slice(0, groups);
  tournament.entries.forEach((entry, index) => {
    // Deals entries out in turn: five entries in two groups go A, B, A, B, A. This must come
    // before addTables, which filters on the label.
    entry.groupLabel = labels[index % groups] ?? null;
  });
  addTables(tournament, labels, playedRounds);
  const winners = labels.map((label) => undecided(`أول المجموعة ${label}`));
  const runnersUp = labels.map((label) => undecided(`ثاني المجموعة ${label}`));
  // Winners come first and runners-up after, so pairing from both ends crosses the groups: with A
  // and B, first of A meets second of B. The group count must be a power of two for the bracket to
  // halve evenly.
  addBracket(tournament, [...winners, ...runnersUp], 0);
}
