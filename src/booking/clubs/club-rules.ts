import {
  isDateStr,
  type Club,
  type Court,
  type CourtAvailability,
  type Player,
  type Slot,
} from '@/core/domain';

const USUAL_DURATION = 60;

/** The chosen date may come from a link, so it can be any text. */
export const effectiveDate = ({ today, maxDate }: Club, chosen: string) =>
  isDateStr(chosen) && today <= chosen && chosen <= maxDate ? chosen : today;

export const offeredDurations = (courts: Court[]) =>
  [...new Set(courts.flatMap((court) => court.durations))].sort((a, b) => a - b);

export const effectiveDuration = (offered: number[], chosen: number) =>
  [chosen, USUAL_DURATION].find((minutes) => offered.includes(minutes)) ??
  offered[0] ??
  USUAL_DURATION;

/** Why the court has nothing to pick, or null when it has. */
export function whyNoSlots(court: Court, duration: number, day: CourtAvailability | undefined) {
  if (!court.durations.includes(duration)) return 'هالملعب ما ينحجز بهالمدة.';
  if (!day || day.closed) return 'مسدود هاليوم.';
  if (day.slots.length === 0) return 'ماكو وقت فارغ بهالمدة. جرّب يوم ثاني أو مدة أقصر.';
  return null;
}

/** Without a player record nothing is known, and the service decides. */
export const isRefused = (slot: Slot, player: Player | null) =>
  slot.women && !!player && player.gender !== 'female';

export const instagramUrl = (account: string) =>
  `https://www.instagram.com/${encodeURIComponent(account)}`;
