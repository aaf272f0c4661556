import {
  focusManager,
  QueryClient,
  type DataTag,
  type Query,
  type QueryKey,
} from '@tanstack/react-query';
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

declare module '@tanstack/react-query' {
  interface Register {
    queryKey: readonly [Family, ...unknown[]];
  }
}

/** Resolves once those on screen have been read again, whether or not the reads succeeded. */
export async function invalidate(...families: Family[]): Promise<void> {
  await Promise.all(
    families.map((family) => queryClient.invalidateQueries({ queryKey: [family] })),
  );
}

type Change<Data> = (cached: NonNullable<Data>) => Data;

const isChange = <Data>(answer: Data | Change<Data>): answer is Change<Data> =>
  typeof answer === 'function';

/**
 * The one way to show a change: it writes the record that the service returned, or changes the one
 * that is cached. When the answer was lost on the way, it reads the record again.
 */
export async function writeAnswer<Data>(
  queryKey: DataTag<QueryKey, Data, Error>,
  answer: NoInfer<Data> | Change<NoInfer<Data>> | undefined,
): Promise<void> {
  const entry = { queryKey, exact: true };
  const wasReading = queryClient.isFetching(entry) > 0;
  // A read that left before the change would land after it, and undo it.
  await queryClient.cancelQueries(entry);

  if (answer === undefined) {
    await queryClient.invalidateQueries(entry);
  } else if (isChange<Data>(answer)) {
    queryClient.setQueryData<Data>(queryKey, (cached) => (cached ? answer(cached) : undefined));
    // The rest of the record is still owed.
    if (wasReading) void queryClient.invalidateQueries(entry);
  } else {
    queryClient.setQueryData<Data>(queryKey, () => answer);
  }
}

/** The config is the same for everyone; any other answer may depend on who asked. */
export const isNotConfig = (query: Query) => query.queryKey[0] !== 'config';

/**
 * Drops every answer but the config, which holds the update wall. `queryClient.clear()` would leave
 * mounted screens showing theirs, so the entries they watch are emptied in place.
 */
export function dropAnswers() {
  const cache = queryClient.getQueryCache();
  for (const query of cache.findAll({ predicate: isNotConfig })) {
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
