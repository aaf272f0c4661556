// The reads that more than one area shares.
import { queryOptions, useQuery } from '@tanstack/react-query';

import { get, getWhole } from './api';
import {
  isLeader,
  type Config,
  type NotificationFeed,
  type RequestInbox,
  type TeamSummary,
} from './domain';
import { useAuth } from './session';

/**
 * Fresh for five minutes, against the client's default of 20 seconds. As a shared options object
 * it also gives other callers the key together with its data type.
 */
export const configQuery = queryOptions({
  queryKey: ['config'],
  queryFn: () => getWhole<Config>('/app/config'),
  staleTime: 300_000,
});

export const useConfig = () => useQuery(configQuery);

/** The service's business date, once the config is there. */
export const useToday = () => useConfig().data?.today;

export function useMyTeams() {
  return useQuery({
    queryKey: ['teams', 'mine'],
    // The list is unwrapped before it is cached, so a write to this key must supply a bare array.
    queryFn: async () => (await get<{ teams: TeamSummary[] }>('/app/teams/mine')).teams,
    enabled: useAuth().status === 'signedIn',
  });
}

/**
 * Empty until the teams have loaded. The array is new on each render, so it makes a poor effect
 * dependency.
 */
export const useLedTeams = () => useMyTeams().data?.filter((team) => isLeader(team.myRole)) ?? [];

export const notificationsQuery = queryOptions({
  queryKey: ['notifications'],
  queryFn: () => getWhole<NotificationFeed>('/app/notifications'),
});

/**
 * Nothing is fetched while the session is "loading" or "guest". Without an interval there is no
 * polling.
 */
export function useNotifications(refetchInterval?: number) {
  const enabled = useAuth().status === 'signedIn';
  return useQuery({ ...notificationsQuery, enabled, refetchInterval });
}

export function useRequests() {
  return useQuery({
    queryKey: ['requests'],
    queryFn: () => getWhole<RequestInbox>('/app/requests'),
    enabled: useAuth().status === 'signedIn',
  });
}
