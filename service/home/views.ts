/*
 * Builds the app configuration and the home feed. The feed joins a personal part, which is fixed
 * and empty for guests, with short strips of clubs, tournaments, offers, listings and products.
 * Clubs, listings and products are narrowed by city in their own searches, whereas tournaments and
 * offers are narrowed here.
 */
import type { Config, Home } from '@/core/domain';
import { unreadCount } from '../account/notifications';
import { clubSummary } from '../booking/club-views';
import { searchClubs } from '../booking/clubs';
import { upcomingBookings } from '../booking/rules';
import { nextBookingView } from '../booking/views';
import { searchListings } from '../listings/rules';
import { listingSummary } from '../listings/views';
import { currentOffers, isAvailable } from '../offers/rules';
import { offerSummary } from '../offers/views';
import { passes } from '../rows';
import { searchProducts } from '../shops/catalogue';
import { productSummary } from '../shops/views';
import { comingMatches } from '../teams/matches';
import { requestInbox } from '../teams/views';
import { listedTournaments } from '../tournaments/rules';
import { tournamentSummary } from '../tournaments/views';
import type { PlayerVisit, Scene, Visit } from '../world';

const STRIP_LENGTH = 8;
const MATCHES_SHOWN = 3;

type Personal = Pick<Home, 'unread' | 'pendingRequests' | 'nextBooking' | 'matches'>;

/**
 * Has the same shape as a player's part, so the client gets every field without a viewer.
 */
const FOR_GUESTS: Personal = { unread: 0, pendingRequests: 0, nextBooking: null, matches: [] };

/**
 * Copies named fields, so a setting added to world.config stays on the server until it is listed
 * here.
 */
export function configView({ world, today }: Scene): Config {
  const { minVersion, latestVersion, androidUrl, supportWhatsapp } = world.config;
  return { today, minVersion, latestVersion, androidUrl, supportWhatsapp };
}

function personalPart(visit: PlayerVisit): Personal {
  // Takes the first booking, so the order that upcomingBookings returns decides which one counts
  // as next. With no bookings, `next` is undefined and becomes null below.
  const [next] = upcomingBookings(visit);
  return {
    unread: unreadCount(visit.world, visit.viewer),
    pendingRequests: requestInbox(visit).incoming.length,
    nextBooking: next ? nextBookingView(visit, next) : null,
    matches: comingMatches(visit).slice(0, MATCHES_SHOWN),
  };
}

/**
 * Cut only after the city filter: of 20 offers with 3 in the city, cutting to 8 first could lose
 * some of those 3.
 */
const strip = <Item>(items: Item[]) => items.slice(0, STRIP_LENGTH);

export function homeView(visit: Visit, city: string | undefined): Home {
  const { world, viewer, today } = visit;
  const inCity = (item: { city: string }) => passes(city, item.city);
  const tournaments = listedTournaments(visit)
    .filter(({ status }) => status !== 'finished' && status !== 'cancelled')
    .map((tournament) => tournamentSummary(visit, tournament));
  const offers = currentOffers(visit)
    .filter((offer) => isAvailable(visit, offer))
    .map((offer) => offerSummary(visit, offer));
  // Spreading the visit with the checked viewer gives personalPart the non-null viewer that its
  // type demands.
  return {
    ...(viewer ? personalPart({ ...visit, viewer }) : FOR_GUESTS),
    today,
    city: city ?? '',
    clubs: strip(searchClubs(world, { city })).map(clubSummary),
    tournaments: strip(tournaments.filter(inCity)),
    offers: strip(offers.filter(inCity)),
    listings: strip(searchListings(visit, { city })).map((row) => listingSummary(visit, row)),
    products: strip(searchProducts(world, { city })).map(productSummary),
  };
}
