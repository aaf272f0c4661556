/*
 * Searches, founds and edits teams and changes the standing of their members. Founding and
 * transferring share the limit on captaincies, and the functions finish their checks before they
 * write to a team. Except for founding, the team arrives already looked up by the route.
 */
import { TEAM_LIMITS } from '@/core/domain';
import { playerById, sectionOf } from '../account/players';
import type { PlayerRow } from '../account/rows';
import { chosenPicture } from '../account/uploads';
import { conflict, forbidden, invalid } from '../http/refusal';
import { mentions, newestFirst, passes } from '../rows';
import { nextId, type PlayerVisit, type Visit, type World } from '../world';
import { leads, memberOf, requireCaptain, roleIn, visibleTeams } from './access';
import { requireGender, teamLimitObstacle } from './admission';
import type { Directory, MemberChange, NewTeam, TeamChange } from './inputs';
import { appointCaptain } from './leaving';
import { byRating } from './rating';
import type { TeamRow } from './rows';

export function searchTeams(visit: Visit, { city, sport, q, sort, recruiting }: Directory) {
  // Being allowed to see a team is not enough: the list is also narrowed to the viewer's own
  // section. With the recruiting flag off, teams pass whether they recruit or not.
  const teams = visibleTeams(visit).filter(
    (team) =>
      team.gender === sectionOf(visit.viewer) &&
      passes(city, team.city) &&
      passes(sport, team.sport) &&
      mentions(q, team.name) &&
      (team.isRecruiting || !recruiting),
  );
  return sort === 'rank' ? teams.sort(byRating) : newestFirst(teams);
}

/**
 * Co-captaincies do not count. The test runs before the new captaincy is added, so under a limit
 * of 3 a player with 2 passes and ends with 3.
 */
function requireRoomToCaptain(world: World, player: PlayerRow) {
  const owned = world.teams.filter((team) => roleIn(team, player) === 'captain');
  if (owned.length >= TEAM_LIMITS.maxOwned) {
    throw conflict('too_many_owned', `محد يصير كابتن لأكثر من ${TEAM_LIMITS.maxOwned} فرق.`);
  }
}

export function createTeam(visit: PlayerVisit, { logoId, ...fields }: NewTeam): TeamRow {
  const { world, viewer, now } = visit;
  // The team takes its gender from the founder, and no edit schema offers a way to change it.
  const gender = requireGender(viewer);
  const logoUrl = chosenPicture(visit, logoId, null);
  requireRoomToCaptain(world, viewer);
  // A founder also becomes a member, so the limit on joined teams applies besides the one on owned
  // teams.
  const obstacle = teamLimitObstacle(world, viewer);
  if (obstacle) throw obstacle;

  // The input is spread first, so the values set below it win over anything of the same name.
  const team: TeamRow = {
    ...fields,
    id: nextId(world, 'team'),
    gender,
    logoUrl,
    createdAt: now,
    deleted: false,
    members: [{ playerId: viewer.id, role: 'captain', position: viewer.position, number: null }],
    invite: null,
    results: { won: 0, drawn: 0, lost: 0 },
    ratings: [],
  };
  world.teams.push(team);
  return team;
}

/**
 * The logoId is split off because the row stores a URL instead. Keys missing from the change keep
 * their present values.
 */
export function changeTeam(visit: PlayerVisit, team: TeamRow, { logoId, ...change }: TeamChange) {
  Object.assign(team, change, { logoUrl: chosenPicture(visit, logoId, team.logoUrl) });
}

export function changeMember(
  visit: PlayerVisit,
  team: TeamRow,
  playerId: string,
  change: MemberChange,
) {
  const member = memberOf(team, playerId);
  if (playerId !== visit.viewer.id && !leads(team, visit.viewer)) {
    throw forbidden('تگدر تغيّر مركزك ورقمك بس.');
  }
  // Other leaders may edit position and number, but roles are the captain's alone. His own role
  // cannot be changed here, as that would leave the team without a captain.
  if (change.role) {
    requireCaptain(visit, team);
    if (member.role === 'captain') throw invalid('سلّم الكابتنية لغيرك أول.');
  }
  // Players without a number never clash, and a change that omits the number matches nobody.
  // Sending one's present number again is allowed, since the wearer is then the member himself.
  const wearer = team.members.find(({ number }) => number !== null && number === change.number);
  if (wearer && wearer !== member) throw conflict('number_taken', 'هالرقم ماخذه لاعب ثاني.');
  Object.assign(member, change);
}

export function transferCaptaincy(visit: PlayerVisit, team: TeamRow, playerId: string) {
  const { world, viewer } = visit;
  requireCaptain(visit, team);
  const heir = memberOf(team, playerId);
  if (playerId === viewer.id) throw invalid('انت أصلاً الكابتن.');
  // The limit applies to the receiver, who may already captain other teams.
  requireRoomToCaptain(world, playerById(world, playerId));
  // The old captain steps down before the heir is appointed, which keeps the team at one captain.
  memberOf(team, viewer.id).role = 'member';
  appointCaptain(visit, team, heir);
}
