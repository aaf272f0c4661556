/*
 * The stored shapes of tournaments, their entries and their matches. Rows refer to teams and clubs
 * by id, and the views look up the names.
 */
import type { EntryStatus, Gender, Match, Tournament } from '@/core/domain';
import type { RatingChange } from '../teams/rows';

export interface EntryRow {
  id: string;
  teamId: string;
  status: EntryStatus;
  groupLabel: string | null;
}

/** An entry, or the description of a side that is still to be decided. */
export type SideRow =
  { entryId: string; placeholder: null } | { entryId: null; placeholder: string };

/**
 * endMin is not stored: the view adds the tournament's matchMin to startMin, so the two cannot
 * drift apart.
 */
export interface MatchRow extends Omit<Match, 'home' | 'away' | 'endMin'> {
  home: SideRow;
  away: SideRow;
  ratingChange: RatingChange | null;
}

export interface TournamentRow extends Pick<
  Tournament,
  | 'id'
  | 'slug'
  | 'name'
  | 'status'
  | 'format'
  | 'sport'
  | 'teamCap'
  | 'teamSize'
  | 'matchMin'
  | 'entryFeeIqd'
  | 'prize'
  | 'about'
  | 'startsOn'
  | 'endsOn'
  | 'registrationClosesOn'
> {
  clubId: string;
  gender: Gender;
  autoApprove: boolean;
  championId: string | null;
  entries: EntryRow[];
  matches: MatchRow[];
}
