/*
 * Takes players out of a team, passes the captaincy on and closes teams. Removing oneself turns
 * into leaving, and leaving may in turn appoint an heir or delete the team. The functions change
 * the team row in place, and the callers have already found that row for the viewer.
 */
import { notify } from '../account/notifications';
import { cancelFriendliesOf } from '../friendlies/rules';
import { forbidden } from '../http/refusal';
import { withdrawEverywhere } from '../tournaments/rules';
import type { PlayerVisit } from '../world';
import { memberOf, roleIn, teamLink } from './access';
import { cancelRequests } from './requests';
import type { MemberRow, TeamRow } from './rows';

export function deleteTeam(visit: PlayerVisit, team: TeamRow) {
  // Collected before members is emptied below. When the last player leaves, the list is already
  // empty and nobody is notified.
  const others = team.members
    .map(({ playerId }) => playerId)
    .filter((id) => id !== visit.viewer.id);
  notify(visit, others, { type: 'team_deleted', title: `فريق ${team.name} انمسح`, link: null });
  cancelRequests(visit.world, ({ teamId }) => teamId === team.id);
  cancelFriendliesOf(visit.world, team);
  withdrawEverywhere(visit, team);
  // Emptying the roster frees a place under each player's team limit, and clearing the invite
  // makes its code unknown.
  team.members = [];
  team.invite = null;
  team.deleted = true;
}

/**
 * Does not demote anyone: the caller must first have removed or demoted the former captain, or the
 * team would have two.
 */
export function appointCaptain(visit: PlayerVisit, team: TeamRow, member: MemberRow) {
  member.role = 'captain';
  notify(visit, [member.playerId], {
    type: 'team_captain',
    title: `كابتنية فريق ${team.name} صارت إلك`,
    link: teamLink(team),
  });
}

/** The captaincy passes to a co-captain, or else to the oldest member; the last one out closes it. */
export function leaveTeam(visit: PlayerVisit, team: TeamRow) {
  const leaver = memberOf(team, visit.viewer.id);
  team.members = team.members.filter((member) => member !== leaver);
  if (leaver.role !== 'captain') return;
  // Members stand in joining order, so index 0 is the longest-standing one left.
  const heir = team.members.find(({ role }) => role === 'co_captain') ?? team.members[0];
  if (heir) appointCaptain(visit, team, heir);
  else deleteTeam(visit, team);
}

export function removeMember(visit: PlayerVisit, team: TeamRow, playerId: string) {
  // Handled before the rank test, which would otherwise stop a plain member from leaving.
  if (playerId === visit.viewer.id) return leaveTeam(visit, team);
  const member = memberOf(team, playerId);
  const myRole = roleIn(team, visit.viewer);
  // A co-captain may remove plain members but neither the captain nor another co-captain.
  const outranks = myRole === 'captain' || (myRole === 'co_captain' && member.role === 'member');
  if (!outranks) throw forbidden('ما تگدر تشيل هاللاعب.');
  team.members = team.members.filter((row) => row !== member);
  notify(visit, [playerId], {
    type: 'team_removed',
    title: `طلّعوك من فريق ${team.name}`,
    link: teamLink(team),
  });
}
