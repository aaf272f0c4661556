/*
 * Holds the fixed words for listings, offers, claims, products and orders, with Arabic labels for
 * those that have a table. Each vocabulary is an `as const` tuple that exists at run time, and its
 * union type is read from the tuple, so the two cannot drift apart. A label table is keyed by that
 * union, so a missing or misspelt word fails to compile. The tuples suit `optionsOf`, which keeps
 * their order, and the tables suit `labelOf`, which gives '' for a word they lack.
 */
import type { Labels } from './labels';

export const LISTING_TYPES = ['team_seeks_players', 'player_seeks_team', 'challenge'] as const;
export type ListingType = (typeof LISTING_TYPES)[number];
export const LISTING_TYPE_LABEL: Labels<ListingType> = {
  team_seeks_players: 'فريق يدوّر على لاعبين',
  player_seeks_team: 'لاعب يدوّر على فريق',
  challenge: 'فريق يدوّر على خصم',
};
export const LISTING_STATUSES = ['open', 'matched', 'closed', 'hidden'] as const;
export type ListingStatus = (typeof LISTING_STATUSES)[number];
export const LISTING_DAYS = 14;

export const OFFER_KINDS = ['bundle', 'deal', 'coaching', 'membership', 'other'] as const;
export type OfferKind = (typeof OFFER_KINDS)[number];
export const OFFER_KIND_LABEL: Labels<OfferKind> = {
  bundle: 'باقة ساعات',
  deal: 'عرض خاص',
  coaching: 'تدريب',
  membership: 'اشتراك',
  other: 'غيرها',
};

export const OFFER_AUDIENCES = ['all', 'women'] as const;
export type OfferAudience = (typeof OFFER_AUDIENCES)[number];
export const OFFER_AUDIENCE_LABEL: Labels<OfferAudience> = { all: 'للكل', women: 'للسيدات بس' };

/**
 * A choice list built from this tuple with `optionsOf` follows its order, so moving a word moves
 * the choice.
 */
export const OFFER_UNITS = [
  'hour',
  'session',
  'match',
  'visit',
  'day',
  'week',
  'month',
  'item',
] as const;
export type OfferUnit = (typeof OFFER_UNITS)[number];
export const OFFER_UNIT_LABEL: Labels<OfferUnit> = {
  hour: 'ساعة',
  session: 'حصة',
  match: 'مباراة',
  visit: 'زيارة',
  day: 'يوم',
  week: 'أسبوع',
  month: 'شهر',
  item: 'قطعة',
};

export const CLAIM_STATUSES = ['reserved', 'active', 'used', 'expired', 'cancelled'] as const;
export type ClaimStatus = (typeof CLAIM_STATUSES)[number];
export const CLAIM_STATUS_LABEL: Labels<ClaimStatus> = {
  reserved: 'ينتظر الدفع',
  active: 'شغال',
  used: 'خلص',
  expired: 'صلاحيته خلصت',
  cancelled: 'ملغي',
};
export const CLAIM_HOLD_HOURS = 72;
export const CLAIM_CODE_PREFIX = 'TO';

export const PRODUCT_CATEGORIES = [
  'balls',
  'shoes',
  'apparel',
  'rackets',
  'protection',
  'accessories',
  'nutrition',
  'other',
] as const;
export type ProductCategory = (typeof PRODUCT_CATEGORIES)[number];
/**
 * The word "other" is in the offer kinds too. The compiler compares unions by their strings, so it
 * would not object to an "other" of one kind passed as the other.
 */
export const PRODUCT_CATEGORY_LABEL: Labels<ProductCategory> = {
  balls: 'كرات',
  shoes: 'أحذية',
  apparel: 'ملابس وأطقم',
  rackets: 'مضارب',
  protection: 'واقيات',
  accessories: 'إكسسوارات',
  nutrition: 'تغذية',
  other: 'غيرها',
};

export const ORDER_STATUSES = [
  'placed',
  'confirmed',
  'ready',
  'out_for_delivery',
  'completed',
  'cancelled',
] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];
export const ORDER_STATUS_LABEL: Labels<OrderStatus> = {
  placed: 'طلب جديد',
  confirmed: 'تأكد',
  ready: 'جاهز للاستلام',
  out_for_delivery: 'بالطريق',
  completed: 'اكتمل',
  cancelled: 'ملغي',
};
/**
 * Listed by hand, so a new order status counts as open only once it is added here; "completed" and
 * "cancelled" are left out. The wider element type lets `includes` take any `OrderStatus`, which a
 * tuple of four literals would refuse.
 */
export const OPEN_ORDER_STATUSES: readonly OrderStatus[] = [
  'placed',
  'confirmed',
  'ready',
  'out_for_delivery',
];
export const ORDER_CODE_PREFIX = 'TS';

export const FULFILMENTS = ['pickup', 'delivery'] as const;
export type Fulfilment = (typeof FULFILMENTS)[number];
export const FULFILMENT_LABEL: Labels<Fulfilment> = { pickup: 'من المحل', delivery: 'توصيل' };

export const ORDER_LIMITS = { maxLines: 20, maxQty: 20 } as const;
export const REVIEW_LIMITS = { commentMax: 500, replyMax: 500, editDays: 14 } as const;
