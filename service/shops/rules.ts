import {
  DAY,
  OPEN_ORDER_STATUSES,
  ORDER_CODE_PREFIX,
  ORDER_STATUS_LABEL,
  REVIEW_LIMITS,
  type OrderStatus,
  type Variant,
} from '@/core/domain';
import { notify } from '../account/notifications';
import { conflict } from '../http/refusal';
import { byId, newestFirst } from '../rows';
import { nextCode, nextId, type PlayerVisit, type Scene, type World } from '../world';
import { findVariant, shopById } from './catalogue';
import type { NewOrder, NewReview } from './inputs';
import type { OrderItemRow, OrderRow, ProductRow, ShopRow } from './rows';

const NO_ORDER = 'ما لگينا الطلب.';

export const ordersOf = ({ world, viewer }: PlayerVisit) =>
  newestFirst(world.orders).filter(({ playerId }) => playerId === viewer.id);

export const ownOrder = (visit: PlayerVisit, id: string) => byId(ordersOf(visit), id, NO_ORDER);

interface Line {
  product: ProductRow;
  variant: Variant;
  qty: number;
}

/** The line as it is at ordering; later changes to the product do not reach it. */
export const orderItem = (world: World, { product, variant, qty }: Line): OrderItemRow => ({
  id: nextId(world, 'item'),
  productId: product.id,
  variantId: variant.id,
  imageUrl: product.images[0] ?? null,
  title: product.title,
  variantLabel: variant.label || null,
  qty,
  unitPriceIqd: product.priceIqd,
});

function lineInStock(world: World, shop: ShopRow, variantId: string, qty: number): Line {
  const found = findVariant(world, variantId);
  if (found?.product.shopId !== shop.id) {
    throw conflict('product_gone', 'واحد من الأغراض ما موجود بالمحل بعد.');
  }
  if (found.variant.stock < qty) {
    throw conflict('out_of_stock', `الكمية الباقية من «${found.product.title}» ما تكفي.`);
  }
  return { ...found, qty };
}

export function placeOrder({ world, viewer, now }: PlayerVisit, input: NewOrder): OrderRow {
  const shop = shopById(world, input.shopId);
  const delivered = input.fulfilment === 'delivery';
  if (!shop.isOpen) throw conflict('shop_closed', 'المحل ما ياخذ طلبات هسه.');
  if (!(delivered ? shop.deliveryEnabled : shop.pickupEnabled)) {
    throw conflict('fulfilment_off', 'طريقة الاستلام هاي مو متوفرة بهالمحل.');
  }
  const lines = input.items.map(({ variantId, qty }) => lineInStock(world, shop, variantId, qty));

  for (const { variant, qty } of lines) variant.stock -= qty;
  const order: OrderRow = {
    id: nextId(world, 'order'),
    code: nextCode(world, ORDER_CODE_PREFIX),
    status: 'placed',
    shopId: shop.id,
    playerId: viewer.id,
    createdAt: now,
    fulfilment: input.fulfilment,
    city: delivered ? input.city : null,
    address: delivered ? input.address : null,
    note: input.note,
    items: lines.map((line) => orderItem(world, line)),
    deliveryIqd: delivered ? shop.deliveryFeeIqd : 0,
    cancelledBy: null,
    cancelReason: null,
    review: null,
  };
  world.orders.push(order);
  return order;
}

function restock(world: World, order: OrderRow) {
  for (const { variantId, qty } of order.items) {
    const found = findVariant(world, variantId);
    if (found) found.variant.stock += qty;
  }
}

export const canCancel = ({ status }: OrderRow) => status === 'placed';

export function cancelOrder(world: World, order: OrderRow) {
  if (!canCancel(order)) throw conflict('cannot_cancel', 'هالطلب ما ينلغي من التطبيق بعد.');
  order.status = 'cancelled';
  order.cancelledBy = 'player';
  restock(world, order);
}

export type ShopStep = Exclude<OrderStatus, 'placed'>;

export function moveOrder(scene: Scene, id: string, status: ShopStep, reason: string | null) {
  const { world } = scene;
  const order = byId(world.orders, id, NO_ORDER);
  if (!OPEN_ORDER_STATUSES.includes(order.status)) throw conflict('order_closed', 'هالطلب انتهى.');
  order.status = status;
  if (status === 'cancelled') {
    order.cancelledBy = 'shop';
    order.cancelReason = reason;
    restock(world, order);
  }
  notify(scene, [order.playerId], {
    type: `order_${status}`,
    title: `طلبك من ${shopById(world, order.shopId).name}: ${ORDER_STATUS_LABEL[status]}`,
    body: reason,
    link: { screen: 'order', id },
  });
}

export const canReview = ({ status, review }: OrderRow, now: number) =>
  status === 'completed' && (!review || now < review.createdAt + REVIEW_LIMITS.editDays * DAY);

export function reviewOrder({ world, now }: Scene, order: OrderRow, input: NewReview) {
  if (!canReview(order, now)) throw conflict('cannot_review', 'هالطلب ما يتقيّم هسه.');
  const review = order.review ?? { id: nextId(world, 'review'), reply: null, createdAt: now };
  order.review = { ...review, ...input };
}
