/*
 * Turns club rows into the shapes that the API returns: list entries, the full club page, one
 * club's free times and a search for slots across clubs. Follow state, today's hours, offers and
 * tournaments are worked out per request from the visit's world, date and viewer. Both slot
 * answers rely on the same slot rules as booking does, so they list what can really be booked at
 * that moment.
 */
import {
  hoursOn,
  type Availability,
  type Club,
  type ClubShopRef,
  type ClubSummary,
  type DateStr,
  type SlotGroup,
} from '@/core/domain';
import { currentOffers } from '../offers/rules';
import { offerSummary } from '../offers/views';
import { passes } from '../rows';
import { productsOf } from '../shops/catalogue';
import { listedTournaments } from '../tournaments/rules';
import { tournamentSummary } from '../tournaments/views';
import type { Scene, Visit, World } from '../world';
import { hasFemaleStaff, hasWomenHours, searchClubs, sportsOf } from './clubs';
import type { SlotSearch } from './inputs';
import type { ClubRow } from './rows';
import { bookableHours, freeSlots, lastBookableDate } from './slots';

const clubBase = ({ id, slug, name, coverUrl, bookingEnabled }: ClubRow) => ({
  id,
  slug,
  name,
  coverUrl,
  bookingEnabled,
});

/**
 * Math.min without arguments gives Infinity, which JSON writes as null, so a club without courts
 * gets 0.
 */
function lowestPrice({ courts }: ClubRow) {
  return courts.length > 0 ? Math.min(...courts.map((court) => court.pricePerHour)) : 0;
}

export const clubSummary = (club: ClubRow): ClubSummary => ({
  ...clubBase(club),
  city: club.city,
  address: club.address,
  sports: sportsOf(club),
  priceFromIqd: lowestPrice(club),
  femaleStaff: hasFemaleStaff(club),
  womenHours: hasWomenHours(club),
});

function shopRef(world: World, club: ClubRow): ClubShopRef | null {
  const shop = world.shops.find(({ clubSlug }) => clubSlug === club.slug);
  if (!shop) return null;
  const { id, name, deliveryEnabled } = shop;
  return { id, name, deliveryEnabled, products: productsOf(world, shop).length };
}

/**
 * A visit without a signed-in player has a null viewer, who follows nothing. The row's single
 * address and contacts are wrapped into a list of one branch.
 */
export function clubView(visit: Visit, club: ClubRow): Club {
  const { world, today, viewer } = visit;
  const { city, address, phone, whatsapp, mapsUrl, instagram } = club;
  const hoursToday = hoursOn(club.hours, today);
  const isOfClub = ({ clubId }: { clubId: string }) => clubId === club.id;
  return {
    ...clubBase(club),
    about: club.about,
    today,
    maxDate: lastBookableDate(today),
    followed: viewer !== null && club.followerIds.includes(viewer.id),
    amenities: club.amenities,
    branches: [{ city, address, hoursToday, phone, whatsapp, mapsUrl, instagram }],
    courts: club.courts,
    offers: currentOffers(visit)
      .filter(isOfClub)
      .map((offer) => offerSummary(visit, offer)),
    tournaments: listedTournaments(visit)
      .filter(isOfClub)
      .map((tournament) => tournamentSummary(visit, tournament)),
    shop: shopRef(world, club),
  };
}

/**
 * An empty slot list has two meanings, told apart by closed: true when the club takes no bookings
 * on that date, false when the times are sold, past or of a length the court doesn't offer.
 */
export const availability = (
  scene: Scene,
  club: ClubRow,
  { date, duration }: { date: DateStr; duration: number },
): Availability => ({
  courts: club.courts.map((court) => ({
    courtId: court.id,
    closed: bookableHours(scene, club, date) === null,
    slots: freeSlots(scene, { club, court, date, duration }),
  })),
});

export function slotGroups(scene: Scene, search: SlotSearch): SlotGroup[] {
  const { city, sport, women, date, duration } = search;
  // Only the city goes to the club search. Sport and women's hours are checked per court and per
  // slot below, since a club that matches may have other courts that don't.
  return searchClubs(scene.world, { city })
    .flatMap((club) =>
      club.courts.map((court) => ({
        club: { id: club.id, name: club.name },
        court: { id: court.id, name: court.name, label: court.label, sport: court.sport },
        branch: { city: club.city },
        slots: freeSlots(scene, { club, court, date, duration }).filter(
          (slot) => slot.women || !women,
        ),
      })),
    )
    .filter(({ court, slots }) => passes(sport, court.sport) && slots.length > 0);
}
