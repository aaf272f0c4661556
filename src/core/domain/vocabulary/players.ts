/*
 * Holds the words for players, teams, friendlies and reports, from which the union types are
 * derived, along with their limits and Arabic labels. `positionLabel` and `roleLabel` first choose
 * a table by gender and then hand the lookup to `labelOf`, so a null or unknown word gives ''
 * rather than an error. `isLeader` reduces the team roles to one yes or no, which the query hooks
 * use to pick out the teams a player leads.
 */
import { labelOf, type Labels } from './labels';

export const SPORTS = ['football', 'padel', 'basketball', 'volleyball', 'tennis', 'other'] as const;
export type Sport = (typeof SPORTS)[number];
export const SPORT_LABEL: Labels<Sport> = {
  football: 'كرة القدم',
  padel: 'البادل',
  basketball: 'كرة السلة',
  volleyball: 'الكرة الطائرة',
  tennis: 'التنس',
  other: 'رياضة ثانية',
};
/** The sports that filters and forms offer. */
export const NAMED_SPORTS: readonly Sport[] = SPORTS.filter((sport) => sport !== 'other');

export const LEVELS = ['casual', 'intermediate', 'competitive'] as const;
export type Level = (typeof LEVELS)[number];
export const LEVEL_LABEL: Labels<Level> = {
  casual: 'للوناسة',
  intermediate: 'متوسط',
  competitive: 'قوي',
};

export const GENDERS = ['male', 'female'] as const;
export type Gender = (typeof GENDERS)[number];
/**
 * One gender has two tables because the wording depends on what is described: "female" reads as a
 * single player here and as a women's side in the team table below.
 */
export const PLAYER_GENDER_LABEL: Labels<Gender> = { male: 'لاعب', female: 'لاعبة' };
export const TEAM_GENDER_LABEL: Labels<Gender> = { male: 'رجال', female: 'سيدات' };

/**
 * "any" is a position in its own right and has a label, unlike null, for which `positionLabel`
 * gives ''.
 */
export const POSITIONS = ['gk', 'def', 'mid', 'fwd', 'any'] as const;
export type Position = (typeof POSITIONS)[number];
export const POSITION_LABEL: Labels<Position> = {
  gk: 'حارس',
  def: 'دفاع',
  mid: 'وسط',
  fwd: 'هجوم',
  any: 'أي مكان',
};
/**
 * The spread has to come first so that the feminine keeper overrides the copied one. The other
 * four positions follow any change made to the base table.
 */
export const POSITION_LABEL_F: Labels<Position> = { ...POSITION_LABEL, gk: 'حارسة' };

export const positionLabel = (position: Position | null, gender: Gender | null | undefined) =>
  labelOf(gender === 'female' ? POSITION_LABEL_F : POSITION_LABEL, position);

export const TEAM_ROLES = ['captain', 'co_captain', 'member'] as const;
export type TeamRole = (typeof TEAM_ROLES)[number];
export const TEAM_ROLE_LABEL: Labels<TeamRole> = {
  captain: 'الكابتن',
  co_captain: 'مساعد الكابتن',
  member: 'لاعب',
};
/**
 * Written out in full, so a new wording for the shared captain label has to be made in both role
 * tables.
 */
export const TEAM_ROLE_LABEL_F: Labels<TeamRole> = {
  captain: 'الكابتن',
  co_captain: 'مساعدة الكابتن',
  member: 'لاعبة',
};

/**
 * Anything but "female", including null and undefined, takes the base table. For example,
 * "co_captain" with a null gender gives 'مساعد الكابتن'.
 */
export const roleLabel = (role: TeamRole | null, gender: Gender | null | undefined) =>
  labelOf(gender === 'female' ? TEAM_ROLE_LABEL_F : TEAM_ROLE_LABEL, role);

/**
 * Null and undefined give false, so a team without a role for the player needs no check
 * beforehand.
 */
export const isLeader = (role: TeamRole | null | undefined) =>
  role === 'captain' || role === 'co_captain';

export const TEAM_COLORS = [
  '#ff4f2b',
  '#2e7bd6',
  '#0e8f86',
  '#4b3fb0',
  '#c2379b',
  '#15954a',
  '#c98a04',
  '#0f1d19',
] as const;

export const TEAM_LIMITS = { maxMembers: 30, maxOwned: 5, maxJoined: 12, inviteDays: 7 } as const;
export const PLAYER_LIMITS = { openListings: 5, nameMax: 40, bioMax: 300 } as const;

export const TEAM_REQUEST_STATUSES = ['pending', 'accepted', 'declined', 'cancelled'] as const;
export type TeamRequestStatus = (typeof TEAM_REQUEST_STATUSES)[number];

export const FRIENDLY_STATUSES = [
  'proposed',
  'agreed',
  'reported',
  'played',
  'declined',
  'cancelled',
] as const;
export type FriendlyStatus = (typeof FRIENDLY_STATUSES)[number];

export const REPORT_TARGETS = ['listing', 'team', 'product', 'player'] as const;
export type ReportTarget = (typeof REPORT_TARGETS)[number];

/** A city travels as its Arabic name. */
export const CITIES: readonly string[] = [
  'بغداد',
  'البصرة',
  'أربيل',
  'الموصل',
  'النجف',
  'كربلاء',
  'السليمانية',
  'كركوك',
  'الحلة',
  'الناصرية',
  'الديوانية',
  'العمارة',
  'الكوت',
  'الرمادي',
  'بعقوبة',
  'دهوك',
  'السماوة',
  'تكريت',
];

export const VERIFY_CODE_PREFIX = 'TV';
export const VERIFY_CODE_MINUTES = 20;
