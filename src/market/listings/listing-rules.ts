/*
 * Holds the rules on listings that the page, the form and the lists share: when one is finished,
 * where it takes place, and who posts and answers it. They are pure functions; the time is passed
 * in as `now`.
 */
import {
  joinParts,
  labelOf,
  LISTING_TYPE_LABEL,
  LISTING_TYPES,
  optionsOf,
  type Labels,
  type Listing,
  type ListingStatus,
  type ListingType,
  type TeamSummary,
} from '@/core/domain';

export const TYPE_OPTIONS = optionsOf(LISTING_TYPES, LISTING_TYPE_LABEL);

/**
 * `open` is empty so that `finishedNotice` falls through to the expiry check; any other status
 * wins over expiry.
 */
const STATUS_NOTICE: Labels<ListingStatus> = {
  open: '',
  matched: 'اتفقوا، والإعلان انسد',
  closed: 'هالإعلان انسد',
  hidden: 'هالإعلان انشال',
};

export const isExpired = (listing: Listing, now: number) => Date.parse(listing.expiresAt) <= now;

/** Why a listing is finished; empty while it is not. */
export const finishedNotice = (listing: Listing, now: number) =>
  labelOf(STATUS_NOTICE, listing.status) || (isExpired(listing, now) ? 'مدة هالإعلان خلصت' : '');

/**
 * A venue that repeats the club's name is left out.
 */
export const placeOf = ({ club, venue }: Listing) =>
  joinParts(club?.name, venue !== club?.name && venue);

export const isPostedByTeam = (type: ListingType) => type !== 'player_seeks_team';

export const isAnsweredByTeam = (type: ListingType) => type !== 'team_seeks_players';

/** Those of the viewer's led teams in whose name the listing can be answered. */
export function answeringTeams({ type, team, sport }: Listing, ledTeams: TeamSummary[]) {
  // An empty list here means that the player answers in person.
  if (!isAnsweredByTeam(type)) return [];
  return ledTeams.filter(
    (led) => led.id !== team?.id && (type !== 'challenge' || led.sport === sport),
  );
}
