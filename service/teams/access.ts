// Which teams a player may see, and what they are in them.
import { isLeader, type TeamRole } from '@/core/domain';
import { maySee } from '../account/players';
import type { PlayerRow } from '../account/rows';
import { forbidden, notFound } from '../http/refusal';
import { byId } from '../rows';
import type { PlayerVisit, Visit, World } from '../world';
import type { MemberRow, TeamRow } from './rows';

/**
 * The same text answers unknown, hidden and deleted ids in this file.
 */
const NO_TEAM = 'ما لگينا الفريق.';

/** For following a reference: it finds hidden and deleted teams too. */
export const teamById = (world: World, id: string) => byId(world.teams, id, NO_TEAM);

/**
 * The filter builds a new array, so a caller may sort the result in place without reordering
 * world.teams.
 */
export const visibleTeams = ({ world, viewer }: Visit) =>
  world.teams.filter((team) => !team.deleted && maySee(viewer, team));

/**
 * A team that is deleted or closed to the viewer is refused exactly like an unknown id, so the
 * answer does not reveal that it exists.
 */
export const visibleTeam = (visit: Visit, id: string) => byId(visibleTeams(visit), id, NO_TEAM);

/**
 * A guest has no id to match, so the result is null, the same as for a player outside the team.
 */
export const roleIn = (team: TeamRow, player: PlayerRow | null): TeamRole | null =>
  team.members.find(({ playerId }) => playerId === player?.id)?.role ?? null;

export const leads = (team: TeamRow, player: PlayerRow | null) => isLeader(roleIn(team, player));

/**
 * Deleted teams drop out without a test of their own, because deleteTeam empties their members.
 */
export const teamsOf = (world: World, player: PlayerRow) =>
  world.teams.filter((team) => roleIn(team, player) !== null);

export const leaderIds = (team: TeamRow) =>
  team.members.filter(({ role }) => isLeader(role)).map(({ playerId }) => playerId);

/**
 * Returns the row held by the team, not a copy, so callers change a role or number directly on it.
 */
export function memberOf(team: TeamRow, playerId: string): MemberRow {
  const member = team.members.find((row) => row.playerId === playerId);
  if (!member) throw notFound('هاللاعب مو بالفريق.');
  return member;
}

/**
 * Visibility comes before leadership: a hidden team answers not found, and a visible team the
 * viewer does not lead answers forbidden.
 */
export function ledTeam(visit: PlayerVisit, id: string): TeamRow {
  const team = visibleTeam(visit, id);
  if (!leads(team, visit.viewer)) throw forbidden('هاي للكابتن ومساعده بس.');
  return team;
}

/**
 * Stricter than ledTeam: a co-captain is refused too.
 */
export function requireCaptain({ viewer }: PlayerVisit, team: TeamRow) {
  if (roleIn(team, viewer) !== 'captain') throw forbidden('هاي للكابتن بس.');
}

export const teamLink = ({ id }: TeamRow) => ({ screen: 'team', id });
