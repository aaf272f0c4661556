/*
 * Shapes listings for the client: a summary for lists, and a full view that adds the body, status,
 * times and number of answers. Both depend on the viewer, who sees the state of their own answer.
 */
import type { Listing, ListingSummary } from '@/core/domain';
import { playerById } from '../account/players';
import { clubRef } from '../booking/clubs';
import { instant } from '../rows';
import { teamById } from '../teams/access';
import { teamRef } from '../teams/refs';
import type { Visit } from '../world';
import type { ListingRow } from './rows';
import { answerStatus, listingStatus } from './rules';

export function listingSummary({ world, viewer }: Visit, listing: ListingRow): ListingSummary {
  const { id, name, avatarUrl } = playerById(world, listing.authorId);
  // For a guest the id is undefined and matches no answer, so myResponse is null.
  const myAnswer = listing.answers.find(({ playerId }) => playerId === viewer?.id);
  return {
    id: listing.id,
    type: listing.type,
    title: listing.title,
    team: listing.teamId ? teamRef(teamById(world, listing.teamId)) : null,
    player: { id, name, avatarUrl },
    sport: listing.sport,
    city: listing.city,
    level: listing.level,
    positions: listing.positions,
    gender: listing.gender,
    playDate: listing.playDate,
    startMin: listing.startMin,
    club: clubRef(world, listing.clubId),
    venue: listing.venue,
    myResponse: myAnswer ? answerStatus(world, myAnswer) : null,
  };
}

/**
 * The status is the derived one, not the stored field. It leaves expiry out, so an expired listing
 * can still read as open here; expiresAt tells the rest.
 */
export const listingView = (visit: Visit, listing: ListingRow): Listing => ({
  ...listingSummary(visit, listing),
  status: listingStatus(visit.world, listing),
  body: listing.body,
  createdAt: instant(listing.createdAt),
  expiresAt: instant(listing.expiresAt),
  mine: listing.authorId === visit.viewer?.id,
  responses: listing.answers.length,
});
