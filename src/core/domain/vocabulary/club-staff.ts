// Words that the service shares with the clubs' staff tools. No screen reads them.
import type { Amenity } from './bookings';
import type { Labels } from './labels';

export const SOURCES = ['manual', 'tavrik_app', 'other_app', 'link', 'chat'] as const;
export type Source = (typeof SOURCES)[number];
export const SOURCE_LABEL: Labels<Source> = {
  manual: 'سجّله النادي',
  tavrik_app: 'من تطبيق تافريك',
  other_app: 'من تطبيق ثاني',
  link: 'من رابط الحجز',
  chat: 'من المحادثة',
};
/**
 * Shorter wording for the same keys as SOURCE_LABEL; a new source needs an entry in both.
 */
export const SOURCE_SHORT: Labels<Source> = {
  manual: 'يدوي',
  tavrik_app: 'تافريك',
  other_app: 'تطبيق',
  link: 'رابط',
  chat: 'محادثة',
};

/**
 * Finer than SOURCES: it separates, for example, the public link from the Instagram bio and names
 * each chat service. Only tavrik_app and other_app occur in both lists, so the two are not
 * interchangeable.
 */
export const CHANNELS = [
  'dashboard',
  'public_link',
  'instagram_bio',
  'google_maps',
  'whatsapp',
  'telegram',
  'instagram',
  'web_chat',
  'tavrik_app',
  'other_app',
] as const;
export const CHANNEL_LABEL: Labels<(typeof CHANNELS)[number]> = {
  dashboard: 'لوحة النادي',
  public_link: 'رابط الحجز',
  instagram_bio: 'بايو الإنستغرام',
  google_maps: 'خرائط گوگل',
  whatsapp: 'واتساب',
  telegram: 'تيليگرام',
  instagram: 'إنستغرام',
  web_chat: 'محادثة الموقع',
  tavrik_app: 'تطبيق تافريك',
  other_app: 'تطبيق ثاني',
};
export const CREATED_VIA = ['staff', 'customer', 'bot', 'agent', 'system'] as const;

export const PAYMENT_METHODS = ['cash', 'zaincash', 'fib', 'qi', 'other_app', 'other'] as const;
export const PAYMENT_LABEL: Labels<(typeof PAYMENT_METHODS)[number]> = {
  cash: 'كاش',
  zaincash: 'زين كاش',
  fib: 'المصرف العراقي الأول',
  qi: 'كي كارد',
  other_app: 'تطبيق ثاني',
  other: 'غيرها',
};

export const TRUST_LEVELS = ['new', 'trusted', 'flagged', 'blocked'] as const;
export const TRUST_LABEL: Labels<(typeof TRUST_LEVELS)[number]> = {
  new: 'جديد',
  trusted: 'موثوق',
  flagged: 'عليه ملاحظة',
  blocked: 'محظور',
};
/**
 * Not a subset of TRUST_LEVELS: "none" exists only here, while "new" and "flagged" cannot be set
 * as overrides.
 */
export const TRUST_OVERRIDES = ['none', 'trusted', 'blocked'] as const;

export const PERMISSIONS = [
  'viewRevenue',
  'editPrices',
  'manageBookings',
  'manageTournaments',
  'manageMarket',
  'manageStaff',
  'viewPhones',
  'manageSettings',
  'manageInbox',
] as const;
export type Permission = (typeof PERMISSIONS)[number];
export type Permissions = Record<Permission, boolean>;
export const PERMISSION_LABEL: Readonly<Record<Permission, { title: string; hint: string }>> = {
  viewRevenue: { title: 'يشوف الوارد', hint: 'المبالغ والتقارير.' },
  editPrices: { title: 'يغيّر الأسعار', hint: 'أسعار الملاعب والخصومات.' },
  manageBookings: { title: 'يدير الحجوزات', hint: 'يعدّل الحجز، ينقله أو يلغيه.' },
  manageTournaments: { title: 'يدير البطولات', hint: 'التسجيل والقرعة والنتائج.' },
  manageMarket: { title: 'يدير السوق', hint: 'العروض والمنتجات والطلبات.' },
  manageStaff: { title: 'يدير الكادر', hint: 'يضيف موظفين ويحدد صلاحياتهم.' },
  viewPhones: { title: 'يشوف الأرقام', hint: 'أرقام الزباين كاملة.' },
  manageSettings: { title: 'يغيّر الإعدادات', hint: 'الدوام والملاعب وشروط الحجز.' },
  manageInbox: { title: 'يرد على الرسايل', hint: 'محادثات الزباين ويا النادي.' },
};

export const ROLES = ['owner', 'manager', 'reception', 'custom'] as const;
export type Role = (typeof ROLES)[number];
export const ROLE_LABEL: Labels<Role> = {
  owner: 'صاحب النادي',
  manager: 'مدير',
  reception: 'استعلامات',
  custom: 'صلاحيات خاصة',
};

/**
 * Builds a record with an explicit true or false for every name in PERMISSIONS. The cast is needed
 * because Object.fromEntries loses the key names, and it holds because the keys come from that
 * same list.
 */
const granting = (isGranted: (permission: Permission) => boolean) =>
  Object.fromEntries(PERMISSIONS.map((name) => [name, isGranted(name)])) as Permissions;

/**
 * "custom" has no preset, which is why its type is excluded here and resolvePermissions tests for
 * it before looking up a role. A permission added to PERMISSIONS goes to owners and managers at
 * once, but not to reception.
 */
