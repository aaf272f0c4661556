// The one import of a screen test. Each test starts with a new service, phone and clock, which it
// may arrange before it calls `renderApp`.
import { DEFAULT_PASSWORD, SAMPLE_PLAYERS, type SamplePlayer } from '@service/index';
import { focusManager } from '@tanstack/react-query';
import { cleanupAsync } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { get, setToken } from '@/core/api';
import { queryClient } from '@/core/query-client';

import { device, resetDevice } from './device';
import { resetNetwork, service } from './network';
import { player, settle } from './player';

export { screen, within } from '@testing-library/react-native';
export { device } from './device';
export {
  answer,
  cutOff,
  edited,
  network,
  noAnswer,
  refusal,
  service,
  stalled,
  type Reply,
} from './network';

/** A Thursday, at noon in Baghdad. */
export const NOW = Date.parse('2026-03-05T09:00:00Z');
export const TODAY = '2026-03-05';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetDevice();
  resetNetwork();
});

/** Ends the app's process: what it kept in memory goes, the phone and the service stay. */
async function stopApp() {
  await cleanupAsync();
  queryClient.clear();
  setToken(null);
  focusManager.setFocused(undefined);
}

afterEach(async () => {
  await stopApp();
  resetNetwork();
  // Only an answer sets the reachability flag back.
  await get('/app/config');
  jest.clearAllTimers();
});

interface RenderOptions {
  /** Starts with this player's token on the phone. */
  as?: SamplePlayer;
  /** Further route files, for trying a shared piece inside the real shell. */
  routes?: Record<string, ComponentType>;
}

/** Starts the app on a route, as a link would. Called again, it restarts the app. */
export async function renderApp(route = '/', { as, routes = {} }: RenderOptions = {}) {
  await stopApp();
  if (as) device.secure.set('tavrik.session', service.tokenFor(as));
  const view = renderRouter({ appDir: 'src/app', overrides: routes }, { initialUrl: route });
  await settle();
  return {
    ...player,
    /** The route on top, without its query string. */
    path: view.getPathname,
    params: view.getSearchParams,
    /** Fills in and sends the sign-in form on screen. */
    async signIn(phone: string = SAMPLE_PLAYERS.captain.phone, password = DEFAULT_PASSWORD) {
      await player.type('رقم التلفون', phone);
      await player.type('كلمة المرور', password);
      await player.press('دخول');
    },
  };
}

export type App = Awaited<ReturnType<typeof renderApp>>;
