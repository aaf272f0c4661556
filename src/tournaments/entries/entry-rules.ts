/*
 * Decides how tournament entries read to the viewer: which one is current, whether it is live, and
 * which note, badge, hint or outcome belongs to it. The functions are pure and share no state.
 * Lists of entries must come oldest first, since currentEntries lets a later entry overwrite an
 * earlier one, and mineSetOf and outcomeOf build on its result.
 */
import {
  ENTRY_STATUS_LABEL,
  labelOf,
  LIVE_ENTRY_STATUSES,
  type Entry,
  type EntryStatus,
  type Tournament,
} from '@/core/domain';
import type { BadgeLook, Tone } from '@/ui';

import { feeLine } from '../tournament-rules';

/** The ids of the viewer's live entries, which mark their teams all over the page. */
export type MineSet = ReadonlySet<string>;

export const isLive = ({ status }: Pick<Entry, 'status'>) => LIVE_ENTRY_STATUSES.includes(status);

/** Each team's newest entry, in the place of its first. */
export function currentEntries(oldestFirst: readonly Entry[] = []): Entry[] {
  const byTeam = new Map<string, Entry>();
  // Setting a key that a Map already holds changes the value but not its position: a1, b1, a2
  // comes out as a2, b1. Entries without a team use their own id, or they would overwrite one
  // another under null.
  for (const entry of oldestFirst) byTeam.set(entry.teamId ?? entry.id, entry);
  return [...byTeam.values()];
}

/**
 * The newest entry is chosen before the filter runs. The other way round, an older live entry
 * would come back for a team that has since withdrawn.
 */
export const mineSetOf = ({ mine }: Pick<Tournament, 'mine'>): MineSet =>
  new Set(
    currentEntries(mine?.entries)
      .filter(isLive)
      .map(({ id }) => id),
  );

type EntryTerms = Pick<Tournament, 'spotsLeft' | 'settings' | 'entryFeeIqd'>;

/**
 * A full tournament is settled first, so approval is not mentioned then. Null means nothing to
 * say, and entryNotes filters it out.
 */
function admissionNote({ spotsLeft, settings }: EntryTerms) {
  if (spotsLeft === 0) return 'العدد كمل، والفريق يدخل قائمة الانتظار.';
  return settings.autoApprove ? null : 'النادي لازم يوافق على الطلب.';
}

/** What a captain should know before registering. */
export const entryNotes = (tournament: EntryTerms) =>
  [admissionNote(tournament), feeLine(tournament)].filter((note) => note !== null);

/**
 * Being a Record over EntryStatus, it fails to compile if a status has no tone.
 */
const ENTRY_TONE: Readonly<Record<EntryStatus, Tone>> = {
  pending: 'warn',
  approved: 'ok',
  waitlisted: 'info',
  rejected: 'danger',
  withdrawn: 'neutral',
};

/**
 * A queue of null or 0 falls back to the plain label of the status.
 */
export const entryBadge = ({ status, queue }: Entry): BadgeLook => ({
  label:
    status === 'waitlisted' && queue
      ? `بقائمة الانتظار · دوركم ${queue}`
      : labelOf(ENTRY_STATUS_LABEL, status),
  tone: ENTRY_TONE[status],
});

/**
 * The draw matters only to an approved entry without a group; a group label already implies more
 * and wins.
 */
export function entryHint({ status, groupLabel, queue }: Entry, drawn: boolean): string | null {
  switch (status) {
    case 'pending':
      return 'طلبكم وصل للنادي، ونبلغكم من ينقبل.';
    case 'approved':
      if (groupLabel) return `فريقكم بالمجموعة ${groupLabel}.`;
      return drawn ? 'فريقكم من فرق البطولة.' : 'فريقكم من فرق البطولة. المباريات تطلع بعد القرعة.';
    case 'waitlisted':
      return (queue ? `دوركم بقائمة الانتظار: ${queue}. ` : '') + 'فريقكم ياخذ المكان إذا فرغ.';
    case 'rejected':
      return 'النادي ما قبل فريقكم. إذا عندكم سؤال، احچوا وياهم.';
    case 'withdrawn':
      return 'انسحبتوا من البطولة.';
    default:
      return null;
  }
}

export type EntryOutcome = Pick<Entry, 'teamName' | 'status' | 'queue'>;

/** How the service took the team that was just entered. */
export function outcomeOf({ mine }: Tournament, team: { id: string; name: string }): EntryOutcome {
  // The answer may lack the entry, or mine altogether; the team then counts as pending with no
  // queue position.
  const entry = currentEntries(mine?.entries).find(({ teamId }) => teamId === team.id);
  return { teamName: team.name, status: entry?.status ?? 'pending', queue: entry?.queue ?? null };
}
