/*
 * Holds the reads and writes of tournaments and keeps the cache in step after a write. The two
 * query builders fix the cache keys, and the two posts resolve with the updated record, which the
 * cache hook then writes under the key the page reads.
 */
import { queryOptions } from '@tanstack/react-query';

import { get, path, post, qs } from '@/core/api';
import type { Sport, Tournament, TournamentSummary } from '@/core/domain';
import { invalidate, queryClient, writeAnswer } from '@/core/query-client';
import { useAuth, type SessionStatus } from '@/core/session';

interface TournamentAnswer {
  tournament: Tournament;
}

/**
 * City and sport are part of the key, so each pair has its own cached list and a change of either
 * leads to another read.
 */
export const tournamentsQuery = (city: string, sport: Sport | null) =>
  queryOptions({
    queryKey: ['tournaments', city, sport],
    queryFn: async () =>
      (await get<{ tournaments: TournamentSummary[] }>('/app/tournaments' + qs({ city, sport })))
        .tournaments,
  });

/** `slug` is the tournament's id when the page was opened from a notification. */
export const tournamentQuery = (slug: string, status: SessionStatus) =>
  queryOptions({
    queryKey: ['tournament', slug, status],
    // React Query does not accept undefined as data, so an answer without a tournament becomes
    // null, which the page can tell from still loading.
    queryFn: async () =>
      (await get<Partial<TournamentAnswer>>(path`/app/tournaments/${slug}`)).tournament ?? null,
    enabled: status !== 'loading',
  });

/**
 * Resolves with undefined when the post yields no answer; the cache's store accepts that.
 */
export const enterTournament = async (slug: string, teamId: string) =>
  (await post<TournamentAnswer>(path`/app/tournaments/${slug}/enter`, { teamId }))?.tournament;

export const withdrawEntry = async (slug: string, entryId: string) =>
  (await post<TournamentAnswer>(path`/app/tournaments/${slug}/withdraw`, { entryId }))?.tournament;

/** Keeps the page's record in step with an entry or a withdrawal. */
export function useTournamentCache(slug: string) {
  // The key includes the session status, so it must be built from the same status as the page's
  // query, or the write would land on another record.
  const { queryKey } = tournamentQuery(slug, useAuth().status);
  return {
    /** Resolves with the record that the page then shows. */
    async store(tournament: Tournament | undefined) {
      // Not awaited: the caller waits for its own record and not for these other reads.
      void invalidate('tournaments', 'home', 'team');
      await writeAnswer(queryKey, tournament);
      return queryClient.getQueryData(queryKey);
    },
    refetch: () => queryClient.refetchQueries({ queryKey }),
  };
}
