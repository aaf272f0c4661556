/*
 * Turns booking and tournament states into badge labels and tones, so that the screens using them
 * agree. Both functions first check for a fact that overrides the status, then fall back to a
 * lookup by status.
 */
import {
  labelOf,
  TOURNAMENT_STATUS_LABEL,
  type BookingStatus,
  type BookingSummary,
  type TournamentStatus,
  type TournamentSummary,
} from '@/core/domain';

import type { BadgeLook, Tone } from '../badge';

/**
 * The Record type demands an entry for each BookingStatus, so a new status fails the type check
 * until it has a look here.
 */
export const BOOKING_STATUS: Readonly<Record<BookingStatus, BadgeLook>> = {
  pending: { label: 'ينتظر تأكيد النادي', tone: 'warn' },
  confirmed: { label: 'مؤكد', tone: 'ok' },
  cancelled: { label: 'ملغي', tone: 'neutral' },
  rejected: { label: 'ما انقبل', tone: 'danger' },
  expired: { label: 'ما تأكد بوقته', tone: 'neutral' },
};

/** Once the club has recorded whether the player came, that says more than the status. */
export function bookingBadge({
  status,
  attendance,
}: Pick<BookingSummary, 'status' | 'attendance'>): BadgeLook {
  if (attendance === 'attended') return { label: 'إجيت', tone: 'ok' };
  if (attendance === 'no_show') return { label: 'ما إجيت', tone: 'danger' };
  // Reached while attendance holds neither value above; a confirmed booking marked as a no-show
  // never gets here.
  return BOOKING_STATUS[status];
}

export const TOURNAMENT_TONE: Readonly<Record<TournamentStatus, Tone>> = {
  draft: 'neutral',
  registration: 'brand',
  ready: 'info',
  running: 'ok',
  finished: 'neutral',
  cancelled: 'danger',
};

export function statusBadge({
  status,
  registrationOpen,
}: Pick<TournamentSummary, 'status' | 'registrationOpen'>): BadgeLook {
  // The status alone is not enough: a tournament can be in registration with sign-up shut, and
  // then this warning replaces the usual brand tone.
  if (status === 'registration' && !registrationOpen)
    return { label: 'التسجيل مسدود', tone: 'warn' };
  return { label: labelOf(TOURNAMENT_STATUS_LABEL, status), tone: TOURNAMENT_TONE[status] };
}