export const ROLE_PRESETS: Readonly<Record<Exclude<Role, 'custom'>, Permissions>> = {
  owner: granting(() => true),
  manager: granting((name) => name !== 'manageStaff'),
  reception: granting((name) => name === 'viewPhones' || name === 'manageInbox'),
};

/** An owner cannot be locked out by an override. */
export function resolvePermissions(
  role: Role,
  overrides?: Partial<Permissions> | null,
): Permissions {
  // Returns before the overrides are read, and as a copy, so a caller that changes the result does
  // not alter the shared preset.
  if (role === 'owner') return { ...ROLE_PRESETS.owner };
  // An override of false must win over a preset of true, hence ?? and not ||. Reception with {
  // viewPhones: false, editPrices: true } ends up with manageInbox and editPrices. A custom role
  // starts from nothing and holds only what its overrides grant.
  return granting((name) => overrides?.[name] ?? (role !== 'custom' && ROLE_PRESETS[role][name]));
}

/**
 * An ordinary string, not a template literal: the names in braces stay in the text as they are
 * until something replaces them.
 */
export const DEFAULT_REMINDER_TEMPLATE =
  'هلا {name}، نذكّرك بحجزك بـ{club}: {court}، {day} الساعة {time}. ننتظرك!';

/**
 * Also defines the shape of ClubSettings, so a field added here becomes part of the type and gets
 * its default in mergeClubSettings. The cast on amenities gives the empty array its element type.
 */
export const DEFAULT_CLUB_SETTINGS = {
  booking: {
    trustAfterAttended: 2,
    flagAfterNoShows: 2,
    maxPendingPerPhone: 2,
    pendingReleaseMinBefore: 30,
    freeCancelHours: 2,
    maxAdvanceDays: 14,
    minLeadMinutes: 0,
    publicDurations: [60, 90, 120],
    publicBookingEnabled: true,
    autoConfirmVerifiedPhone: false,
  },
  assistant: {
    enabled: true,
    aiEnabled: true,
    name: 'مساعد الحجز',
    instructions: '',
    negotiationEnabled: false,
    webChatEnabled: true,
    humanTakeoverHours: 12,
  },
  app: { listed: true, bookingEnabled: true, amenities: [] as Amenity[] },
  reminderTemplate: DEFAULT_REMINDER_TEMPLATE,
};
export type ClubSettings = typeof DEFAULT_CLUB_SETTINGS;
/**
 * Each section may be stored in part, but only one level deep. For reminderTemplate, Partial of a
 * string is simply a string.
 */
export type StoredClubSettings = { [Key in keyof ClubSettings]?: Partial<ClubSettings[Key]> };

/**
 * Merges section by section, so a stored { booking: { maxAdvanceDays: 30 } } keeps the other
 * booking defaults. Arrays are replaced whole, not combined, and a default array is shared with
 * the result, so it must not be changed in place. A null or missing section adds nothing; an empty
 * reminder text falls back to the default.
 */
export const mergeClubSettings = (stored?: StoredClubSettings | null): ClubSettings => ({
  booking: { ...DEFAULT_CLUB_SETTINGS.booking, ...stored?.booking },
  assistant: { ...DEFAULT_CLUB_SETTINGS.assistant, ...stored?.assistant },
  app: { ...DEFAULT_CLUB_SETTINGS.app, ...stored?.app },
  reminderTemplate: stored?.reminderTemplate || DEFAULT_REMINDER_TEMPLATE,
});

/**
 * The website chat is "web" here but "web_chat" in CHANNELS, so a value of one list cannot be used
 * as a key for the other's labels.
 */
export const CHAT_CHANNELS = ['whatsapp', 'telegram', 'instagram', 'web'] as const;
export type ChatChannel = (typeof CHAT_CHANNELS)[number];
export const CHAT_CHANNEL_LABEL: Labels<ChatChannel> = {
  whatsapp: 'واتساب',
  telegram: 'تيليگرام',
  instagram: 'إنستغرام',
  web: 'موقع',
};
/**
 * The same names with the Arabic definite article, for use inside a sentence.
 */
export const CHAT_CHANNEL_NAMED: Labels<ChatChannel> = {
  whatsapp: 'الواتساب',
  telegram: 'التيليگرام',
  instagram: 'الإنستغرام',
  web: 'الموقع',
};
export const CONVERSATION_MODES = ['bot', 'human'] as const;

/** A club's slug is a first path segment of the service's site, so it may not hide one of these. */
export const RESERVED_SLUGS: readonly string[] = [
  'about',
  'admin',
  'api',
  'app',
  'assets',
  'bookings',
  'clubs',
  'dashboard',
  'download',
  'help',
  'join',
  'login',
  'logout',
  'market',
  'media',
  'offers',
  'players',
  'privacy',
  'register',
  'settings',
  'shops',
  'signup',
  'static',
  'support',
  'tavrik',
  'teams',
  'terms',
  'tournaments',
  'favicon.ico',
  'manifest.json',
  'robots.txt',
  'sitemap.xml',
  'sw.js',
];

/**
 * Accepts 3 to 40 characters: one at each end that is a lower-case letter or digit, and 1 to 38
 * between them that may also be hyphens. "ab" is too short, "a-1" passes, and "api" fits the
 * pattern but is reserved. Since capitals fail the pattern, the exact comparison with the
 * lower-case list is enough.
 */
export const isValidSlug = (slug: string) =>
  /^[a-z0-9][a-z0-9-]{1,38}[a-z0-9]$/.test(slug) && !RESERVED_SLUGS.includes(slug);
