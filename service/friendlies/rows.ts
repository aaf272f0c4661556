/*
 * Stored form of a friendly: fields shared with the API type, plus both team ids, the club, times
 * and the rating change.
 */
import type { Friendly } from '@/core/domain';
import type { RatingChange } from '../teams/rows';

export interface FriendlyRow extends Pick<
  Friendly,
  | 'id'
  | 'status'
  | 'homeScore'
  | 'awayScore'
  | 'playDate'
  | 'startMin'
  | 'venue'
  | 'message'
  | 'reportedByTeamId'
> {
  /** The challenged team. */
  homeId: string;
  /** The challenger. */
  awayId: string;
  clubId: string | null;
  createdAt: number;
  confirmedAt: number | null;
  ratingChange: RatingChange | null;
}
