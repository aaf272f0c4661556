/*
 * Reads invite codes out of typed text and words everything said about an invite: how long it
 * lasts, who can use it and the message that carries it.
 */
import {
  countPlayers,
  DAY,
  fmtCount,
  TEAM_LIMITS,
  toLatinDigits,
  type Instant,
  type InviteLink,
  type Team,
} from '@/core/domain';

import { isFull, isWomens } from '../team-rules';

/**
 * The lookahead refuses a longer run instead of cutting it: 13 characters after /j/ do not match
 * as the first 12.
 */
const CODE_IN_LINK = /\/(?:j|join)\/([A-Za-z0-9]{6,12})(?![A-Za-z0-9])/;

/** The invite code in what a player typed or pasted, be it the code or the whole link. */
export function inviteCodeOf(text: string): string | null {
  const latin = toLatinDigits(text);
  // Without a link, everything but Latin letters and digits is dropped, so " ab-cd 2345 " becomes
  // abcd2345.
  const candidate = CODE_IN_LINK.exec(latin)?.[1] ?? latin.replace(/[^A-Za-z0-9]/g, '');
  return candidate.length >= 6 && candidate.length <= 12 ? candidate.toUpperCase() : null;
}

export function validityOf(expiresAt: Instant, now: number): string {
  const left = Date.parse(expiresAt) - now;
  // Any time left counts as at least one day: 90 minutes round to 0 and are raised to 1, while 6.5
  // days round to 7. Zero is kept for an expired link.
  const days = left > 0 ? Math.max(1, Math.round(left / DAY)) : 0;
  return days > 0
    ? `صالح لمدة ${fmtCount(days, 'يوم واحد', 'يومين', 'أيام', 'يوم')}`
    : 'صلاحيته خلصت. سوّي رابط جديد.';
}

/**
 * A full team comes first, since the link admits nobody until a place is free.
 */
export function inviteHint(team: Team): string {
  if (isFull(team)) {
    const count = countPlayers(TEAM_LIMITS.maxMembers, team.gender);
    return `الفريق كامل (${count}). محد ينضم بالرابط لحد ما يفرغ مكان.`;
  }
  return isWomens(team)
    ? 'دزي الرابط لصديقاتچ، واللي تفتحه تنضم على طول.'
    : 'دز الرابط لجماعتك، واللي يفتحه ينضم على طول.';
}

export const inviteMessage = (team: Team, { url, code }: InviteLink) =>
  [
    `${isWomens(team) ? 'انضمي' : 'انضم'} لفريق «${team.name}» بتطبيق تافريك:`,
    url,
    `رمز الدعوة: ${code}`,
  ].join('\n');
