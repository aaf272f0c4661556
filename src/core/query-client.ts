import { focusManager, QueryClient, type Query } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { ApiError } from './api';

const MAX_RETRIES = 2;

const isRefusal = (error: unknown) =>
  error instanceof ApiError && error.status >= 1 && error.status < 500;

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: 20_000,
      gcTime: 600_000,
      retry: (retries, error) => retries < MAX_RETRIES && !isRefusal(error),
      // Only an attempt tells whether the service can be reached, and coming back fetches nothing.
      networkMode: 'always',
      refetchOnReconnect: false,
    },
    mutations: { retry: false, networkMode: 'always' },
  },
});

/** The first word of a query key. Areas meet through these, never through imports. */
export type Family =
  | 'availability'
  | 'bookings'
  | 'claims'
  | 'club'
  | 'clubs'
  | 'config'
  | 'friendlies'
  | 'friendly'
  | 'home'
  | 'invite'
  | 'listing'
  | 'listings'
  | 'notifications'
  | 'offer'
  | 'offers'
  | 'orders'
  | 'player'
  | 'product'
  | 'products'
  | 'requests'
  | 'shop'
  | 'slots'
  | 'team'
  | 'teams'
  | 'tournament'
  | 'tournaments'
  | 'verify';

/** Resolves once those on screen have been read again, whether or not the reads succeeded. */
export async function invalidate(...families: Family[]): Promise<void> {
  await Promise.all(
    families.map((family) => queryClient.invalidateQueries({ queryKey: [family] })),
  );
}

/** The config is the same for everyone; any other answer may depend on who asked. */
export const isNotConfig = (query: Query) => query.queryKey[0] !== 'config';

/**
 * Drops every answer. `queryClient.clear()` would leave mounted screens showing theirs, so the
 * entries they watch are emptied in place.
 */
export function dropAnswers() {
  const cache = queryClient.getQueryCache();
  for (const query of cache.getAll()) {
    if (query.getObserversCount() > 0) query.reset();
    else cache.remove(query);
  }
}

export function useRefetchOnForeground() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      focusManager.setFocused(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
}
