/*
 * Pure rules shared by the shop screens: how ratings and shop details read as text, and what a
 * buyer's taps amount to against current stock. `selectionOf` is worked out afresh from the
 * variants, so its result follows the stock.
 */
import {
  fmtMoney,
  joinParts,
  ORDER_LIMITS,
  pickedOrOnly,
  type ProductPage,
  type Shop,
  type Variant,
} from '@/core/domain';

/** Rounded first: `toFixed` alone takes 4.35 down to 4.3. */
export const fmtAverage = (rating: number) => (Math.round(rating * 10) / 10).toFixed(1);

export const pickupPlace = (shop: Pick<Shop, 'city' | 'pickupAddress'>) =>
  joinParts(shop.city, shop.pickupAddress);

/**
 * A part whose condition fails is handed to `joinParts` as false. A delivery fee of 0 reads as
 * free delivery, not as a price of zero.
 */
export const shopSubtitle = (shop: ProductPage['shop']) =>
  joinParts(
    shop.rating !== null && `التقييم ${fmtAverage(shop.rating)} من 5`,
    shop.city,
    shop.pickupEnabled && 'استلام من المحل',
    shop.deliveryEnabled &&
      (shop.deliveryFeeIqd > 0 ? `التوصيل: ${fmtMoney(shop.deliveryFeeIqd)}` : 'التوصيل ببلاش'),
  );

export const hasStock = (variant: Variant) => variant.stock > 0;

/**
 * A single variant without a label leaves nothing to choose. A single labelled one still counts,
 * so the buyer sees which size or colour it is.
 */
export const offersChoice = (variants: readonly Variant[]) =>
  variants.length !== 1 || variants.some(({ label }) => label);

export interface Selection {
  variant: Variant | undefined;
  qty: number;
  maxQty: number;
}

/** What the player's taps come to against the stock as it is now. */
export function selectionOf(
  variants: readonly Variant[],
  tappedId: string | null,
  heldQty: number,
): Selection {
  // Sold-out variants are dropped before the pick, so a tap made earlier does not hold on to a
  // variant whose stock has since reached 0.
  const variant = pickedOrOnly(variants.filter(hasStock), tappedId);
  // With 2 in stock and 5 held, the quantity becomes 2, provided the order limit is not lower
  // still. Without a variant the cap is 1, so the stepper cannot move until one is chosen.
  const maxQty = variant ? Math.min(variant.stock, ORDER_LIMITS.maxQty) : 1;
  return { variant, qty: Math.min(heldQty, maxQty), maxQty };
}
