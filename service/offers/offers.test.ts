/*
 * Plays the life of a coupon through the service's own routes, with sample players making the
 * calls. Payment and redemption are steps of the club, so they go through `others`, and time moves
 * on only when a test asks for it.
 */
import { CLAIM_HOLD_HOURS, HOUR, type Claim } from '@/core/domain';
import type { SamplePlayer } from '../index';
import { refused, startService } from '../testing';

function start() {
  const service = startService();
  const claim = async (who: SamplePlayer, name = 'coaching') =>
    (await service.call<{ claim: Claim }>(who, 'POST', `/app/offers/offer-${name}/claim`)).claim;
  return { ...service, claim };
}

test('claims keep to audience, limit and stock, and an unpaid one gives its place back', async () => {
  const { call, claim, others, pass } = start();
  await refused(claim('captain', 'women'), 403, 'women_only');
  others.takePayment((await claim('captain')).id);
  await refused(claim('captain'), 409, 'claim_limit');
  await claim('rival');
  await claim('member');
  await refused(claim('newcomer'), 409, 'offer_unavailable');

  // The captain, the rival and the member had filled the stock. Once the hold is over the two
  // unpaid claims lapse and only the captain's paid one counts, so 2 places are left.
  pass(CLAIM_HOLD_HOURS * HOUR);
  expect(await call(null, 'GET', '/app/offers/offer-coaching')).toMatchObject({
    offer: { left: 2, available: true },
  });
});

test('a paid coupon cannot be cancelled and is used up by its units', async () => {
  const { call, claim, others } = start();
  const { id } = await claim('captain');
  others.takePayment(id);
  await refused(call('captain', 'POST', `/app/claims/${id}/cancel`), 409);
  // Three of the four units go, so a request for 2 more must throw and leave the balance alone;
  // the last single unit then ends the coupon.
  others.redeem(id, 3);
  expect(() => others.redeem(id, 2)).toThrow();
  others.redeem(id);
  expect(await call('captain', 'GET', `/app/claims/${id}`)).toMatchObject({
    claim: { status: 'used', unitsUsed: 4 },
  });
});
