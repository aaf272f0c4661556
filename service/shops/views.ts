import type {
  Order,
  OrderItem,
  ProductPage,
  ProductSummary,
  Review,
  ShopPage,
  ShopReviews,
} from '@/core/domain';
import { maySee, playerById } from '../account/players';
import { instant, newestFirst } from '../rows';
import type { Visit, World } from '../world';
import { productsOf, shopById } from './catalogue';
import type { OrderItemRow, OrderRow, ProductRow, ReviewRow, ShopRow } from './rows';
import { canCancel, canReview } from './rules';

const sum = (numbers: number[]) => numbers.reduce((total, value) => total + value, 0);

const reviewsOf = (world: World, shop: ShopRow) =>
  world.orders.flatMap(({ shopId, playerId, review }) =>
    review && shopId === shop.id ? [{ ...review, playerId }] : [],
  );

function ratingOf(world: World, shop: ShopRow) {
  const stars = reviewsOf(world, shop).map(({ rating }) => rating);
  return { rating: stars.length > 0 ? sum(stars) / stars.length : null, reviews: stars.length };
}

function reviewView({ world, viewer }: Visit, review: ReviewRow, authorId: string): Review {
  const author = playerById(world, authorId);
  const [firstName = ''] = author.name.split(' ');
  return {
    id: review.id,
    rating: review.rating,
    comment: review.comment,
    reply: review.reply,
    author: maySee(viewer, author) ? firstName : 'من الزباين',
    createdAt: instant(review.createdAt),
  };
}

export const shopReviews = (visit: Visit, shop: ShopRow): ShopReviews => ({
  ...ratingOf(visit.world, shop),
  items: newestFirst(reviewsOf(visit.world, shop)).map((review) =>
    reviewView(visit, review, review.playerId),
  ),
});

export const productSummary = (product: ProductRow): ProductSummary => ({
  id: product.id,
  title: product.title,
  thumbs: product.images,
  priceIqd: product.priceIqd,
  compareAtIqd: product.compareAtIqd,
  inStock: product.variants.some(({ stock }) => stock > 0),
});

export function productPage(world: World, product: ProductRow): ProductPage {
  const shop = shopById(world, product.shopId);
  const { id, name, city, isOpen, pickupEnabled, deliveryEnabled, deliveryFeeIqd } = shop;
  const { rating } = ratingOf(world, shop);
  return {
    product: { ...product, ...productSummary(product), shopName: name },
    shop: { id, name, city, isOpen, rating, pickupEnabled, deliveryEnabled, deliveryFeeIqd },
  };
}

export const shopPage = (world: World, shop: ShopRow): ShopPage => ({
  shop: { ...shop, ...ratingOf(world, shop) },
  products: productsOf(world, shop).map((product) => ({
    ...productSummary(product),
    variants: product.variants.map(({ id }) => ({ id })),
  })),
});

const itemView = (world: World, item: OrderItemRow): OrderItem => ({
  id: item.id,
  productId: world.products.some(({ id }) => id === item.productId) ? item.productId : null,
  imageUrl: item.imageUrl,
  title: item.title,
  variantLabel: item.variantLabel,
  qty: item.qty,
  unitPriceIqd: item.unitPriceIqd,
});

export function orderView(visit: Visit, order: OrderRow): Order {
  const { id, name, city, pickupAddress, phone, whatsapp } = shopById(visit.world, order.shopId);
  const itemsIqd = sum(order.items.map(({ qty, unitPriceIqd }) => qty * unitPriceIqd));
  return {
    id: order.id,
    code: order.code,
    status: order.status,
    createdAt: instant(order.createdAt),
    fulfilment: order.fulfilment,
    city: order.city,
    address: order.address,
    note: order.note,
    items: order.items.map((item) => itemView(visit.world, item)),
    itemsIqd,
    deliveryIqd: order.deliveryIqd,
    totalIqd: itemsIqd + order.deliveryIqd,
    shop: { id, name, city, pickupAddress, phone, whatsapp },
    cancelledBy: order.cancelledBy,
    cancelReason: order.cancelReason,
    canCancel: canCancel(order),
    canReview: canReview(order, visit.now),
    review: order.review && reviewView(visit, order.review, order.playerId),
  };
}
