import type { ClaimStatus, Offer, Redemption } from '@/core/domain';

export interface OfferRow extends Omit<
  Offer,
  'left' | 'available' | 'clubName' | 'clubSlug' | 'city'
> {
  clubId: string;
  /** How many places it has in all; null means unlimited. */
  stock: number | null;
  paused: boolean;
}

export interface RedemptionRow extends Omit<Redemption, 'createdAt'> {
  createdAt: number;
}

export interface ClaimRow {
  id: string;
  code: string;
  offerId: string;
  playerId: string;
  /** A lapsed coupon keeps its old status here: read it through `claimStatus`. */
  status: ClaimStatus;
  createdAt: number;
  expiresAt: number | null;
  paidAt: number | null;
  redemptions: RedemptionRow[];
}
