/*
 * Puts an offer's dates and terms into words for display.
 */
import {
  CLAIM_HOLD_HOURS,
  COUNT,
  countOf,
  fmtDate,
  fmtDuration,
  type DateStr,
  type Offer,
} from '@/core/domain';

/** How long a claimed offer waits for its payment at the club. */
export const HOLD_SPAN = fmtDuration(CLAIM_HOLD_HOURS * 60);

const day = (date: DateStr) => fmtDate(date, { weekday: false });

export function periodOf({ startsOn, endsOn }: Pick<Offer, 'startsOn' | 'endsOn'>): string | null {
  // Either end may be missing. With both null there is no period to write and the result is null.
  if (startsOn && endsOn) return `${day(startsOn)} – ${day(endsOn)}`;
  if (endsOn) return `لحد ${day(endsOn)}`;
  return startsOn ? `من ${day(startsOn)}` : null;
}

/**
 * No number of days means that the coupon does not run out; otherwise the days count from payment,
 * not from the claim.
 */
export const validityOf = ({ validDays }: Offer) =>
  validDays ? `${countOf(validDays, COUNT.day)} من يوم الدفع` : 'مفتوحة';
