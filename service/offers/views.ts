/*
 * Turns stored offers and claims into the shapes that the app receives, joining in the club and
 * the values that the rules work out from the clock. Each full view starts from its summary and
 * adds to it, so a list and a detail page agree on the fields they share. Nothing here changes a
 * row.
 */
import {
  telLink,
  waLink,
  type Claim,
  type ClaimSummary,
  type Offer,
  type OfferSummary,
} from '@/core/domain';
import { clubById } from '../booking/clubs';
import { instant, instantOrNull } from '../rows';
import type { Scene } from '../world';
import type { ClaimRow, OfferRow } from './rows';
import { claimStatus, isAvailable, offerById, placesLeft, unitsUsed } from './rules';

/**
 * `left` is null when the stock is unlimited, so a reader must not take null for sold out.
 */
export function offerSummary(scene: Scene, offer: OfferRow): OfferSummary {
  const club = clubById(scene.world, offer.clubId);
  return {
    id: offer.id,
    kind: offer.kind,
    audience: offer.audience,
    left: placesLeft(scene, offer),
    title: offer.title,
    clubName: club.name,
    city: club.city,
    priceIqd: offer.priceIqd,
    compareAtIqd: offer.compareAtIqd,
  };
}

export const offerView = (scene: Scene, offer: OfferRow): Offer => ({
  ...offerSummary(scene, offer),
  description: offer.description,
  coverUrl: offer.coverUrl,
  sport: offer.sport,
  available: isAvailable(scene, offer),
  units: offer.units,
  unitLabel: offer.unitLabel,
  validDays: offer.validDays,
  startsOn: offer.startsOn,
  endsOn: offer.endsOn,
  perPlayerLimit: offer.perPlayerLimit,
  terms: offer.terms,
  clubSlug: clubById(scene.world, offer.clubId).slug,
});

/**
 * The row keeps only the offer's id, so title, price and total units are those of the offer as it
 * stands now, not as it was when claimed. The status comes from `claimStatus`, since the stored
 * one may have lapsed.
 */
export function claimSummary({ world, now }: Scene, claim: ClaimRow): ClaimSummary {
  const offer = offerById(world, claim.offerId);
  return {
    id: claim.id,
    status: claimStatus(claim, now),
    code: claim.code,
    title: offer.title,
    clubName: clubById(world, offer.clubId).name,
    priceIqd: offer.priceIqd,
    unitsTotal: offer.units,
    unitsUsed: unitsUsed(claim),
    unitLabel: offer.unitLabel,
  };
}

export function claimView(scene: Scene, claim: ClaimRow): Claim {
  const club = clubById(scene.world, offerById(scene.world, claim.offerId).clubId);
  // Times are stored as numbers and leave as ISO text; each redemption is copied for this, so the
  // stored rows keep their numbers. An empty address or phone becomes null, and no link is built
  // from it.
  return {
    ...claimSummary(scene, claim),
    expiresAt: instantOrNull(claim.expiresAt),
    paidAt: instantOrNull(claim.paidAt),
    redemptions: claim.redemptions.map((row) => ({ ...row, createdAt: instant(row.createdAt) })),
    clubSlug: club.slug,
    address: club.address || null,
    callUrl: club.phone ? telLink(club.phone) : null,
    whatsappUrl: club.whatsapp ? waLink(club.whatsapp) : null,
  };
}
