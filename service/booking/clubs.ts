/*
 * Looks up clubs and courts, searches them and keeps their followers. Lookups throw a not-found
 * refusal for an unknown key, so callers use the result without a check.
 */
import { notFound } from '../http/refusal';
import { byId, mentions, passes } from '../rows';
import type { PlayerVisit, World } from '../world';
import type { ClubSearch } from './inputs';
import type { ClubRow } from './rows';

const NO_CLUB = 'ما لگينا النادي.';

export const clubById = (world: World, id: string) => byId(world.clubs, id, NO_CLUB);

export function clubBySlug(world: World, slug: string): ClubRow {
  const club = world.clubs.find((row) => row.slug === slug);
  if (!club) throw notFound(NO_CLUB);
  return club;
}

export const courtById = (club: ClubRow, id: string) => byId(club.courts, id, 'ما لگينا الملعب.');

/**
 * A club has no sport of its own. The Set drops repeats, so three courts with two sports between
 * them give two entries.
 */
export const sportsOf = (club: ClubRow) => [...new Set(club.courts.map(({ sport }) => sport))];

export const hasFemaleStaff = (club: ClubRow) => club.courts.some((court) => court.femaleStaff);

export const hasWomenHours = (club: ClubRow) =>
  club.courts.some((court) => court.womenHours.length > 0);

/**
 * A club must meet all the conditions at once, but for women either female staff or women's hours
 * on some court is enough.
 */
export const searchClubs = (world: World, { city, sport, q, women }: ClubSearch) =>
  world.clubs.filter(
    (club) =>
      passes(city, club.city) &&
      mentions(q, club.name, club.address) &&
      (!sport || sportsOf(club).includes(sport)) &&
      (!women || hasFemaleStaff(club) || hasWomenHours(club)),
  );

/**
 * Removing the viewer first keeps the id in the list once, however often the same request is
 * repeated.
 */
export function setFollowing({ viewer }: PlayerVisit, club: ClubRow, on: boolean) {
  club.followerIds = club.followerIds.filter((id) => id !== viewer.id);
  if (on) club.followerIds.push(viewer.id);
}

/** How a friendly or a listing names its place, when that is a club. */
export function clubRef(world: World, id: string | null) {
  if (id === null) return null;
  const { name, slug } = clubById(world, id);
  return { name, slug };
}
