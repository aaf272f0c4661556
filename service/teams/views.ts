/*
 * Turns stored team, request and invite rows into the shapes sent to clients, holding back what
 * the viewer may not see. teamFacts is the base that summaries, request cards and invite lookups
 * all spread. teamView builds on teamSummary, and the role worked out there decides which private
 * parts get filled. The inbox and the profile reuse the same builders, so a request or a team
 * looks alike wherever it is shown.
 */
import {
  ELO_START,
  isLeader,
  TEAM_ROLES,
  type InviteLink,
  type InviteLookup,
  type PlayerProfile,
  type RequestInbox,
  type RosterMember,
  type Team,
  type TeamRequest,
  type TeamSummary,
} from '@/core/domain';
import { playerById, visiblePlayers } from '../account/players';
import { publicPlayer } from '../account/views';
import { instant } from '../rows';
import type { PlayerVisit, Visit, World } from '../world';
import { roleIn, teamById, teamsOf } from './access';
import { openRequestBetween, openRequests } from './admission';
import { lookUpInvite } from './invites';
import { matchesOf } from './matches';
import { eloOf, rankOf, recordOf } from './rating';
import { teamRef } from './refs';
import { partIn } from './requests';
import type { InviteRow, RequestRow, TeamRow } from './rows';

/**
 * With 15 ratings, slice(-12) keeps the last 12; with 5 it keeps all five.
 */
const RATING_HISTORY_LENGTH = 12;

const teamFacts = (team: TeamRow) => ({
  ...teamRef(team),
  sport: team.sport,
  city: team.city,
  gender: team.gender,
});

export const teamSummary = ({ viewer }: Visit, team: TeamRow): TeamSummary => ({
  ...teamFacts(team),
  isRecruiting: team.isRecruiting,
  members: team.members.length,
  myRole: roleIn(team, viewer),
  record: recordOf(team),
  elo: eloOf(team),
  eloGames: team.ratings.length,
});

/**
 * Picks the player's fields by name, so the rest of the row, such as the phone, stays out of the
 * answer.
 */
export function requestView(world: World, request: RequestRow): TeamRequest {
  const { id, name, avatarUrl, city, position, level } = playerById(world, request.playerId);
  return {
    id: request.id,
    direction: request.direction,
    team: teamFacts(teamById(world, request.teamId)),
    player: { id, name, avatarUrl, city, position, level },
    message: request.message,
  };
}

export const inviteLink = ({ origin }: Visit, { code, expiresAt }: InviteRow): InviteLink => ({
  code,
  url: `${origin}/join/${code}`,
  expiresAt: instant(expiresAt),
});

/**
 * The sort works on the new array from map, so the team's stored member order is untouched.
 * Members with the same role keep that stored order, because the sort is stable.
 */
const roster = (world: World, team: TeamRow, withPhones: boolean): RosterMember[] =>
  team.members
    .map((member) => {
      const { name, avatarUrl, phone } = playerById(world, member.playerId);
      return { ...member, name, avatarUrl, phoneE164: withPhones ? phone : null };
    })
    .sort((a, b) => TEAM_ROLES.indexOf(a.role) - TEAM_ROLES.indexOf(b.role));

export function teamView(visit: Visit, team: TeamRow): Team {
  const { world, viewer } = visit;
  const summary = teamSummary(visit, team);
  // Any role opens the chat link and the phone numbers; only a leading role also brings the
  // requests and the invite. Others get null or an empty list in those fields.
  const inside = summary.myRole !== null;
  const leading = isLeader(summary.myRole);
  const requests = leading ? openRequests(world).filter(({ teamId }) => teamId === team.id) : [];
  const myRequest = openRequestBetween(world, team, viewer);
  return {
    ...summary,
    level: team.level,
    about: team.about,
    chatUrl: inside ? team.chatUrl : null,
    roster: roster(world, team, inside),
    matches: matchesOf(world, team),
    requests: requests.map((request) => requestView(world, request)),
    myRequest: myRequest ? requestView(world, myRequest) : null,
    invite: leading && team.invite ? inviteLink(visit, team.invite) : null,
    eloPeak: Math.max(ELO_START, ...team.ratings),
    rank: rankOf(world, team),
    ratingHistory: team.ratings.slice(-RATING_HISTORY_LENGTH),
  };
}

export function inviteLookup(visit: Visit, code: string): InviteLookup {
  // The obstacle alone decides valid and reason. The team is shown whenever the lookup gives one,
  // even beside an obstacle.
  const { team, obstacle } = lookUpInvite(visit, code);
  return {
    team: team && {
      ...teamFacts(team),
      level: team.level,
      members: team.members.length,
      record: recordOf(team),
    },
    valid: obstacle === null,
    alreadyMember: team !== null && roleIn(team, visit.viewer) !== null,
    reason: obstacle?.message ?? null,
  };
}

export function requestInbox(visit: PlayerVisit): RequestInbox {
  // A request that partIn places as neither 'answerer' nor 'sender' lands in neither list.
  const where = (part: ReturnType<typeof partIn>) =>
    openRequests(visit.world)
      .filter((request) => partIn(visit, request) === part)
      .map((request) => requestView(visit.world, request));
  return { incoming: where('answerer'), outgoing: where('sender') };
}

export function playerProfile(visit: Visit, id: string): PlayerProfile {
  // Searching only the visible players gives a hidden player and an unknown id the same empty
  // answer.
  const player = visiblePlayers(visit).find((row) => row.id === id);
  if (!player) return { player: null, teams: [] };
  return {
    player: publicPlayer(player),
    teams: teamsOf(visit.world, player).map((team) => teamSummary(visit, team)),
  };
}
