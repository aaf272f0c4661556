import { useRef, useState } from 'react';

import { hasCode, SESSION_CHANGED } from '@/core/api';

import { useToast } from './toast';

interface ActionOptions<Args extends unknown[]> {
  /** What is wrong with the form, if anything: it is shown as an error toast and nothing runs. */
  problem?: string | null | false;
  /** Runs before the spinner starts: a guard or a question. False ends the action. */
  before?: (...args: Args) => boolean | Promise<boolean>;
  /** Shows a failure in place of the error toast. */
  showError?: (error: unknown) => void;
  /** Runs after a failure has been shown. */
  onError?: (error: unknown) => unknown;
  /** Runs after success and failure alike; the action stays busy until it is done. */
  onSettled?: () => unknown;
}

export interface Action<Args extends unknown[] = []> {
  /** Never rejects, and does nothing while an earlier run is under way. */
  run: (...args: Args) => Promise<void>;
  busy: boolean;
  /** The arguments of the run under way. */
  running: Args | null;
}

/** What every change repeats: the busy flag, ignoring a second press, and the error toast. */
export function useAction<Args extends unknown[] = []>(
  steps: (...args: Args) => Promise<unknown>,
  { problem, before, showError, onError, onSettled }: ActionOptions<NoInfer<Args>> = {},
): Action<Args> {
  const toast = useToast();
  const [running, setRunning] = useState<Args | null>(null);
  // State comes too late for a second press in the same frame.
  const locked = useRef(false);

  async function perform(args: Args) {
    setRunning(args);
    try {
      await steps(...args);
    } catch (error) {
      if (hasCode(error, SESSION_CHANGED)) return;
      (showError ?? toast.error)(error);
      onError?.(error);
    } finally {
      await onSettled?.();
      setRunning(null);
    }
  }

  async function run(...args: Args) {
    if (locked.current) return;
    if (problem) return toast.show(problem, 'error');
    locked.current = true;
    try {
      if (!before || (await before(...args))) await perform(args);
    } finally {
      locked.current = false;
    }
  }

  return { run, busy: running !== null, running };
}
