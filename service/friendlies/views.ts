/*
 * Shapes a friendly for the viewer who asks. The match data is the same for everyone, while
 * myTeamId, actions and contact depend on which side sidesOf finds for the viewer.
 */
import type { Friendly } from '@/core/domain';
import { playerById } from '../account/players';
import { clubRef } from '../booking/clubs';
import { leads, teamById } from '../teams/access';
import { teamRef } from '../teams/refs';
import type { TeamRow } from '../teams/rows';
import type { Visit, World } from '../world';
import type { FriendlyRow } from './rows';
import { actionsOf, sidesOf, wasAccepted } from './rules';

/**
 * Null when the team has no member with the captain role.
 */
function captainContact(world: World, team: TeamRow): Friendly['contact'] {
  const captain = team.members.find(({ role }) => role === 'captain');
  if (!captain) return null;
  const { name, phone } = playerById(world, captain.playerId);
  return { name, phoneE164: phone };
}

export function friendlyView(visit: Visit, friendly: FriendlyRow): Friendly {
  const { world, viewer } = visit;
  const home = teamById(world, friendly.homeId);
  const sides = sidesOf(visit, friendly);
  // A phone number is shown only to someone who leads one of the teams, and only while the
  // friendly counts as accepted. Cancelling an agreed match hides it again.
  const mayCall = sides && leads(sides.mine, viewer) && wasAccepted(friendly);
  return {
    id: friendly.id,
    status: friendly.status,
    sport: home.sport,
    home: teamRef(home),
    away: teamRef(teamById(world, friendly.awayId)),
    homeScore: friendly.homeScore,
    awayScore: friendly.awayScore,
    playDate: friendly.playDate,
    startMin: friendly.startMin,
    club: clubRef(world, friendly.clubId),
    venue: friendly.venue,
    message: friendly.message,
    myTeamId: sides?.mine.id ?? null,
    reportedByTeamId: friendly.reportedByTeamId,
    actions: actionsOf(visit, friendly),
    contact: mayCall ? captainContact(world, sides.other) : null,
  };
}
