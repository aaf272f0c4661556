/*
 * Takes the played friendlies and finished tournament matches already in the world and settles
 * them one by one in time order. Each result is first wrapped with its time and a function that
 * will settle it, and nothing changes until both lists are joined and sorted. It must run after
 * those rows and their teams exist, and only once, because finished matches would be picked up
 * again.
 */
import { DAY, diffDays, type DateStr } from '@/core/domain';
import { confirmResult } from '../friendlies/rules';
import { byId } from '../rows';
import { teamById } from '../teams/access';
import { countResult, rateResult } from '../teams/rating';
import type { MatchRow, SideRow, TournamentRow } from '../tournaments/rows';
import type { Scene, World } from '../world';

function settleMatch(world: World, { entries }: TournamentRow, match: MatchRow) {
  // A side names an entry and the entry names the team, so two lookups are needed.
  const teamOn = ({ entryId }: SideRow) =>
    teamById(world, byId(entries, entryId ?? '', 'No such sample entry.').teamId);
  const result = {
    home: teamOn(match.home),
    away: teamOn(match.away),
    homeScore: match.homeScore ?? 0,
    awayScore: match.awayScore ?? 0,
  };
  countResult(result);
  match.ratingChange = rateResult(result, 'tournament');
}

/** Runs every result through the rating rules in order, so records and ratings agree with them. */
export function replayHistory({ world, now, today }: Scene) {
  // A result without a date counts as today, a difference of 0 days.
  const timeOf = (date: DateStr | null) => now + diffDays(date ?? today, today) * DAY;
  const friendlies = world.friendlies
    .filter(({ status }) => status === 'played')
    .map((friendly) => {
      const at = timeOf(friendly.playDate);
      return { at, settle: () => confirmResult(world, friendly, at) };
    });
  const matches = world.tournaments.flatMap((tournament) =>
    tournament.matches
      .filter(({ status }) => status === 'finished')
      .map((match) => ({
        at: timeOf(match.date),
        settle: () => settleMatch(world, tournament, match),
      })),
  );
  // Order matters because each rating change builds on the results before it. Times are whole days
  // apart from now, so ties happen; the stable sort then settles friendlies before matches.
  for (const { settle } of [...friendlies, ...matches].sort((a, b) => a.at - b.at)) settle();
}
