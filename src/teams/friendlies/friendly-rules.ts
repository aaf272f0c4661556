/*
 * Turns a friendly into the words shown about it: a badge, a line with time and place, and a note
 * for the players. The functions are pure and read only the friendly given to them. What the
 * viewer may do comes from its actions, which can outweigh the status.
 */
import { fmtDate, fmtTime, joinParts, type Friendly, type FriendlyStatus } from '@/core/domain';
import type { BadgeLook } from '@/ui';

/**
 * The Record type makes a new status a compile error until it has a label here.
 */
export const FRIENDLY_STATUS: Readonly<Record<FriendlyStatus, BadgeLook>> = {
  proposed: { label: 'تنتظر الرد', tone: 'warn' },
  agreed: { label: 'متفق عليها', tone: 'ok' },
  reported: { label: 'تنتظر تأكيد النتيجة', tone: 'info' },
  played: { label: 'خلصت', tone: 'neutral' },
  declined: { label: 'ما انقبلت', tone: 'danger' },
  cancelled: { label: 'ملغية', tone: 'neutral' },
};

export const isActive = ({ status }: Friendly) =>
  status === 'proposed' || status === 'agreed' || status === 'reported';

/**
 * An open accept or confirm means the viewer must answer, and that replaces the status label. A
 * reported friendly with confirm among its actions thus reads as waiting for the viewer.
 */
export const listBadge = ({ actions, status }: Friendly): BadgeLook =>
  actions.includes('accept') || actions.includes('confirm')
    ? { label: 'تنتظر ردك', tone: 'brand' }
    : FRIENDLY_STATUS[status];

/**
 * An hour is shown only beside a day, and the null check keeps 0, which is midnight. A club's name
 * takes precedence over the typed venue.
 */
export const friendlyWhen = ({ playDate, startMin, club, venue }: Friendly) =>
  joinParts(
    playDate ? fmtDate(playDate) : 'الموعد بعده ما تحدد',
    playDate && startMin !== null && fmtTime(startMin),
    club?.name ?? venue,
  );

/** Where the friendly stands, told to a player of either team. */
export function noteOf({ status, actions, myTeamId, reportedByTeamId }: Friendly): string | null {
  // The notes speak to one of the two sides, so someone in neither team gets none.
  if (!myTeamId) return null;
  switch (status) {
    case 'proposed':
      return actions.includes('accept')
        ? 'فريق يتحداكم. إذا قبلت، كل كابتن يشوف رقم الثاني.'
        : 'دزينا التحدي، وننتظر رد كابتنهم.';
    case 'agreed':
      return 'اتفقتوا. رتبوا الموعد والملعب بيناتكم، وبعد المباراة كابتن يسجّل النتيجة والثاني يأكدها.';
    case 'reported':
      // The side that reported is told it can still correct the score; the other side is asked to
      // confirm it.
      return reportedByTeamId === myTeamId
        ? 'سجّلت النتيجة، وننتظر الفريق الثاني يأكدها. تگدر تصححها قبل ما يأكد.'
        : 'الفريق الثاني سجّل هالنتيجة. إذا صحيحة، أكّدها.';
    case 'played':
      return 'النتيجة دخلت بسجل الفريقين.';
    default:
      return null;
  }
}
