/*
 * Turns a coupon's status, units and dates into the words and colours that the card and the page
 * share. The functions are pure: the current time is passed in, which lets the tests fix it.
 */
import {
  CLAIM_STATUS_LABEL,
  COUNT,
  countOf,
  DAY,
  fmtCountdown,
  fmtUnits,
  HOUR,
  labelOf,
  ltr,
  type Claim,
  type ClaimStatus,
  type ClaimSummary,
  type Instant,
} from '@/core/domain';
import type { BadgeLook, Tone } from '@/ui';

/**
 * Typed by ClaimStatus, so a status added there fails to compile until it gets a tone here.
 */
const CLAIM_TONE: Readonly<Record<ClaimStatus, Tone>> = {
  reserved: 'warn',
  active: 'ok',
  used: 'neutral',
  expired: 'neutral',
  cancelled: 'danger',
};

export const claimBadge = ({ status }: ClaimSummary): BadgeLook => ({
  label: labelOf(CLAIM_STATUS_LABEL, status),
  tone: CLAIM_TONE[status],
});

export const isOpen = ({ status }: ClaimSummary) => status === 'reserved' || status === 'active';

export const totalOf = (claim: ClaimSummary) => fmtUnits(claim.unitsTotal, claim.unitLabel);

/**
 * What is left to use: 10 units with 3 used gives 7.
 */
export const balanceOf = (claim: ClaimSummary) =>
  fmtUnits(claim.unitsTotal - claim.unitsUsed, claim.unitLabel);

/** Whole days, then whole hours, then a countdown; null without a deadline or after it. */
export function timeLeft(expiresAt: Instant | null, now: number): string | null {
  // A missing deadline counts as 0 ms, which falls through to the same null as a deadline that has
  // passed.
  const left = expiresAt ? Date.parse(expiresAt) - now : 0;
  // Each unit starts at two, so rounding down does not shrink the time to a single day or hour.
  // One millisecond under two days reads as 47 hours, and 90 minutes as the countdown 01:30:00.
  if (left >= 2 * DAY) return countOf(Math.floor(left / DAY), COUNT.day);
  if (left >= 2 * HOUR) return countOf(Math.floor(left / HOUR), COUNT.hour);
  return left > 0 ? ltr(fmtCountdown(left)) : null;
}

export function statusText({ status, priceIqd, paidAt }: Claim): string {
  switch (status) {
    case 'reserved':
      return priceIqd > 0
        ? 'راوي هالرمز بالنادي وادفع، ويشغّلولك الكوبون.'
        : 'راوي هالرمز بالنادي ويشغّلولك الكوبون.';
    case 'active':
      return 'راوي هالرمز بالنادي كل مرة تستخدمه، ويخصمون من رصيدك.';
    case 'used':
      return 'رصيد هالكوبون خلص.';
    case 'expired':
      // Two endings share this status: a paid coupon ran out of validity, an unpaid one missed its
      // time to pay.
      return paidAt ? 'صلاحية هالكوبون خلصت.' : 'وقت الدفع خلص، ومكانك بالعرض رجع لغيرك.';
    // Covers cancelled, and also any status this switch does not name.
    default:
      return 'هالكوبون انلغى.';
  }
}
