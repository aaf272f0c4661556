/*
 * Maps the club, slot and booking endpoints to the rules and shapes their answers. Handlers take
 * the visit from the request, find the row, apply the rule and render a view; a refusal thrown on
 * the way skips the rest. Browsing clubs and slots works without signing in, whereas following and
 * everything on bookings goes through signedIn first.
 */
import { bodyOf, OK, queryOf, router, signedIn } from '../http/router';
import { availability, clubSummary, clubView, slotGroups } from './club-views';
import { clubBySlug, searchClubs, setFollowing } from './clubs';
import * as input from './inputs';
import { book, cancelBooking, ownBooking, pastBookings, upcomingBookings } from './rules';
import { bookingSummary, bookingView } from './views';

export const bookingRoutes = router()
  .get('/clubs', (c) => {
    const clubs = searchClubs(c.var.visit.world, queryOf(c, input.clubSearch));
    return c.json({ clubs: clubs.map(clubSummary) });
  })
  .get('/clubs/:slug', (c) => {
    const { visit } = c.var;
    return c.json({ club: clubView(visit, clubBySlug(visit.world, c.req.param('slug'))) });
  })
  .get('/clubs/:slug/availability', (c) => {
    const { visit } = c.var;
    const club = clubBySlug(visit.world, c.req.param('slug'));
    return c.json(availability(visit, club, queryOf(c, input.day)));
  })
  .post('/clubs/:slug/follow', (c) => {
    const visit = signedIn(c);
    const club = clubBySlug(visit.world, c.req.param('slug'));
    setFollowing(visit, club, bodyOf(c, input.following).on);
    return c.json(OK);
  })
  .get('/slots', (c) => c.json({ groups: slotGroups(c.var.visit, queryOf(c, input.slotSearch)) }))
  .get('/bookings', (c) => {
    const visit = signedIn(c);
    // Scope defaults to upcoming, so only an explicit past switches the list.
    const list = queryOf(c, input.scope).scope === 'past' ? pastBookings : upcomingBookings;
    return c.json({ bookings: list(visit).map((booking) => bookingSummary(visit, booking)) });
  })
  .post('/bookings', (c) => {
    const visit = signedIn(c);
    return c.json({ booking: bookingView(visit, book(visit, bodyOf(c, input.newBooking))) });
  })
  .get('/bookings/:id', (c) => {
    const visit = signedIn(c);
    // The lookup itself checks ownership, as ownBooking searches just the viewer's bookings.
    return c.json({ booking: bookingView(visit, ownBooking(visit, c.req.param('id'))) });
  })
  .post('/bookings/:id/cancel', (c) => {
    const visit = signedIn(c);
    const booking = ownBooking(visit, c.req.param('id'));
    // Changes the row in place, so the view built next already shows the cancelled status.
    cancelBooking(visit, booking);
    return c.json({ booking: bookingView(visit, booking) });
  });
