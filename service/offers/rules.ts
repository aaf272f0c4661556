/*
 * Decides who may claim an offer and moves each coupon from reserved to active to used, or to
 * cancelled. Every check reads the status through `claimStatus`, which works out expiry from the
 * scene's clock, so no job has to mark lapsed rows. Stock is not counted down either: the places
 * left are worked out from the claims each time. The functions change the rows of `world`
 * directly, and they check before they write, so a refused step leaves the claim as it was.
 */
import {
  CLAIM_CODE_PREFIX,
  CLAIM_HOLD_HOURS,
  DAY,
  fmtUnits,
  HOUR,
  type ClaimStatus,
} from '@/core/domain';
import { notify } from '../account/notifications';
import { conflict, forbidden, invalid } from '../http/refusal';
import { byId, newestFirst } from '../rows';
import { nextCode, nextId, type PlayerVisit, type Scene, type World } from '../world';
import type { ClaimRow, OfferRow } from './rows';

const NO_CLAIM = 'ما لگينا الكوبون.';

export const offerById = (world: World, id: string) => byId(world.offers, id, 'ما لگينا العرض.');

/**
 * Only a reserved or active coupon can lapse, and it does so at the very moment `expiresAt` equals
 * `now`. A used or cancelled one keeps its status whatever the date, and null means no deadline.
 */
export function claimStatus({ status, expiresAt }: ClaimRow, now: number): ClaimStatus {
  const running = status === 'reserved' || status === 'active';
  return running && expiresAt !== null && expiresAt <= now ? 'expired' : status;
}

/** A paid coupon keeps its place for good, an unpaid one only while it is held. */
const placesTaken = ({ world, now }: Scene, offer: OfferRow) =>
  world.claims.filter(
    (claim) =>
      claim.offerId === offer.id &&
      (claim.paidAt !== null || claimStatus(claim, now) === 'reserved'),
  );

/**
 * Null passes through as unlimited. The floor of 0 matters if the stock is below the places taken:
 * 3 in stock with 4 taken gives 0, not -1.
 */
export const placesLeft = (scene: Scene, offer: OfferRow) =>
  offer.stock === null ? null : Math.max(0, offer.stock - placesTaken(scene, offer).length);

/**
 * Both end days count as open. A missing date is replaced by today, which makes its side of the
 * test pass.
 */
const isCurrent = ({ today }: Scene, { paused, startsOn, endsOn }: OfferRow) =>
  !paused && (startsOn ?? today) <= today && today <= (endsOn ?? today);

export const currentOffers = (scene: Scene) =>
  scene.world.offers.filter((offer) => isCurrent(scene, offer));

/**
 * Unlimited offers have null here, which is not 0, so they stay available.
 */
export const isAvailable = (scene: Scene, offer: OfferRow) =>
  isCurrent(scene, offer) && placesLeft(scene, offer) !== 0;

export const claimsOf = ({ world, viewer }: PlayerVisit) =>
  newestFirst(world.claims).filter(({ playerId }) => playerId === viewer.id);

export const ownClaim = (visit: PlayerVisit, id: string) => byId(claimsOf(visit), id, NO_CLAIM);

export const unitsUsed = (claim: ClaimRow) =>
  claim.redemptions.reduce((sum, { units }) => sum + units, 0);

export function claimOffer(visit: PlayerVisit, offer: OfferRow): ClaimRow {
  const { world, viewer, now } = visit;
  if (offer.audience === 'women' && viewer.gender !== 'female') {
    throw forbidden('هالعرض تحجزه اللاعبات بس.', 'women_only');
  }
  // Stock is checked before the player's own limit, so a player who has reached the limit of a
  // full offer hears that it is unavailable.
  if (!isAvailable(visit, offer)) throw conflict('offer_unavailable', 'هالعرض ما ينحجز هسه.');
  // Only claims that hold a place count towards the limit: a cancelled or lapsed unpaid one lets
  // the player claim again, a paid one counts even after it is used.
  const own = placesTaken(visit, offer).filter(({ playerId }) => playerId === viewer.id);
  if (own.length >= offer.perPlayerLimit) {
    throw conflict('claim_limit', 'أخذت حصتك من هالعرض.');
  }
  const claim: ClaimRow = {
    id: nextId(world, 'claim'),
    code: nextCode(world, CLAIM_CODE_PREFIX),
    offerId: offer.id,
    playerId: viewer.id,
    status: 'reserved',
    createdAt: now,
    expiresAt: now + CLAIM_HOLD_HOURS * HOUR,
    paidAt: null,
    redemptions: [],
  };
  world.claims.push(claim);
  return claim;
}

/**
 * Compares the worked-out status, so a hold that has run out cannot be paid or cancelled although
 * its row still says 'reserved'.
 */
function requireStatus({ now }: Scene, claim: ClaimRow, status: ClaimStatus) {
  if (claimStatus(claim, now) !== status) {
    throw conflict('claim_changed', 'حالة الكوبون تغيّرت، وهالخطوة ما تصير هسه.');
  }
}

export function cancelClaim(scene: Scene, claim: ClaimRow) {
  requireStatus(scene, claim, 'reserved');
  claim.status = 'cancelled';
  claim.expiresAt = null;
}

export function takePayment(scene: Scene, id: string) {
  const { world, now } = scene;
  const claim = byId(world.claims, id, NO_CLAIM);
  requireStatus(scene, claim, 'reserved');
  const { title, validDays } = offerById(world, claim.offerId);
  claim.status = 'active';
  claim.paidAt = now;
  // Replaces the deadline of the hold; without this the paid coupon would lapse when the hold
  // ends. With `validDays` of 30 it runs for 30 days from the payment, and with none it has no
  // end.
  claim.expiresAt = validDays ? now + validDays * DAY : null;
  notify(scene, [claim.playerId], {
    type: 'claim_active',
    title: 'كوبونك اشتغل',
    body: title,
    link: { screen: 'claim', id },
  });
}

export function redeem(scene: Scene, id: string, units: number, note: string | null) {
  const { world, now } = scene;
  const claim = byId(world.claims, id, NO_CLAIM);
  requireStatus(scene, claim, 'active');
  const offer = offerById(world, claim.offerId);
  const balance = offer.units - unitsUsed(claim);
  // With 4 units and 3 used the balance is 1: asking for 2 is refused, asking for 1 goes through
  // and turns the coupon to 'used' below.
  if (units < 1 || units > balance) throw invalid('رصيد الكوبون ما يكفي.');
  claim.redemptions.push({ id: nextId(world, 'redemption'), units, note, createdAt: now });
  if (units === balance) claim.status = 'used';
  notify(scene, [claim.playerId], {
    type: 'claim_redeemed',
    title: `انخصم من كوبونك ${fmtUnits(units, offer.unitLabel)}`,
    body: offer.title,
    link: { screen: 'claim', id },
  });
}
