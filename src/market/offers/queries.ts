/*
 * Defines how offers and coupons are read, cached and changed. Reads are query options whose keys
 * hold what the answer depends on, while claiming and cancelling are plain functions whose callers
 * update the cache. Coupon reads wait for a signed-in user; offers are open to guests.
 */
import { queryOptions } from '@tanstack/react-query';

import { get, path, post, qs } from '@/core/api';
import type { Claim, ClaimSummary, Offer, OfferKind, OfferSummary } from '@/core/domain';
import type { SessionStatus } from '@/core/session';

/**
 * City and kind are part of the key, so each pair has its own cached list.
 */
export const offersQuery = (city: string, kind: OfferKind | null) =>
  queryOptions({
    queryKey: ['offers', city, kind],
    queryFn: async () =>
      (await get<{ offers: OfferSummary[] }>('/app/offers' + qs({ city, kind }))).offers,
  });

export const offerQuery = (id: string) =>
  queryOptions({
    queryKey: ['offer', id],
    // A missing offer becomes null because React Query does not accept undefined as data.
    queryFn: async () => (await get<{ offer?: Offer }>(path`/app/offers/${id}`)).offer ?? null,
  });

/**
 * The result may be undefined when the answer has no body, so callers must cope without a coupon.
 */
export const claimOffer = async (id: string) =>
  (await post<{ claim: Claim }>(path`/app/offers/${id}/claim`))?.claim;

export const claimsQuery = (status: SessionStatus) =>
  queryOptions({
    queryKey: ['claims'],
    queryFn: async () => (await get<{ claims: ClaimSummary[] }>('/app/claims')).claims,
    enabled: status === 'signedIn',
  });

/**
 * The key begins with that of the list, so in React Query invalidating 'claims' by prefix reaches
 * the single coupons as well.
 */
export const claimQuery = (id: string, status: SessionStatus) =>
  queryOptions({
    queryKey: ['claims', id],
    queryFn: async () => (await get<{ claim?: Claim }>(path`/app/claims/${id}`)).claim ?? null,
    enabled: status === 'signedIn',
  });

export const cancelClaim = async (id: string) =>
  (await post<{ claim: Claim }>(path`/app/claims/${id}/cancel`))?.claim;
