/*
 * Adds one or more shop orders for each stage, from placed to completed or cancelled, for the
 * captain and a few others. Each order lists variant names with quantities, which are looked up in
 * the catalogue and turned into order lines, so the shops and variants must be in the world first.
 * Helpers add delivery details or a review on top of the pickup defaults.
 */
import { DAY, HOUR, ORDER_CODE_PREFIX, type OrderStatus } from '@/core/domain';
import { findVariant, shopById } from '../shops/catalogue';
import type { OrderRow } from '../shops/rows';
import { orderItem } from '../shops/rules';
import { nextCode, nextId, type Scene } from '../world';
import { SAMPLE_PLAYERS } from './players';

export function addOrders({ world, now }: Scene) {
  const { captain, rival, femaleCaptain } = SAMPLE_PLAYERS;

  // Takes one [name, quantity] entry of the order's record. A mistyped variant stops the whole
  // build with its name, so no order is stored with a line missing.
  function item([name, qty]: [string, number]) {
    const found = findVariant(world, `variant-${name}`);
    if (!found) throw new Error(`No sample variant "${name}".`);
    return orderItem(world, { ...found, qty });
  }

  // The age is in milliseconds, so callers multiply by DAY or HOUR.
  function add(
    name: string,
    status: OrderStatus,
    age: number,
    quantities: Record<string, number>,
    rest: Partial<OrderRow> = {},
  ) {
    world.orders.push({
      id: `order-${name}`,
      code: nextCode(world, ORDER_CODE_PREFIX),
      status,
      shopId: 'shop-dijla',
      playerId: captain.id,
      createdAt: now - age,
      fulfilment: 'pickup',
      city: null,
      address: null,
      note: null,
      items: Object.entries(quantities).map(item),
      deliveryIqd: 0,
      cancelledBy: null,
      cancelReason: null,
      review: null,
      ...rest,
    });
  }

  // The fee is read from the shop and not typed in, so it agrees with the catalogue. This also
  // replaces the default shop; the items must be picked to suit, since nothing here compares the
  // two.
  const deliveredBy = (shopId: string): Partial<OrderRow> => ({
    shopId,
    fulfilment: 'delivery',
    city: 'بغداد',
    address: 'المنصور، شارع 14 رمضان، قرب الصيدلية',
    deliveryIqd: shopById(world, shopId).deliveryFeeIqd,
  });
  // The days say how long ago the review was written, so they must be fewer than the order's age:
  // an order from 31 days ago is reviewed 30 days ago. A reply left out becomes null.
  const reviewed = (days: number, rating: number, comment: string | null, reply?: string) => ({
    review: {
      id: nextId(world, 'review'),
      rating,
      comment,
      reply: reply ?? null,
      createdAt: now - days * DAY,
    },
  });

  add('review-locked', 'completed', 42 * DAY, { bottle: 1 }, reviewed(40, 5, null));
  // The buyer is set through the rest, in place of the captain.
  add(
    'saif',
    'completed',
    31 * DAY,
    { 'shirt-m': 1 },
    { playerId: 'player-saif', ...reviewed(30, 3, 'القياس طلع صغير.', 'مرّ علينا ونبدله إلك.') },
  );
  add(
    'rival',
    'completed',
    21 * DAY,
    { 'shoes-42': 1 },
    { playerId: rival.id, ...reviewed(20, 4, 'الحذاء مريح وسعره مناسب.') },
  );
  add(
    'female-captain',
    'completed',
    12 * DAY,
    { ball: 2 },
    { playerId: femaleCaptain.id, ...reviewed(11, 5, 'تعامل راقي والطلب جهز بسرعة.') },
  );
  add('cancelled', 'cancelled', 10 * DAY, { 'shirt-xl': 1 }, { cancelledBy: 'player' });
  // Unlike the player's own cancellation above, this one carries a reason.
  add(
    'cancelled-by-shop',
    'cancelled',
    9 * DAY,
    { 'sold-out': 1 },
    { cancelledBy: 'shop', cancelReason: 'القطعة خلصت من المخزن.' },
  );
  add(
    'reviewed',
    'completed',
    6 * DAY,
    { ball: 1 },
    reviewed(5, 4, 'الكرة نوعيتها زينة.', 'شكراً إلك، نورتنا.'),
  );
  // Completed but without a review, in contrast to the order before it.
  add('completed', 'completed', 4 * DAY, { bag: 1 }, deliveredBy('shop-midrab'));
  add('out-for-delivery', 'out_for_delivery', 2 * DAY, { racket: 1 }, deliveredBy('shop-midrab'));
  add('ready', 'ready', DAY, { 'shoes-42': 1 });
  add('confirmed', 'confirmed', 5 * HOUR, { 'shirt-m': 3 }, deliveredBy('shop-dijla'));
  add('placed', 'placed', HOUR, { ball: 1, bottle: 2 }, { note: 'أمرّ عليكم قبل اللعبة.' });
}
