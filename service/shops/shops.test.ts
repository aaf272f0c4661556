import { DAY, type Order, type ShopReviews } from '@/core/domain';
import { findVariant } from './catalogue';
import type { SamplePlayer } from '../index';
import { refused, startService } from '../testing';

test('an order takes its stock whole or not at all, and cancelling returns it', async () => {
  const { call, world } = startService();
  const stock = () =>
    ['ball', 'shirt-l'].map((name) => findVariant(world, `variant-${name}`)?.variant.stock);
  const order = (...lines: [name: string, qty: number][]) =>
    call<{ order: Order }>('member', 'POST', '/app/orders', {
      shopId: 'shop-dijla',
      items: lines.map(([name, qty]) => ({ variantId: `variant-${name}`, qty })),
      fulfilment: 'delivery',
      city: '',
      address: 'زيونة، قرب الجامع',
    });

  await refused(order(['ball', 1], ['shirt-l', 3]), 409, 'out_of_stock');
  await refused(order(['shirt-l', 2], ['shirt-l', 2]), 400);
  await refused(order(['ball', 1], ['racket', 1]), 409, 'product_gone');
  expect(stock()).toEqual([50, 2]);

  const placed = (await order(['ball', 1], ['shirt-l', 2])).order;
  expect(placed).toMatchObject({ itemsIqd: 55_000, deliveryIqd: 5_000, totalIqd: 60_000 });
  expect(stock()).toEqual([49, 0]);

  await call('member', 'POST', `/app/orders/${placed.id}/cancel`);
  await refused(call('member', 'POST', `/app/orders/${placed.id}/cancel`), 409);
  expect(stock()).toEqual([50, 2]);
});

test('a completed order is reviewed once, and the review can be edited for a while', async () => {
  const { call, others, pass } = startService();
  const review = (rating: number) =>
    call('captain', 'POST', '/app/orders/order-out-for-delivery/review', { rating, comment: '' });

  await refused(review(5), 409);
  others.moveOrder('order-out-for-delivery', 'completed');
  await review(5);
  await review(2);
  await call('captain', 'POST', '/app/orders/order-completed/review', { rating: 5 });
  expect(await call(null, 'GET', '/app/shops/shop-midrab/reviews')).toMatchObject({
    rating: 3.5,
    reviews: 2,
  });

  pass(14 * DAY);
  await refused(review(4), 409);
});

test("a woman's review carries her name for female players only", async () => {
  const { call } = startService();
  const authors = async (who: SamplePlayer) =>
    (await call<ShopReviews>(who, 'GET', '/app/shops/shop-dijla/reviews')).items.map(
      ({ author }) => author,
    );
  expect(await authors('femaleCaptain')).toContain('زينب');
  expect(await authors('captain')).not.toContain('زينب');
});
