import type { Listing } from '@/core/domain';

/** An answer lives on as the request or the friendly that it created. */
export interface AnswerRow {
  playerId: string;
  kind: 'request' | 'friendly';
  id: string;
}

export interface ListingRow extends Pick<
  Listing,
  | 'id'
  | 'type'
  | 'status'
  | 'title'
  | 'body'
  | 'sport'
  | 'city'
  | 'level'
  | 'positions'
  | 'gender'
  | 'playDate'
  | 'startMin'
  | 'venue'
> {
  authorId: string;
  teamId: string | null;
  clubId: string | null;
  createdAt: number;
  expiresAt: number;
  answers: AnswerRow[];
}
