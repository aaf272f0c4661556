import type { DateStr } from '../dates';
import type { Sport } from '../vocabulary/players';
import type {
  EntryStatus,
  MatchStage,
  MatchStatus,
  TournamentFormat,
  TournamentStatus,
} from '../vocabulary/tournaments';
import type { ImageUrl } from './common';
import type { TeamRef, TeamSummary } from './teams';

export interface TournamentSummary {
  id: string;
  slug: string;
  name: string;
  status: TournamentStatus;
  format: TournamentFormat;
  sport: Sport;
  registrationOpen: boolean;
  /** At 0 a new entry goes to the waitlist. */
  spotsLeft: number;
  approved: number;
  teamCap: number;
  startsOn: DateStr;
  endsOn: DateStr;
  clubName: string;
  city: string;
  championName: string | null;
}

export type EligibleTeam = TeamRef & Pick<TeamSummary, 'city'>;

export interface Tournament extends TournamentSummary {
  registrationClosesOn: DateStr | null;
  teamSize: number | null;
  matchMin: number;
  entryFeeIqd: number;
  prize: string | null;
  about: string | null;
  clubSlug: string;
  branchName: string | null;
  address: string | null;
  contactUrl: string | null;
  publicUrl: string;
  settings: { autoApprove: boolean };
  /** The viewer's part: every entry their teams ever had here, oldest first. None for a guest. */
  mine?: { entries: Entry[]; eligibleTeams: EligibleTeam[] } | null;
  entries: Entry[];
  matches: Match[];
  standings: StandingsTable[];
}

export interface Entry {
  id: string;
  teamId: string | null;
  teamName: string;
  color: string;
  logoUrl: ImageUrl | null;
  status: EntryStatus;
  /** The place on the waitlist. */
  queue: number | null;
  groupLabel: string | null;
}

export interface MatchSide {
  name: string;
  color: string | null;
  /** The side is still to be decided, and `name` describes it. */
  placeholder: boolean;
  entryId: string | null;
}

export interface Match {
  id: string;
  no: number;
  stage: MatchStage;
  round: number;
  roundLabel: string | null;
  groupLabel: string | null;
  status: MatchStatus;
  date: DateStr | null;
  startMin: number | null;
  endMin: number | null;
  courtName: string | null;
  homeScore: number | null;
  awayScore: number | null;
  /** Set with equal scores, it is a win on penalties. */
  winner: 'home' | 'away' | null;
  home: MatchSide;
  away: MatchSide;
}

export interface StandingsRow {
  entryId: string;
  rank: number;
  name: string;
  color: string | null;
  advances: boolean;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  gd: number;
  points: number;
}

export interface StandingsTable {
  /** Null or empty for a league's one table. */
  group: string | null;
  rows: StandingsRow[];
}
