// What every way into a team shares: a request, an invitation, an invite code, founding it.
import { TEAM_LIMITS, type Gender } from '@/core/domain';
import { notify } from '../account/notifications';
import type { PlayerRow } from '../account/rows';
import { conflict, forbidden, type Refusal } from '../http/refusal';
import type { Scene, World } from '../world';
import { leaderIds, roleIn, teamLink, teamsOf } from './access';
import type { TeamRow } from './rows';

/**
 * Founding and joining share this refusal, so both report the code gender_required.
 */
const noGender = () => forbidden('لازم تختار من ملفك أول: لاعب لو لاعبة.', 'gender_required');

/**
 * Hands back the gender without its null, which lets createTeam copy it straight onto the new
 * team.
 */
export function requireGender(player: PlayerRow): Gender {
  if (!player.gender) throw noGender();
  return player.gender;
}

/**
 * Returns the refusal rather than throwing it, so an invite lookup can present it while createTeam
 * and requireAdmissible throw it. The comparison is made before the new team is added, hence at
 * the limit, not above it, is already too many.
 */
export const teamLimitObstacle = (world: World, player: PlayerRow) =>
  teamsOf(world, player).length >= TEAM_LIMITS.maxJoined
    ? conflict('too_many_teams', 'اللاعب وصل لأكثر عدد فرق.')
    : null;

/** Why the player, or a guest, cannot join the team now; null when they can. */
export function joinObstacle(
  world: World,
  team: TeamRow,
  player: PlayerRow | null,
): Refusal | null {
  // Membership is tested first, so a member of a full team hears that he is in it, not that it is
  // full.
  if (roleIn(team, player)) return conflict('already_member', 'اللاعب أصلاً بالفريق.');
  if (team.members.length >= TEAM_LIMITS.maxMembers) {
    return conflict('team_full', 'الفريق كامل، وماكو مكان هسه.');
  }
  // A guest has no gender or team count to check, so null here means just that the team has room.
  if (!player) return null;
  // Must precede the comparison below: an unset gender differs from the team's and would be
  // reported as wrong_gender.
  if (!player.gender) return noGender();
  if (player.gender !== team.gender) {
    const section = team.gender === 'female' ? 'للسيدات' : 'للرجال';
    return forbidden(`هالفريق ${section} بس.`, 'wrong_gender');
  }
  return teamLimitObstacle(world, player);
}

/**
 * The throwing form of joinObstacle, for callers that are about to write.
 */
export function requireAdmissible(world: World, team: TeamRow, player: PlayerRow) {
  const obstacle = joinObstacle(world, team, player);
  if (obstacle) throw obstacle;
}

export const openRequests = (world: World) =>
  world.requests.filter(({ status }) => status === 'pending');

/**
 * Direction is not compared, so an open invitation is found for a player who now asks to join, and
 * the reverse.
 */
export const openRequestBetween = (world: World, team: TeamRow, player: PlayerRow | null) =>
  openRequests(world).find((row) => row.teamId === team.id && row.playerId === player?.id);

/** Joining settles the open request or invitation, whichever way the player came in. */
export function admit(scene: Scene, team: TeamRow, player: PlayerRow) {
  // Checked again even if a request passed earlier, since the team may have filled or the player
  // joined others meanwhile. It stands before the first write, so a refusal leaves request and
  // roster untouched.
  requireAdmissible(scene.world, team, player);
  const request = openRequestBetween(scene.world, team, player);
  if (request) request.status = 'accepted';
  team.members.push({
    playerId: player.id,
    role: 'member',
    position: player.position,
    number: null,
  });
  // The newcomer enters as a plain member, so he is not among the leader ids and is listed once.
  notify(scene, [...leaderIds(team), player.id], {
    type: 'team_joined',
    title: `${player.name} ${team.gender === 'female' ? 'صارت' : 'صار'} بفريق ${team.name}`,
    link: teamLink(team),
  });
}
