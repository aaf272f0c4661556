/*
 * Decides what a viewer may do to a row of the roster, and prepares the texts and values that the
 * member sheet shows and sends. Everything here is pure.
 */
import {
  isLeader,
  joinParts,
  positionLabel,
  roleLabel,
  toLatinDigits,
  type Gender,
  type RosterMember,
  type TeamRole,
} from '@/core/domain';

import type { MemberValues } from '../queries';

export interface Viewer {
  /** Unknown for a guest, and after an offline start. */
  id: string | undefined;
  role: TeamRole | null;
}

/**
 * A captain's row can be neither removed nor given a role, not even by the captain. A co-captain
 * may edit every row but remove only plain members.
 */
export function rightsOver(member: Pick<RosterMember, 'playerId' | 'role'>, viewer: Viewer) {
  const own = member.playerId === viewer.id;
  const leads = isLeader(viewer.role);
  const asCaptain = viewer.role === 'captain' && member.role !== 'captain';
  return {
    own,
    /** Position and shirt number. */
    edit: own || leads,
    setRole: asCaptain,
    handOver: asCaptain,
    remove: asCaptain || (leads && !isLeader(member.role)),
  };
}

/**
 * A plain member's role is left out when a position can stand alone, and named when the line would
 * otherwise be empty.
 */
export const memberLine = ({ role, position }: RosterMember, gender: Gender) =>
  joinParts(role !== 'member' && roleLabel(role, gender), positionLabel(position, gender)) ||
  roleLabel('member', gender);

/**
 * Digits of other scripts are converted first, or the filter would drop them.
 */
export const cleanShirtNumber = (text: string) =>
  toLatinDigits(text).replace(/\D/g, '').slice(0, 2);

/**
 * Unchanged fields are absent rather than undefined, and null is a real change that clears a
 * value.
 */
export function changesOf(member: MemberValues, chosen: MemberValues): Partial<MemberValues> {
  return {
    ...(chosen.position !== member.position && { position: chosen.position }),
    ...(chosen.number !== member.number && { number: chosen.number }),
    ...(chosen.role !== member.role && { role: chosen.role }),
  };
}
