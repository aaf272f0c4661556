import type { DateStr } from '../dates';
import type {
  ClaimStatus,
  Fulfilment,
  ListingStatus,
  ListingType,
  OfferAudience,
  OfferKind,
  OrderStatus,
  ProductCategory,
} from '../vocabulary/market';
import type { Gender, Level, Position, Sport } from '../vocabulary/players';
import type { PublicPlayer } from './account';
import type { ImageUrl, Instant } from './common';
import type { TeamRef } from './teams';

export interface ListingSummary {
  id: string;
  type: ListingType;
  title: string;
  /** Null when a player seeks a team. */
  team: TeamRef | null;
  /** The author. */
  player: Pick<PublicPlayer, 'id' | 'name' | 'avatarUrl'>;
  sport: Sport;
  city: string;
  level: Level | null;
  positions: Position[];
  gender: Gender;
  playDate: DateStr | null;
  startMin: number | null;
  club: { name: string; slug: string } | null;
  venue: string | null;
  /** "pending", "accepted", or any other word for a refusal; null before the viewer answers. */
  myResponse: string | null;
}

export interface Listing extends ListingSummary {
  status: ListingStatus;
  body: string;
  createdAt: Instant;
  expiresAt: Instant;
  mine: boolean;
  responses: number;
}

export interface ListingResponse {
  /** What the answer created; the app tells only "friendly" from the rest. */
  kind: string;
  id: string;
}

export interface OfferSummary {
  id: string;
  kind: OfferKind;
  audience: OfferAudience;
  /** Null means unlimited. */
  left: number | null;
  title: string;
  clubName: string;
  city: string;
  priceIqd: number;
  compareAtIqd: number | null;
}

export interface Offer extends OfferSummary {
  description: string;
  coverUrl: ImageUrl | null;
  sport: Sport | null;
  available: boolean;
  units: number;
  /** One of `OFFER_UNITS`, or the club's own word. */
  unitLabel: string;
  /** Counted from the day of payment; null or 0 means no end. */
  validDays: number | null;
  startsOn: DateStr | null;
  endsOn: DateStr | null;
  perPlayerLimit: number;
  terms: string;
  clubSlug: string;
}

export interface ClaimSummary {
  id: string;
  status: ClaimStatus;
  code: string;
  title: string;
  clubName: string;
  priceIqd: number;
  unitsTotal: number;
  unitsUsed: number;
  unitLabel: string;
}

/** A claimed offer: the player's coupon. */
export interface Claim extends ClaimSummary {
  /** The payment deadline while reserved, the end of validity once paid. */
  expiresAt: Instant | null;
  paidAt: Instant | null;
  redemptions: Redemption[];
  clubSlug: string;
  address: string | null;
  callUrl: string | null;
  whatsappUrl: string | null;
}

export interface Redemption {
  id: string;
  units: number;
  note: string | null;
  createdAt: Instant;
}

export interface ProductSummary {
  id: string;
  title: string;
  thumbs: ImageUrl[];
  priceIqd: number;
  compareAtIqd: number | null;
  inStock: boolean;
}

export interface Product extends ProductSummary {
  shopId: string;
  shopName: string;
  description: string | null;
  category: ProductCategory;
  sport: Sport | null;
  /** One for each of `thumbs`, in the same order. */
  images: ImageUrl[];
  variants: Variant[];
}

export interface Variant {
  id: string;
  /** Empty for a product of one size. */
  label: string;
  stock: number;
}

/** Texts and contacts that the shop lacks are empty. */
export interface Shop {
  id: string;
  name: string;
  logoUrl: ImageUrl | null;
  city: string;
  about: string;
  isOpen: boolean;
  rating: number | null;
  reviews: number;
  pickupEnabled: boolean;
  pickupAddress: string;
  deliveryEnabled: boolean;
  deliveryFeeIqd: number;
  deliveryNote: string;
  phone: string;
  whatsapp: string;
  clubSlug: string | null;
}

export interface ProductPage {
  product: Product;
  shop: Pick<
    Shop,
    | 'id'
    | 'name'
    | 'city'
    | 'isOpen'
    | 'rating'
    | 'pickupEnabled'
    | 'deliveryEnabled'
    | 'deliveryFeeIqd'
  >;
}

export interface ShopProduct extends ProductSummary {
  variants: Pick<Variant, 'id'>[];
}

export interface ShopPage {
  shop: Shop;
  products: ShopProduct[];
}

/** One variant in the cart, as it was when last added. Kept on the device, never sent. */
export interface CartLine {
  shopId: string;
  shopName: string;
  productId: string;
  variantId: string;
  title: string;
  variantLabel: string;
  priceIqd: number;
  imageUrl: ImageUrl | null;
  qty: number;
}

export interface Order {
  id: string;
  code: string;
  status: OrderStatus;
  createdAt: Instant;
  fulfilment: Fulfilment;
  city: string | null;
  address: string | null;
  note: string | null;
  items: OrderItem[];
  itemsIqd: number;
  deliveryIqd: number;
  totalIqd: number;
  shop: Pick<Shop, 'id' | 'name' | 'city' | 'pickupAddress' | 'phone' | 'whatsapp'>;
  /** "shop", or any other word for the buyer. */
  cancelledBy: string | null;
  cancelReason: string | null;
  canCancel: boolean;
  canReview: boolean;
  review: Review | null;
}

export interface OrderItem {
  id: string;
  /** Null once the product is gone. */
  productId: string | null;
  imageUrl: ImageUrl | null;
  title: string;
  variantLabel: string | null;
  qty: number;
  unitPriceIqd: number;
}

export interface Review {
  id: string;
  rating: number;
  comment: string | null;
  reply: string | null;
  author: string;
  createdAt: Instant;
}

export interface ShopReviews {
  items: Review[];
  rating: number | null;
  reviews: number;
}
