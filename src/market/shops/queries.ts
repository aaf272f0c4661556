/*
 * Describes the shop reads as query options for TanStack Query and the order writes as plain async
 * functions. Each read pairs a cache key with a fetch that unwraps the service's envelope, so
 * screens receive the list or record itself. The writes touch no cache here, so the caller has to
 * bring cached orders up to date with the order it gets back.
 */
import { queryOptions } from '@tanstack/react-query';

import { get, getWhole, path, post, qs } from '@/core/api';
import type {
  Order,
  ProductCategory,
  ProductPage,
  ProductSummary,
  ShopPage,
  ShopReviews,
} from '@/core/domain';
import type { SessionStatus } from '@/core/session';

import type { OrderRequest } from './checkout-rules';

/**
 * City, category and search text are all in the key, so each combination is cached apart and a
 * changed filter starts its own read.
 */
export const productsQuery = (city: string, category: ProductCategory | null, q: string) =>
  queryOptions({
    queryKey: ['products', city, category, q],
    queryFn: async () =>
      (await get<{ products: ProductSummary[] }>('/app/products' + qs({ city, category, q })))
        .products,
  });

export const productQuery = (id: string) =>
  queryOptions({
    queryKey: ['product', id],
    // An answer without a product becomes null. TanStack Query does not accept undefined as a
    // result, and null lets a screen tell "no such product" from data that has not arrived.
    async queryFn() {
      const page = await get<ProductPage>(path`/app/products/${id}`);
      return page.product ? page : null;
    },
  });

export const shopQuery = (id: string) =>
  queryOptions({
    queryKey: ['shop', id],
    async queryFn() {
      const page = await get<ShopPage>(path`/app/shops/${id}`);
      return page.shop ? page : null;
    },
  });

/** The session is in the key because the service names the authors by who is asking. */
export const shopReviewsQuery = (shopId: string, status: SessionStatus) =>
  queryOptions({
    queryKey: ['shop', shopId, 'reviews', status],
    // The key begins with the shop's own key, so invalidating ['shop', id] by prefix reaches its
    // reviews too.
    queryFn: () => getWhole<ShopReviews>(path`/app/shops/${shopId}/reviews`),
  });

/**
 * Disabled until the session is signed in, so a guest sends no request. ['orders'] is also the
 * prefix of the single-order keys, and invalidating it reaches both.
 */
export const ordersQuery = (status: SessionStatus) =>
  queryOptions({
    queryKey: ['orders'],
    queryFn: async () => (await get<{ orders: Order[] }>('/app/orders')).orders,
    enabled: status === 'signedIn',
  });

export const orderQuery = (id: string, status: SessionStatus) =>
  queryOptions({
    queryKey: ['orders', id],
    queryFn: async () => (await get<{ order?: Order }>(path`/app/orders/${id}`)).order ?? null,
    enabled: status === 'signedIn',
  });

/**
 * Resolves to undefined when `post` yields nothing, so callers must allow for a missing order. The
 * cancel and review calls below share this rule.
 */
export const placeOrder = async (request: OrderRequest) =>
  (await post<{ order: Order }>('/app/orders', request))?.order;

export const cancelOrder = async (id: string) =>
  (await post<{ order: Order }>(path`/app/orders/${id}/cancel`))?.order;

export const saveReview = async (orderId: string, review: { rating: number; comment: string }) =>
  (await post<{ order: Order }>(path`/app/orders/${orderId}/review`, review))?.order;
