import {
  createContext,
  use,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { get, getToken, onSessionLost, post, setToken } from './api';
import { secret, store } from './device';
import type { AuthResult, Player } from './domain';
import { openSignIn } from './navigation';
import { dropAnswers, isNotConfig, queryClient } from './query-client';

export type SessionStatus = 'loading' | 'guest' | 'signedIn';

interface SessionState {
  status: SessionStatus;
  /** The device has been read, so requests carry the stored token even while still "loading". */
  restored: boolean;
  /** Null for a guest, and also for a signed-in player after an offline start. */
  player: Player | null;
  /** The browsing city; empty for all cities. */
  city: string;
}

interface SessionActions {
  setCity: (city: string) => void;
  /** Resolves once the screens have read their data as this player. */
  signIn: (answer: AuthResult) => Promise<void>;
  signOut: () => Promise<void>;
  setPlayer: (player: Player) => void;
  refresh: () => Promise<void>;
}

type Change = (state: SessionState) => SessionState;

const SessionContext = createContext<(SessionState & SessionActions) | null>(null);

const fetchPlayer = async () => (await get<{ player: Player }>('/app/me')).player;

const asGuest: Change = (state) => ({ ...state, status: 'guest', restored: true, player: null });

const asSignedIn =
  (player: Player | null): Change =>
  (state) => ({
    status: 'signedIn',
    restored: true,
    player,
    city: state.city || player?.city || '',
  });

// A first read that is still under way would be kept by an invalidation, with a guest's answer.
const cancelEarlierReads = () => queryClient.cancelQueries({ predicate: isNotConfig });

/** State whose setter resolves once the screens have drawn the change and switched their queries. */
function useSessionState() {
  const [state, setState] = useState<SessionState>({
    status: 'loading',
    restored: false,
    player: null,
    city: '',
  });
  const waiting = useRef<(() => void)[]>([]);

  useEffect(() => {
    waiting.current.splice(0).forEach((resolve) => resolve());
  }, [state]);

  const update = useCallback(
    (change: Change) =>
      new Promise<void>((resolve) => {
        waiting.current.push(resolve);
        setState(change);
      }),
    [],
  );
  return [state, update] as const;
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, update] = useSessionState();

  const clear = useCallback(async () => {
    setToken(null);
    dropAnswers();
    await Promise.all([secret.set(null), update(asGuest)]);
    void queryClient.refetchQueries({ type: 'active' }, { cancelRefetch: false });
  }, [update]);

  useEffect(() => {
    let mounted = true;

    async function restore() {
      const [token, city] = await Promise.all([secret.get(), store.get('city')]);
      if (!mounted) return;
      if (typeof city === 'string' && city) void update((current) => ({ ...current, city }));
      // The player was quicker than the device and has signed in already.
      if (getToken()) return;
      if (!token) return update(asGuest);

      setToken(token);
      void update((current) => ({ ...current, restored: true }));
      const player = await fetchPlayer().catch(() => null);
      // A 401 has cleared the session by now, and a newer sign-in is not ours to undo.
      if (!mounted || getToken() !== token) return;
      await cancelEarlierReads();
      void update(asSignedIn(player));
      void queryClient.invalidateQueries();
    }

    void restore();
    onSessionLost(() => void clear());
    return () => {
      mounted = false;
      onSessionLost(null);
    };
  }, [clear, update]);

  const actions = useMemo<SessionActions>(() => {
    const setPlayer = (player: Player) => void update((current) => ({ ...current, player }));
    return {
      setPlayer,
      setCity(city) {
        void update((current) => ({ ...current, city }));
        void store.set('city', city);
      },
      async signIn({ token, player }) {
        const replacesAnother = getToken() !== null;
        setToken(token);
        await secret.set(token);
        await cancelEarlierReads();
        if (getToken() !== token) return;
        if (replacesAnother) dropAnswers();
        await update(asSignedIn(player));
        await queryClient.invalidateQueries();
      },
      async signOut() {
        const token = getToken();
        await post('/app/auth/logout').catch(() => null);
        if (getToken() === token) await clear();
      },
      refresh: async () => setPlayer(await fetchPlayer()),
    };
  }, [clear, update]);

  const session = useMemo(() => ({ ...state, ...actions }), [state, actions]);
  return <SessionContext value={session}>{children}</SessionContext>;
}

export function useAuth() {
  const session = use(SessionContext);
  if (!session) throw new Error('useAuth must be used inside <AuthProvider>');
  return session;
}

/** The sign-in guard: answers whether the player is signed in, and otherwise opens sign-in. */
export function useRequireAuth() {
  const { status } = useAuth();
  return (next?: string) => {
    if (status !== 'signedIn') openSignIn(next);
    return status === 'signedIn';
  };
}
