/*
 * Routes for searching, posting, reading, answering and closing listings. Reading is open to
 * guests; the other routes call signedIn first, so a guest gets 401 before any listing is looked
 * up or body validated.
 */
import type { ListingResponse } from '@/core/domain';
import { bodyOf, OK, queryOf, router, signedIn } from '../http/router';
import * as input from './inputs';
import { answerListing, closeListing, postListing, searchListings, visibleListing } from './rules';
import { listingSummary, listingView } from './views';

export const listingRoutes = router()
  .get('/listings', (c) => {
    const { visit } = c.var;
    const listings = searchListings(visit, queryOf(c, input.search));
    return c.json({ listings: listings.map((listing) => listingSummary(visit, listing)) });
  })
  .post('/listings', (c) => {
    const visit = signedIn(c);
    return c.json({ listing: listingView(visit, postListing(visit, bodyOf(c, input.newListing))) });
  })
  .get('/listings/:id', (c) => {
    const { visit } = c.var;
    return c.json({ listing: listingView(visit, visibleListing(visit, c.req.param('id'))) });
  })
  .post('/listings/:id/respond', (c) => {
    const visit = signedIn(c);
    // Goes through visibleListing, so a player cannot answer a listing that they may not see.
    const listing = visibleListing(visit, c.req.param('id'));
    const { kind, id } = answerListing(visit, listing, bodyOf(c, input.answer));
    // Returns the id of the created request or friendly, not of the listing, so the client can
    // open it directly.
    return c.json({ kind, id } satisfies ListingResponse);
  })
  .post('/listings/:id/close', (c) => {
    const visit = signedIn(c);
    closeListing(visit, visibleListing(visit, c.req.param('id')));
    return c.json(OK);
  });
