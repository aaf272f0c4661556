import {
  FULFILMENTS,
  type CartLine,
  type Fulfilment,
  type Shop,
  type ShopProduct,
} from '@/core/domain';

import { countItems } from '../cart/lines';

const ADDRESS_MIN = 5;

/** The lines of one shop: what becomes one order. */
export interface ShopGroup {
  shopId: string;
  shopName: string;
  lines: CartLine[];
  /** At the prices stored in the cart. */
  itemsIqd: number;
  count: number;
}

export interface CheckoutForm {
  /** The player's own choice, which the shop may have stopped offering. */
  fulfilment: Fulfilment | null;
  city: string;
  address: string;
  note: string;
}

export interface OrderRequest {
  shopId: string;
  items: Pick<CartLine, 'variantId' | 'qty'>[];
  fulfilment: Fulfilment;
  city?: string;
  address?: string;
  note?: string;
}

export const lineTotal = (line: CartLine) => line.priceIqd * line.qty;

/** In the order in which the shops first appear in the cart. */
export function groupByShop(cart: readonly CartLine[]): ShopGroup[] {
  const firstLines = cart.filter(
    (line) => line === cart.find(({ shopId }) => shopId === line.shopId),
  );
  return firstLines.map(({ shopId, shopName }) => {
    const lines = cart.filter((line) => line.shopId === shopId);
    const itemsIqd = lines.reduce((sum, line) => sum + lineTotal(line), 0);
    return { shopId, shopName, lines, itemsIqd, count: countItems(lines) };
  });
}

export interface CheckoutTerms {
  offered: Fulfilment[];
  /** The way in force; none while the shop is unread or offers none. */
  fulfilment: Fulfilment | null;
  feeIqd: number;
  totalIqd: number;
}

export function checkoutTerms(
  group: ShopGroup,
  shop: Shop | undefined,
  chosen: Fulfilment | null,
): CheckoutTerms {
  const enabled = { pickup: shop?.pickupEnabled, delivery: shop?.deliveryEnabled };
  const offered = FULFILMENTS.filter((way) => enabled[way]);
  const fulfilment = offered.find((way) => way === chosen) ?? offered[0] ?? null;
  const feeIqd = shop && fulfilment === 'delivery' ? shop.deliveryFeeIqd : 0;
  return { offered, fulfilment, feeIqd, totalIqd: group.itemsIqd + feeIqd };
}

export const hasPriceChanged = (lines: readonly CartLine[], products: readonly ShopProduct[]) =>
  lines.some((line) =>
    products.some(
      ({ priceIqd, variants }) =>
        priceIqd !== line.priceIqd && variants.some(({ id }) => id === line.variantId),
    ),
  );

export const lacksAddress = (fulfilment: Fulfilment | null, address: string) =>
  fulfilment === 'delivery' && address.trim().length < ADDRESS_MIN;

export const orderRequest = (
  { shopId, lines }: ShopGroup,
  fulfilment: Fulfilment,
  { city, address, note }: CheckoutForm,
): OrderRequest => ({
  shopId,
  items: lines.map(({ variantId, qty }) => ({ variantId, qty })),
  fulfilment,
  ...(fulfilment === 'delivery' && { city, address: address.trim() }),
  note: note.trim() || undefined,
});
