/*
 * Holds the rules for posting, finding, answering and closing listings. An answer creates a
 * request or a friendly elsewhere and keeps only its kind and id, so its status is looked up anew
 * each time. A listing's status is derived in the same way from its stored status, author, team
 * and answers. Expiry is a separate test, made in isOpen.
 */
import { DAY, LISTING_DAYS, PLAYER_LIMITS, type ListingStatus } from '@/core/domain';
import { maySee, playerById, sectionOf } from '../account/players';
import { challenge, wasAccepted } from '../friendlies/rules';
import { conflict, forbidden, invalid } from '../http/refusal';
import { byId, newestFirst, passes } from '../rows';
import { ledTeam, teamById } from '../teams/access';
import { requireGender } from '../teams/admission';
import { sendRequest } from '../teams/requests';
import { nextId, type PlayerVisit, type Scene, type Visit, type World } from '../world';
import type { Answer, ListingSearch, NewListing } from './inputs';
import type { AnswerRow, ListingRow } from './rows';

const NO_LISTING = 'ما لگينا الإعلان.';
const UNSCHEDULED = { playDate: null, startMin: null };

/**
 * Maps a friendly onto the words used for requests. A cancelled friendly reads as declined, even
 * if it had been agreed before.
 */
export function answerStatus(world: World, { kind, id }: AnswerRow): string {
  if (kind === 'request') return byId(world.requests, id, NO_LISTING).status;
  const friendly = byId(world.friendlies, id, NO_LISTING);
  if (friendly.status === 'proposed') return 'pending';
  return wasAccepted(friendly) ? 'accepted' : 'declined';
}

/** It follows from what became of the author, the team and the answers. A team may want many players. */
export function listingStatus(world: World, listing: ListingRow): ListingStatus {
  // A stored status other than open is final; only an open row is judged by the checks below.
  if (listing.status !== 'open') return listing.status;
  const teamGone = listing.teamId !== null && teamById(world, listing.teamId).deleted;
  if (teamGone || playerById(world, listing.authorId).deleted) return 'closed';
  const accepted = listing.answers.some((answer) => answerStatus(world, answer) === 'accepted');
  // Nothing is written back, so a matched listing opens again if its accepted friendly is
  // cancelled.
  return accepted && listing.type !== 'team_seeks_players' ? 'matched' : 'open';
}

const isOpen = ({ world, now }: Scene, listing: ListingRow) =>
  listingStatus(world, listing) === 'open' && listing.expiresAt > now;

export function visibleListing({ world, viewer }: Visit, id: string): ListingRow {
  const visible = world.listings.filter((listing) => maySee(viewer, listing));
  return byId(visible, id, NO_LISTING);
}

export function searchListings(visit: Visit, { type, sport, city, mine }: ListingSearch) {
  const { world, viewer } = visit;
  // With `mine`, authors also see their closed and expired listings; a guest gets an empty list,
  // as no author id equals undefined.
  return newestFirst(world.listings).filter(
    (listing) =>
      (mine ? listing.authorId === viewer?.id : isOpen(visit, listing)) &&
      listing.gender === sectionOf(viewer) &&
      passes(type, listing.type) &&
      passes(sport, listing.sport) &&
      passes(city, listing.city),
  );
}

function chosenTeam(visit: PlayerVisit, teamId: string | null) {
  if (teamId === null) throw invalid('اختار الفريق اللي تقوده.');
  return ledTeam(visit, teamId);
}

export function postListing(visit: PlayerVisit, input: NewListing): ListingRow {
  const { world, viewer, now, today } = visit;
  const gender = requireGender(viewer);
  const team = input.type === 'player_seeks_team' ? null : chosenTeam(visit, input.teamId);
  // The team's sport wins over the one sent in. Only a player without a team has to name it.
  const sport = team?.sport ?? input.sport;
  if (!sport) throw invalid('اختار الرياضة.');
  if (input.playDate && input.playDate < today) throw invalid('هاليوم فات. اختار يوم ثاني.');
  // Counts by derived status, so matched and expired listings free their place without being
  // closed.
  const open = world.listings.filter((row) => row.authorId === viewer.id && isOpen(visit, row));
  if (open.length >= PLAYER_LIMITS.openListings) {
    throw conflict('too_many_listings', 'عندك هواية إعلانات مفتوحة. سدّ واحد منها أول.');
  }
  // The input is spread first so that the checked values below replace its teamId and sport.
  const listing: ListingRow = {
    ...input,
    id: nextId(world, 'listing'),
    status: 'open',
    authorId: viewer.id,
    teamId: team?.id ?? null,
    clubId: null,
    sport,
    city: team?.city ?? viewer.city ?? '',
    gender,
    createdAt: now,
    expiresAt: now + LISTING_DAYS * DAY,
    answers: [],
  };
  world.listings.push(listing);
  return listing;
}

export function closeListing({ viewer }: PlayerVisit, listing: ListingRow) {
  if (listing.authorId !== viewer.id) throw forbidden('هالإعلان مو إلك.');
  // Tests the stored status, so the author can still close a listing that has expired or been
  // matched.
  if (listing.status !== 'open') throw conflict('listing_closed', 'هالإعلان مسدود من قبل.');
  listing.status = 'closed';
}

/**
 * Turns an answer into a request or a friendly, depending on who posted the listing and why.
 */
function actOn(
  visit: PlayerVisit,
  listing: ListingRow,
  { teamId, message }: Answer,
): Pick<AnswerRow, 'kind' | 'id'> {
  const { world, viewer, today } = visit;
  // The author is a player looking for a team, so the answering player's team invites them.
  if (listing.teamId === null) {
    const team = chosenTeam(visit, teamId);
    const player = playerById(world, listing.authorId);
    const { id } = sendRequest(visit, { direction: 'team_to_player', team, player, message });
    return { kind: 'request', id };
  }
  const team = teamById(world, listing.teamId);
  // Here the viewer asks to join, and any teamId in the answer is ignored.
  if (listing.type === 'team_seeks_players') {
    const { id } = sendRequest(visit, {
      direction: 'player_to_team',
      team,
      player: viewer,
      message,
    });
    return { kind: 'request', id };
  }
  // A listing can outlive the day that it proposed.
  const { playDate, startMin, clubId, venue } = listing;
  // A date of today is kept. For a past or missing date the start time is dropped too, since an
  // hour without its day means nothing.
  const when = playDate && playDate >= today ? { playDate, startMin } : UNSCHEDULED;
  // The answering team is the challenger, so the listing's team gets to accept or decline.
  const sides = { mine: chosenTeam(visit, teamId), other: team };
  return { kind: 'friendly', id: challenge(visit, sides, { ...when, clubId, venue, message }).id };
}

export function answerListing(visit: PlayerVisit, listing: ListingRow, input: Answer): AnswerRow {
  const { viewer } = visit;
  if (listing.authorId === viewer.id) throw invalid('ما تگدر ترد على إعلانك.');
  if (!isOpen(visit, listing)) throw conflict('listing_closed', 'هالإعلان ما ياخذ ردود بعد.');
  // Holds for declined answers as well: a player gets one answer per listing.
  if (listing.answers.some(({ playerId }) => playerId === viewer.id)) {
    throw conflict('already_answered', 'انت راد على هالإعلان من قبل.');
  }
  // actOn runs before the push, so if the request or challenge is refused, no answer is recorded
  // and the player can try again.
  const answer = { ...actOn(visit, listing, input), playerId: viewer.id };
  listing.answers.push(answer);
  return answer;
}
