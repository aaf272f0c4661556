/*
 * Creates, looks up and redeems the invite code that a team row carries, one at a time. Viewing
 * and accepting share one lookup, so both meet the same obstacles, and acceptance then passes
 * through admit. Expiry is judged against the time carried by the visit.
 */
import { randomInt } from 'node:crypto';
import { DAY, TEAM_LIMITS } from '@/core/domain';
import { maySee } from '../account/players';
import { conflict, forbidden, notFound, type Refusal } from '../http/refusal';
import type { PlayerVisit, Scene, Visit } from '../world';
import { admit, joinObstacle } from './admission';
import type { InviteRow, TeamRow } from './rows';

/** Without the characters that are easily misread for one another. */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/**
 * With 32 characters in the alphabet, 8 places give 32^8, about 1.1 trillion codes.
 */
const CODE_LENGTH = 8;

/**
 * The upper bound of randomInt is exclusive, so the index stays inside the alphabet.
 */
const randomCode = () =>
  Array.from({ length: CODE_LENGTH }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join(
    '',
  );

/**
 * An invite is already dead at the exact moment of expiresAt.
 */
const liveInvite = ({ invite }: TeamRow, now: number) =>
  invite && invite.expiresAt > now ? invite : null;

/**
 * Without rotate, a live invite is returned with its code and expiry unchanged. A replaced code
 * stops working at once, because the row stores no earlier ones.
 */
export function renewInvite({ now }: Scene, team: TeamRow, rotate: boolean): InviteRow {
  const kept = rotate ? null : liveInvite(team, now);
  team.invite = kept ?? { code: randomCode(), expiresAt: now + TEAM_LIMITS.inviteDays * DAY };
  return team.invite;
}

/**
 * A null team comes with an obstacle, which is what lets acceptInvite throw it.
 */
type Invited = { team: TeamRow; obstacle: Refusal | null } | { team: null; obstacle: Refusal };

/** The team behind a code, as far as the viewer may know it, and what keeps them from joining. */
export function lookUpInvite({ world, viewer, now }: Visit, code: string): Invited {
  // Generated codes are upper case, so a code typed in lower case still matches.
  const team = world.teams.find(({ invite }) => invite?.code === code.toUpperCase());
  if (!team) return { team: null, obstacle: notFound('ماكو دعوة بهالرمز.') };
  if (!maySee(viewer, team)) {
    return { team: null, obstacle: forbidden('هالدعوة لفريق سيدات، وتنفتح بحساب لاعبة بس.') };
  }
  // The team is kept in the result, so an expired invite can still show whose it was.
  if (!liveInvite(team, now)) {
    return { team, obstacle: conflict('invite_expired', 'الدعوة وقتها خلص. اطلب رابط جديد.') };
  }
  return { team, obstacle: joinObstacle(world, team, viewer) };
}

export function acceptInvite(visit: PlayerVisit, code: string): TeamRow {
  const { team, obstacle } = lookUpInvite(visit, code);
  if (!team || obstacle) throw obstacle;
  admit(visit, team, visit.viewer);
  return team;
}
