/*
 * Converts between a team, the editable draft and the body that is sent. The form starts from a
 * draft, cleans it into a body, and checks that body before sending.
 */
import { CITIES, collapseBlanks, TEAM_COLORS, type Player, type Team } from '@/core/domain';

import type { TeamBody } from '../queries';

export interface TeamDraft extends TeamBody {
  /** Shown only. */
  logoUrl: string | null;
}

export const newDraft = (player: Player, browsingCity: string): TeamDraft => ({
  name: '',
  sport: player.sports[0] ?? 'football',
  city: browsingCity || player.city || '',
  color: TEAM_COLORS[0],
  level: player.level ?? 'casual',
  about: '',
  isRecruiting: true,
  logoUrl: null,
  chatUrl: '',
});

/**
 * Leaves logoId unset, so an untouched logo is not mentioned when saving.
 */
export function draftOf(team: Team): TeamDraft {
  const { name, sport, city, color, level, about, isRecruiting, logoUrl, chatUrl } = team;
  return { name, sport, city, color, level, about, isRecruiting, logoUrl, chatUrl: chatUrl ?? '' };
}

/**
 * A city outside the list goes in front, so that a team already there can keep it.
 */
export const citiesWith = (city: string) =>
  !city || CITIES.includes(city) ? CITIES : [city, ...CITIES];

export const bodyOf = (draft: TeamDraft): TeamBody => ({
  name: collapseBlanks(draft.name),
  sport: draft.sport,
  city: draft.city,
  color: draft.color,
  level: draft.level,
  about: draft.about.trim(),
  isRecruiting: draft.isRecruiting,
  chatUrl: draft.chatUrl.trim(),
  logoId: draft.logoId,
});

/**
 * Expects the cleaned body: blanks around a single letter must not count towards the two
 * characters.
 */
export function problemOf({ name, city }: TeamBody): string | null {
  if (name.length < 2) return 'اكتب اسم الفريق';
  return city ? null : 'اختار مدينة الفريق';
}
