import {
  collapseBlanks,
  type DateStr,
  type Level,
  type ListingType,
  type Player,
  type Position,
  type Sport,
} from '@/core/domain';

import { isPostedByTeam } from './listing-rules';

/** What the form holds for all types at once, so that switching the type loses nothing. */
export interface Draft {
  type: ListingType;
  /** The tapped team, which the player may have stopped leading since. */
  teamId: string | null;
  title: string;
  body: string;
  sport: Sport;
  level: Level | null;
  positions: Position[];
}

export interface NewListing {
  type: ListingType;
  teamId: string | null;
  sport?: Sport;
  title: string;
  body?: string;
  level?: Level | null;
  positions?: Position[];
  playDate?: DateStr | null;
  startMin?: number | null;
  venue?: string;
}

interface Plan {
  day: DateStr | null;
  hour: number | null;
  venue: string;
}

const TITLE_MIN = 3;

export const firstDraft = ({ sports, level, position }: Player): Draft => ({
  type: 'player_seeks_team',
  teamId: null,
  title: '',
  body: '',
  sport: sports[0] ?? 'football',
  level,
  positions: position ? [position] : [],
});

/** The fields of the draft's type alone. `teamId` is the team in force. */
export function newListing(draft: Draft, teamId: string | null, plan: Plan): NewListing {
  const { type, sport, level, positions } = draft;
  const texts = { title: collapseBlanks(draft.title), body: draft.body.trim() || undefined };
  switch (type) {
    case 'player_seeks_team':
      return { type, teamId: null, sport, ...texts, level, positions };
    case 'team_seeks_players':
      return { type, teamId, ...texts, level, positions };
    case 'challenge':
      return {
        type,
        teamId,
        ...texts,
        playDate: plan.day,
        startMin: plan.day ? plan.hour : undefined,
        venue: plan.venue.trim() || undefined,
      };
  }
}

/** What keeps a listing from being posted, if anything. */
export function problemOf({ type, teamId, title }: NewListing): string | null {
  if (isPostedByTeam(type) && !teamId) return 'اختار الفريق';
  if (title.length < TITLE_MIN) return 'اكتب عنوان للإعلان';
  return null;
}
