/*
 * Holds the words for tournaments, their entries and their matches, and the settings a tournament
 * starts from. The settings type is inferred from the default object, so a new setting is added
 * there and reaches `mergeTournamentSettings` by itself.
 */
import type { Labels } from './labels';

export const TOURNAMENT_FORMATS = ['knockout', 'groups_knockout', 'league'] as const;
export type TournamentFormat = (typeof TOURNAMENT_FORMATS)[number];
export const TOURNAMENT_FORMAT_LABEL: Labels<TournamentFormat> = {
  knockout: 'خروج المغلوب',
  groups_knockout: 'مجموعات وبعدها خروج المغلوب',
  league: 'دوري',
};

export const TOURNAMENT_STATUSES = [
  'draft',
  'registration',
  'ready',
  'running',
  'finished',
  'cancelled',
] as const;
export type TournamentStatus = (typeof TOURNAMENT_STATUSES)[number];
export const TOURNAMENT_STATUS_LABEL: Labels<TournamentStatus> = {
  draft: 'مسودة',
  registration: 'التسجيل مفتوح',
  ready: 'القرعة صارت',
  running: 'شغالة',
  finished: 'خلصت',
  cancelled: 'ملغية',
};

export const ENTRY_STATUSES = [
  'pending',
  'approved',
  'waitlisted',
  'rejected',
  'withdrawn',
] as const;
export type EntryStatus = (typeof ENTRY_STATUSES)[number];
export const ENTRY_STATUS_LABEL: Labels<EntryStatus> = {
  pending: 'ينتظر موافقة النادي',
  approved: 'مقبول',
  waitlisted: 'بقائمة الانتظار',
  rejected: 'مرفوض',
  withdrawn: 'انسحب',
};
/**
 * "rejected" and "withdrawn" are left out. A new entry status stays out as well until it is added
 * here.
 */
export const LIVE_ENTRY_STATUSES: readonly EntryStatus[] = ['pending', 'approved', 'waitlisted'];

export const MATCH_STAGES = ['league', 'group', 'knockout'] as const;
export type MatchStage = (typeof MATCH_STAGES)[number];
export const MATCH_STATUSES = ['pending', 'scheduled', 'finished', 'cancelled'] as const;
export type MatchStatus = (typeof MATCH_STATUSES)[number];

/**
 * Without `as const` the fields widen to number and boolean, so stored values may differ from the
 * defaults. The cast gives the empty list an element type.
 */
export const DEFAULT_TOURNAMENT_SETTINGS = {
  groups: 2,
  advancePerGroup: 2,
  legs: 1,
  thirdPlace: false,
  pointsWin: 3,
  pointsDraw: 1,
  pointsLoss: 0,
  autoApprove: false,
  playDays: [] as number[],
  roundPerDay: false,
};
export type TournamentSettings = typeof DEFAULT_TOURNAMENT_SETTINGS;

/**
 * The merge is shallow and stored keys win: `{ legs: 2 }` gives two legs and keeps two groups,
 * while null gives plain defaults. Without stored `playDays` the result shares the default array,
 * so never change that list in place.
 */
export const mergeTournamentSettings = (
  stored?: Partial<TournamentSettings> | null,
): TournamentSettings => ({ ...DEFAULT_TOURNAMENT_SETTINGS, ...stored });

export const TOURNAMENT_LIMITS = { minTeams: 2, maxTeams: 64, maxGroups: 8 } as const;
/**
 * Eight labels match `maxGroups`, with indexes 0 to 7; raising that limit needs more labels here.
 */
export const GROUP_LABELS = ['أ', 'ب', 'ج', 'د', 'هـ', 'و', 'ز', 'ح'] as const;
