/*
 * Holds the reads and writes about teams, their members, invites and join requests. Reads are
 * query options, whose keys carry each value that shapes the request, so that different questions
 * get separate cache entries. Writes are plain functions that unwrap the answer where callers need
 * it. After a write, a caller puts the returned team into the cache through `useTeamCache`, and
 * calls the function from `useTeamsRefresh` when the change reaches further than that team.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { del, get, getWhole, patch, path, post, qs } from '@/core/api';
import type {
  InviteLink,
  InviteLookup,
  PlayerProfile,
  PublicPlayer,
  RosterMember,
  Sport,
  Team,
  TeamRequest,
  TeamSummary,
} from '@/core/domain';
import { invalidate, writeAnswer } from '@/core/query-client';
import { useAuth, type SessionStatus } from '@/core/session';

/** The service answers by viewer, so a guest's view of a team is an entry of its own. */
export const teamKey = (id: string, status: SessionStatus) => ['team', id, status] as const;

/**
 * Waits until the session is settled, because the status is part of the key and a read made
 * earlier would land in an entry that nobody uses afterwards.
 */
const teamQuery = (id: string, status: SessionStatus) =>
  queryOptions({
    queryKey: teamKey(id, status),
    // A missing team becomes null, since React Query treats undefined as a failed read.
    queryFn: async () => (await get<{ team?: Team }>(path`/app/teams/${id}`)).team ?? null,
    enabled: status !== 'loading',
  });

export const useTeam = (id: string) => useQuery(teamQuery(id, useAuth().status));

/** Given nothing, as after an answer that was lost on the way, each reads the team again. */
export function useTeamCache() {
  // Writes must use the same status as `useTeam`, or they would change an entry that the page does
  // not show.
  const { status } = useAuth();
  // The object stays the same until the status changes, so it can stand in a dependency list
  // without causing extra runs.
  return useMemo(
    () => ({
      store: (id: string, team: Team | undefined) =>
        writeAnswer(teamQuery(id, status).queryKey, team),
      // Takes a function from the old team to the new one, for writes whose answer brings no team,
      // such as a removal.
      patch: (id: string, change: ((team: Team) => Team) | undefined) =>
        writeAnswer(teamQuery(id, status).queryKey, change),
    }),
    [status],
  );
}

// A tournament's record lists the teams that the viewer may enter.
const refreshTeams = () => invalidate('requests', 'teams', 'team', 'home', 'player', 'tournament');

/** Reads again all that a change of membership touches. */
export const useTeamsRefresh = () => refreshTeams;

export type TeamSort = 'new' | 'rank';

export interface DirectoryFilter {
  sport: Sport | null;
  search: string;
  sort: TeamSort;
  recruiting: boolean;
}

/**
 * The parameter type is borrowed from `qs`, so the two cannot drift apart.
 */
const listTeams = async (params: Parameters<typeof qs>[0]) =>
  (await get<{ teams: TeamSummary[] }>('/app/teams' + qs(params))).teams;

/**
 * The search is trimmed before it enters both the key and the request, so "abc" and "abc " share
 * one entry.
 */
export function directoryQuery(status: SessionStatus, city: string, filter: DirectoryFilter) {
  const { sport, sort, recruiting } = filter;
  const q = filter.search.trim();
  return queryOptions({
    queryKey: ['teams', 'list', status, city, sport, q, sort, recruiting],
    queryFn: () => listTeams({ city, sport, q, sort, recruiting }),
    enabled: status !== 'loading',
  });
}

/**
 * Asks by rank for teams of the same sport and city. The answer may include the team itself, which
 * `closestOpponents` takes out. It counts as fresh for 300,000 ms, which is five minutes.
 */
export const nearbyQuery = ({ id, sport, city }: Team) =>
  queryOptions({
    queryKey: ['teams', 'near', id, sport, city],
    queryFn: () => listTeams({ sport, city, sort: 'rank' }),
    staleTime: 300_000,
  });

/**
 * The status is in the key, so an invite opened before signing in is read again afterwards.
 */
export const inviteQuery = (code: string, status: SessionStatus) =>
  queryOptions({
    queryKey: ['invite', code, status],
    queryFn: async () => (await get<{ invite: InviteLookup }>(path`/app/invites/${code}`)).invite,
    enabled: status !== 'loading',
  });

/**
 * Uses the whole answer instead of unwrapping one field, because the profile spans more than the
 * player.
 */
export const playerQuery = (id: string) =>
  queryOptions({
    queryKey: ['player', id],
    queryFn: () => getWhole<PlayerProfile>(path`/app/players/${id}`),
  });

/**
 * Sets no lower limit on the length of `q`; the caller has to add `enabled` to hold back short
 * searches. Results stay fresh for 30 seconds, so returning to a recent text within that time
 * sends nothing.
 */
export const playerSearchQuery = (q: string) =>
  queryOptions({
    queryKey: ['player', 'search', q],
    queryFn: async () =>
      (await get<{ players: PublicPlayer[] }>('/app/players' + qs({ q }))).players,
    staleTime: 30_000,
  });

/**
 * One body serves both creating and updating a team.
 */
export interface TeamBody extends Pick<
  Team,
  'name' | 'sport' | 'city' | 'color' | 'level' | 'about' | 'isRecruiting'
> {
  chatUrl: string;
  /** Null removes the logo; without the key it is kept. */
  logoId?: string | null;
}

/**
 * An answer without content gives undefined instead of throwing. The other writes that unwrap a
 * field do the same, and `store` accepts that undefined.
 */
export const createTeam = async (body: TeamBody) =>
  (await post<{ team: Team }>('/app/teams', body))?.team;

export const updateTeam = async (id: string, body: TeamBody) =>
  (await patch<{ team: Team }>(path`/app/teams/${id}`, body))?.team;

export const deleteTeam = (id: string) => del(path`/app/teams/${id}`);

export type MemberValues = Pick<RosterMember, 'position' | 'number' | 'role'>;

/**
 * The body is partial: callers send the values that changed and leave out the rest.
 */
export const updateMember = async (id: string, playerId: string, body: Partial<MemberValues>) =>
  (await patch<{ team: Team }>(path`/app/teams/${id}/members/${playerId}`, body))?.team;

export const removeMember = (id: string, playerId: string) =>
  del(path`/app/teams/${id}/members/${playerId}`);

/**
 * `playerId` names the member who becomes captain, not the one who gives it up.
 */
export const transferCaptaincy = async (id: string, playerId: string) =>
  (await post<{ team: Team }>(path`/app/teams/${id}/transfer`, { playerId }))?.team;

export const renewInvite = async (id: string, rotate: boolean) =>
  (await post<{ invite: InviteLink }>(path`/app/teams/${id}/invite`, { rotate }))?.invite;

export const acceptInvite = async (code: string) =>
  (await post<{ team: Pick<Team, 'id' | 'name'> }>(path`/app/invites/${code}/accept`))?.team;

export const askToJoin = async (id: string, message?: string) =>
  (await post<{ request: TeamRequest }>(path`/app/teams/${id}/join`, { message }))?.request;

/**
 * Gives back the raw answer, as callers need to know no more than whether it succeeded.
 */
export const invitePlayer = (id: string, playerId: string, message?: string) =>
  post(path`/app/teams/${id}/invitations`, { playerId, message });

export type RequestAction = 'accept' | 'decline' | 'cancel';

/**
 * Here `id` is that of the request, not of a team.
 */
export const answerRequest = (id: string, action: RequestAction) =>
  post(path`/app/requests/${id}`, { action });
