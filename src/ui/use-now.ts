import { useSyncExternalStore } from 'react';

const STEP_MS = 15_000;

function subscribe(onTick: () => void) {
  const timer = setInterval(onTick, STEP_MS);
  return () => clearInterval(timer);
}

const read = () => Math.floor(Date.now() / STEP_MS) * STEP_MS;

/** The device time in 15-second steps. Call it in the smallest component: each step redraws it. */
export const useNow = () => useSyncExternalStore(subscribe, read);
