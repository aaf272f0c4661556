// A team's friendlies and tournament matches, as one list seen from its side.
import { joinParts, type TeamMatch } from '@/core/domain';
import { clubById } from '../booking/clubs';
import type { FriendlyRow } from '../friendlies/rows';
import { friendliesOf } from '../friendlies/rules';
import type { MatchRow, TournamentRow } from '../tournaments/rows';
import type { PlayerVisit, World } from '../world';
import { teamById, teamsOf } from './access';
import { outcomeOf } from './rating';
import type { TeamRow } from './rows';

type Side = 'home' | 'away';

const OTHER_SIDE = { home: 'away', away: 'home' } as const;
/**
 * Shortens the words of outcomeOf to the letters a listed match carries.
 */
const RESULT = { won: 'w', drawn: 'd', lost: 'l' } as const;

/** A score that is not final is left out. */
function scoreFrom(side: Side, match: FriendlyRow | MatchRow, played: boolean) {
  // Turns a home and away score into the team's own view. A 2:3 match seen from the away side
  // gives goalsFor 3, goalsAgainst 2 and the result w.
  const goals = { home: match.homeScore ?? 0, away: match.awayScore ?? 0 };
  // An unplayed match shows 0:0, but its result stays null so that it does not pass for a draw.
  const [goalsFor, goalsAgainst] = played ? [goals[side], goals[OTHER_SIDE[side]]] : [0, 0];
  return {
    goalsFor,
    goalsAgainst,
    result: played ? RESULT[outcomeOf(goalsFor, goalsAgainst)] : null,
    eloDelta: match.ratingChange?.[side] ?? null,
  };
}

function friendlyMatches(world: World, team: TeamRow): TeamMatch[] {
  // Declined and cancelled friendlies are dropped here, so the lists built later need not test for
  // them.
  return friendliesOf(world, team)
    .filter(({ status }) => status !== 'declined' && status !== 'cancelled')
    .map((friendly) => {
      const side = friendly.homeId === team.id ? 'home' : 'away';
      // The opponent is looked up with teamById, so a match against a team deleted since then
      // still has a name.
      return {
        kind: 'friendly',
        id: friendly.id,
        link: { screen: 'friendly', id: friendly.id },
        title: 'مباراة ودية',
        status: friendly.status,
        opponent: teamById(world, side === 'home' ? friendly.awayId : friendly.homeId).name,
        ...scoreFrom(side, friendly, friendly.status === 'played'),
        date: friendly.playDate,
        startMin: friendly.startMin,
        venue: friendly.clubId ? clubById(world, friendly.clubId).name : friendly.venue,
      };
    });
}

function tournamentMatches(world: World, tournament: TournamentRow, team: TeamRow): TeamMatch[] {
  // Matches refer to entries, not teams, so the team's approved entry must be found first; without
  // one the tournament adds nothing.
  const entry = tournament.entries.find(
    ({ teamId, status }) => teamId === team.id && status === 'approved',
  );
  if (!entry) return [];
  const nameOf = ({ entryId, placeholder }: MatchRow[Side]) => {
    // A slot that leads to no entry falls back to its placeholder, or to an empty name if it has
    // none.
    const teamId = tournament.entries.find(({ id }) => id === entryId)?.teamId;
    return teamId ? teamById(world, teamId).name : (placeholder ?? '');
  };
  return tournament.matches
    .filter(({ status }) => status !== 'cancelled')
    .filter(({ home, away }) => home.entryId === entry.id || away.entryId === entry.id)
    .map((match) => {
      const side = match.home.entryId === entry.id ? 'home' : 'away';
      // Finished is renamed to played below, giving both kinds of match the one status that the
      // lists filter on.
      const played = match.status === 'finished';
      return {
        kind: 'tournament',
        id: match.id,
        link: { screen: 'tournament', id: tournament.id },
        title: joinParts(tournament.name, match.roundLabel),
        status: played ? 'played' : match.status,
        opponent: nameOf(match[OTHER_SIDE[side]]),
        ...scoreFrom(side, match, played),
        date: match.date,
        startMin: match.startMin,
        venue: clubById(world, tournament.clubId).name,
      };
    });
}

/**
 * Builds a new array at each call, so sorting it in place disturbs no stored data.
 */
const allMatches = (world: World, team: TeamRow) => [
  ...friendlyMatches(world, team),
  ...world.tournaments.flatMap((tournament) => tournamentMatches(world, tournament, team)),
];

/**
 * Dates are compared as text, year first, so this value puts matches without a date behind the
 * dated ones.
 */
const UNDATED = '9999-12-31';

/**
 * Equal dates compare as 0 and fall through to the start time. A match without a start time counts
 * as minute 0 and comes first on its day.
 */
const soonestFirst = (a: TeamMatch, b: TeamMatch) =>
  (a.date ?? UNDATED).localeCompare(b.date ?? UNDATED) || (a.startMin ?? 0) - (b.startMin ?? 0);

/** Those still open, soonest first, then the played ones, latest first. */
export function matchesOf(world: World, team: TeamRow): TeamMatch[] {
  // One ascending sort serves both halves, since filter keeps the order and the played half is
  // then reversed. Played on 1 and 8 May and open on 15 and 22 May gives 15, 22, 8, 1.
  const matches = allMatches(world, team).sort(soonestFirst);
  return [
    ...matches.filter(({ status }) => status !== 'played'),
    ...matches.filter(({ status }) => status === 'played').reverse(),
  ];
}

/** A match between two of the player's own teams is listed once. */
export function comingMatches({ world, viewer, today }: PlayerVisit): TeamMatch[] {
  // A match between two of the viewer's teams arrives twice with the same id, and the copy from
  // the team that comes first in world.teams is kept, told from that team's side. Undated matches
  // stay in. Only the day is compared, so a match earlier today also stays while its status is
  // open.
  return teamsOf(world, viewer)
    .flatMap((team) => allMatches(world, team))
    .filter(({ status }) => status !== 'played' && status !== 'reported')
    .filter(({ date }) => date === null || date >= today)
    .filter(({ id }, index, all) => all.findIndex((match) => match.id === id) === index)
    .sort(soonestFirst);
}
