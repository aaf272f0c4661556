/*
 * Holds the reads and writes for friendlies: two query definitions for the cache and two posts
 * that return the friendly as the service answers it. Screens share the query keys, so a post's
 * answer can be written where the page reads.
 */
import { queryOptions } from '@tanstack/react-query';

import { get, path, post } from '@/core/api';
import type { DateStr, Friendly, FriendlyAction } from '@/core/domain';
import type { SessionStatus } from '@/core/session';

/**
 * The session status is part of the key, so an answer fetched as a guest is not reused after
 * signing in.
 */
export const friendlyQuery = (id: string, status: SessionStatus) =>
  queryOptions({
    queryKey: ['friendly', id, status],
    // React Query does not accept undefined as data, so a missing friendly becomes null.
    queryFn: async () =>
      (await get<{ friendly?: Friendly }>(path`/app/friendlies/${id}`)).friendly ?? null,
    enabled: status !== 'loading',
  });

export const friendliesQuery = (status: SessionStatus) =>
  queryOptions({
    queryKey: ['friendlies'],
    queryFn: async () => (await get<{ friendlies: Friendly[] }>('/app/friendlies')).friendlies,
    enabled: status === 'signedIn',
  });

export interface Score {
  homeScore: number;
  awayScore: number;
}

/**
 * Spreading an undefined score adds nothing, so steps other than a report send only the action.
 */
export const takeStep = async (id: string, action: FriendlyAction, score?: Score) =>
  (await post<{ friendly: Friendly }>(path`/app/friendlies/${id}`, { action, ...score }))?.friendly;

interface Challenge {
  /** The challenger. */
  teamId: string;
  playDate?: DateStr;
  startMin?: number;
  venue?: string;
  message?: string;
}

export const challengeTeam = async (id: string, challenge: Challenge) =>
  (await post<{ friendly: Friendly }>(path`/app/teams/${id}/challenge`, challenge))?.friendly;
