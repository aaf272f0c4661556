import type { RosterMember, Team, TeamRef, TeamRequestStatus } from '@/core/domain';

export type MemberRow = Pick<RosterMember, 'playerId' | 'role' | 'position' | 'number'>;

export interface InviteRow {
  code: string;
  expiresAt: number;
}

export interface TeamRow
  extends
    TeamRef,
    Pick<Team, 'sport' | 'city' | 'level' | 'about' | 'isRecruiting' | 'chatUrl' | 'gender'> {
  createdAt: number;
  /** The row stays for the matches that name the team. */
  deleted: boolean;
  /** In the order they joined. */
  members: MemberRow[];
  invite: InviteRow | null;
  results: { won: number; drawn: number; lost: number };
  /** The rating after each rated match. */
  ratings: number[];
}

export interface RequestRow {
  id: string;
  direction: 'team_to_player' | 'player_to_team';
  teamId: string;
  playerId: string;
  message: string | null;
  status: TeamRequestStatus;
}

/** What a match did to the rating of each side. */
export interface RatingChange {
  home: number;
  away: number;
}
