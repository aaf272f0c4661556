/*
 * Defines how listings are read and changed over the API. The two reads are React Query options
 * that wait until the session status is known; the three writes are plain calls, after which the
 * caller refreshes the affected keys.
 */
import { queryOptions } from '@tanstack/react-query';

import { get, path, post, qs } from '@/core/api';
import type { Listing, ListingResponse, ListingSummary, ListingType, Sport } from '@/core/domain';
import type { SessionStatus } from '@/core/session';

import type { NewListing } from './listing-draft';

interface ListingFilters {
  /** The player's own listings, in every city. */
  mine: boolean;
  city: string;
  type: ListingType | null;
  sport: Sport | null;
}

// Answers mark the viewer's own listings and responses, so both keys hold the session status.
export const listingsQuery = (status: SessionStatus, { mine, city, type, sport }: ListingFilters) =>
  queryOptions({
    queryKey: ['listings', status, mine ? 'mine' : city, type, sport],
    queryFn: async () => {
      // With `mine` the city is left out of the search, and the key above holds the word `mine` in
      // its place, so moving to another city does not split that entry.
      const search = qs({ type, sport, city: mine ? null : city, mine });
      return (await get<{ listings: ListingSummary[] }>('/app/listings' + search)).listings;
    },
    enabled: status !== 'loading',
  });

export const listingQuery = (id: string, status: SessionStatus) =>
  queryOptions({
    queryKey: ['listing', id, status],
    // A missing listing becomes null because React Query does not accept undefined as data.
    queryFn: async () =>
      (await get<{ listing?: Listing }>(path`/app/listings/${id}`)).listing ?? null,
    enabled: status !== 'loading',
  });

export const createListing = async (listing: NewListing) =>
  (await post<{ listing: Listing }>('/app/listings', listing))?.listing;

export const respondToListing = (id: string, answer: { teamId: string | null; message?: string }) =>
  post<ListingResponse>(path`/app/listings/${id}/respond`, answer);

export const closeListing = (id: string) => post(path`/app/listings/${id}/close`);
