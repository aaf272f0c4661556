/*
 * Maps requests for offers and coupons to the rules and answers with views, never with stored
 * rows. Offers can be read by anyone, while each claim route first passes through `signedIn`,
 * whose visit carries the viewer that the rules rely on.
 */
import { queryOf, router, signedIn } from '../http/router';
import { passes } from '../rows';
import * as input from './inputs';
import { cancelClaim, claimOffer, claimsOf, currentOffers, offerById, ownClaim } from './rules';
import { claimSummary, claimView, offerSummary, offerView } from './views';

export const offerRoutes = router()
  .get('/offers', (c) => {
    const { visit } = c.var;
    const { city, kind } = queryOf(c, input.search);
    // Filtering comes after the summary is made because the city belongs to the club and is not on
    // the offer row.
    const offers = currentOffers(visit)
      .map((offer) => offerSummary(visit, offer))
      .filter((summary) => passes(city, summary.city) && passes(kind, summary.kind));
    return c.json({ offers });
  })
  .get('/offers/:id', (c) => {
    const { visit } = c.var;
    return c.json({ offer: offerView(visit, offerById(visit.world, c.req.param('id'))) });
  })
  .post('/offers/:id/claim', (c) => {
    const visit = signedIn(c);
    const claim = claimOffer(visit, offerById(visit.world, c.req.param('id')));
    return c.json({ claim: claimView(visit, claim) });
  })
  .get('/claims', (c) => {
    const visit = signedIn(c);
    return c.json({ claims: claimsOf(visit).map((claim) => claimSummary(visit, claim)) });
  })
  .get('/claims/:id', (c) => {
    const visit = signedIn(c);
    return c.json({ claim: claimView(visit, ownClaim(visit, c.req.param('id'))) });
  })
  .post('/claims/:id/cancel', (c) => {
    const visit = signedIn(c);
    // The search covers the viewer's own coupons only, so another player's id gets the same 404 as
    // an unknown one.
    const claim = ownClaim(visit, c.req.param('id'));
    // This changes the row in place, so the view below already shows the new status.
    cancelClaim(visit, claim);
    return c.json({ claim: claimView(visit, claim) });
  });
