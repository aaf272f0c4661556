import type { DateStr } from '../dates';
import type {
  FriendlyStatus,
  Gender,
  Level,
  Position,
  Sport,
  TeamRole,
} from '../vocabulary/players';
import type { PublicPlayer } from './account';
import type { ImageUrl, Instant, LinkTarget } from './common';

export interface TeamRecord {
  played: number;
  won: number;
  drawn: number;
  lost: number;
  points: number;
}

export interface TeamRef {
  id: string;
  name: string;
  color: string;
  logoUrl: ImageUrl | null;
}

export interface TeamSummary extends TeamRef {
  sport: Sport;
  /** May be empty. */
  city: string;
  isRecruiting: boolean;
  gender: Gender;
  members: number;
  myRole: TeamRole | null;
  record: TeamRecord;
  elo: number;
  /** 0 means not yet rated. */
  eloGames: number;
}

export interface Team extends TeamSummary {
  level: Level;
  about: string;
  /** Sent to the team's own players only. */
  chatUrl: string | null;
  roster: RosterMember[];
  matches: TeamMatch[];
  /** Read for leaders only. */
  requests: TeamRequest[];
  /** Read for viewers outside the team only. */
  myRequest: TeamRequest | null;
  /** Read for leaders only. */
  invite: InviteLink | null;
  eloPeak: number;
  rank: { position: number; of: number } | null;
  /** Oldest first. */
  ratingHistory: number[];
}

export interface RosterMember {
  playerId: string;
  name: string;
  avatarUrl: ImageUrl | null;
  role: TeamRole;
  position: Position | null;
  number: number | null;
  /** Sent to the team's own players only. */
  phoneE164: string | null;
}

/** A friendly or a tournament match, seen from one team's side. */
export interface TeamMatch {
  /** The two kinds may share an id, so `kind` and `id` together are the key. */
  kind: string;
  id: string;
  link: LinkTarget | null;
  title: string;
  eloDelta?: number | null;
  /** Open-ended; the app tells "proposed" and "played" from the rest. */
  status: string;
  /** "w" is a win, "d" a draw, any other word a loss. */
  result: string | null;
  opponent: string;
  goalsFor: number;
  goalsAgainst: number;
  date: DateStr | null;
  startMin: number | null;
  venue: string | null;
}

export interface InviteLink {
  code: string;
  url: string;
  expiresAt: Instant;
}

export type InvitedTeam = TeamRef &
  Pick<Team, 'sport' | 'city' | 'level' | 'members' | 'gender' | 'record'>;

export interface InviteLookup {
  /** Null when the code belongs to no team. */
  team: InvitedTeam | null;
  valid: boolean;
  alreadyMember: boolean;
  reason: string | null;
}

export interface TeamRequest {
  id: string;
  /** "team_to_player" is an invitation; any other word is a join request. */
  direction: string;
  team: TeamRef & Pick<Team, 'sport' | 'city' | 'gender'>;
  player: Pick<PublicPlayer, 'id' | 'name' | 'avatarUrl' | 'city' | 'position' | 'level'>;
  message: string | null;
}

export interface RequestInbox {
  /** Waiting for the viewer's answer. */
  incoming: TeamRequest[];
  /** Waiting for someone else's. */
  outgoing: TeamRequest[];
}

export interface PlayerProfile {
  player: PublicPlayer | null;
  teams: TeamSummary[];
}

export type FriendlyAction = 'accept' | 'decline' | 'confirm' | 'dispute' | 'report' | 'cancel';

export interface Friendly {
  id: string;
  status: FriendlyStatus;
  sport: Sport;
  /** The challenged team. */
  home: TeamRef;
  /** The challenger. */
  away: TeamRef;
  homeScore: number | null;
  awayScore: number | null;
  playDate: DateStr | null;
  startMin: number | null;
  club: { name: string; slug: string } | null;
  venue: string | null;
  message: string | null;
  myTeamId: string | null;
  reportedByTeamId: string | null;
  /** The steps that the viewer may take now. */
  actions: FriendlyAction[];
  /** The other side's captain, once the challenge is accepted. */
  contact: { name: string; phoneE164: string } | null;
}
