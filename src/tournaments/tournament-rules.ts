/*
 * Words the facts of a tournament that several screens share: why registration is closed, its
 * dates, sport, fee, and counts. Each function asks only for the fields it reads, so tests can
 * pass small objects.
 */
import {
  COUNT,
  countOf,
  fmtDate,
  fmtMoney,
  joinParts,
  labelOf,
  parseDateStr,
  SPORT_LABEL,
  TOURNAMENT_FORMAT_LABEL,
  type DateStr,
  type Tournament,
} from '@/core/domain';

export const isDrawn = ({ status }: Pick<Tournament, 'status'>) =>
  status === 'ready' || status === 'running' || status === 'finished';

export function closedReason(
  { status, registrationClosesOn }: Pick<Tournament, 'status' | 'registrationClosesOn'>,
  today: DateStr | undefined,
): string {
  // Cancellation is checked first, as a cancelled tournament may also have a past closing date.
  // Dates are year-first strings with padded parts, so comparing them as text orders them in time.
  if (status === 'cancelled') return 'هالبطولة انلغت.';
  return registrationClosesOn && today && registrationClosesOn < today
    ? `التسجيل خلص يوم ${fmtDate(registrationClosesOn)}.`
    : 'التسجيل متوقف هسه. اسأل النادي شوكت يرجع.';
}

/** A month or a year that both days share is written once, at the end. */
export function fmtDateSpan(first: DateStr, last: DateStr): string {
  if (first === last) return fmtDate(first, { year: true });
  const from = parseDateStr(first);
  const to = parseDateStr(last);
  // Within one month only the day number is left, as in 5 – 7. Otherwise the month is written, and
  // the year too when it differs from that of the last day.
  const start =
    from.y === to.y && from.m === to.m
      ? from.d
      : fmtDate(first, { weekday: false, year: from.y !== to.y });
  return `${start} – ${fmtDate(last, { weekday: false, year: true })}`;
}

/**
 * For the sport "other" the first part is false, which is left out, so the format stands without a
 * separator.
 */
export const sportAndFormat = ({ sport, format }: Pick<Tournament, 'sport' | 'format'>) =>
  joinParts(
    sport !== 'other' && labelOf(SPORT_LABEL, sport),
    labelOf(TOURNAMENT_FORMAT_LABEL, format),
  );

/**
 * Null for a free tournament, so callers must be ready for no line at all.
 */
export const feeLine = ({ entryFeeIqd }: Pick<Tournament, 'entryFeeIqd'>) =>
  entryFeeIqd > 0 ? `رسوم التسجيل ${fmtMoney(entryFeeIqd)}، تدفعها بالنادي.` : null;

export const matchesCount = (count: number) => countOf(count, COUNT.match);

export const groupName = (label: string) => `المجموعة ${label}`;
