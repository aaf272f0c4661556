/*
 * Shows one short message at a time above the app. `useToast` hands out the actions that set it,
 * and `ToastProvider` keeps it and clears it after a while. Each mounted `ToastOutlet` registers
 * its id in the provider's list; the last one in the list draws the toast, and the provider draws
 * it itself when the list is empty.
 */
import { createContext, use, useEffect, useId, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorMessage } from '@/core/api';

import { Tap } from './tap';
import { colors, MAX_INNER_WIDTH, radius, shadow, space } from './theme';
import { Txt } from './txt';

const TOAST_MS = 3600;

type ToastTone = 'ok' | 'error';

interface Toast {
  /**
   * The time of the call, used as the key of the drawn toast, so that a later toast mounts afresh.
   */
  id: number;
  message: string;
  tone: ToastTone;
}

interface ToastActions {
  show: (message: string, tone?: ToastTone) => void;
  error: (failure: unknown) => void;
}

interface ToastStage {
  toast: Toast | null;
  hide: () => void;
  /** The windows that can draw the toast, bottom first. */
  outlets: string[];
  setOutlets: (change: (outlets: string[]) => string[]) => void;
}

/**
 * The actions have a context apart from the stage, so that components which merely show toasts do
 * not render again whenever one comes or goes.
 */
const ActionsContext = createContext<ToastActions | null>(null);
const StageContext = createContext<ToastStage | null>(null);

export function ToastProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<Toast | null>(null);
  const [outlets, setOutlets] = useState<string[]>([]);

  useEffect(() => {
    if (!toast) return;
    // Each `show` sets a new object, even for the same words, so the old timer is cleared and the
    // new toast gets its full 3600 ms.
    const timer = setTimeout(() => setToast(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  // Made once: state setters keep their identity, so callers can safely list these actions as
  // effect dependencies.
  const actions = useMemo<ToastActions>(() => {
    const show = (message: string, tone: ToastTone = 'ok') =>
      setToast({ id: Date.now(), message, tone });
    return { show, error: (failure) => show(errorMessage(failure), 'error') };
  }, []);

  const stage = useMemo(
    () => ({ toast, hide: () => setToast(null), outlets, setOutlets }),
    [toast, outlets],
  );

  return (
    <ActionsContext value={actions}>
      <StageContext value={stage}>
        {children}
        {toast && outlets.length === 0 && <ToastLayer toast={toast} onPress={stage.hide} />}
      </StageContext>
    </ActionsContext>
  );
}

export function useToast() {
  const actions = use(ActionsContext);
  if (!actions) throw new Error('useToast must be used inside <ToastProvider>');
  return actions;
}

/** A sheet is a window of its own and would cover the toast, so the topmost one draws it instead. */
export function ToastOutlet() {
  const id = useId();
  const stage = use(StageContext);
  // Taken out of `stage`, which is a new object on each change of the toast or the list. An effect
  // that depended on `stage` would change the list by registering, and so run again without end.
  const setOutlets = stage?.setOutlets;

  useEffect(() => {
    setOutlets?.((outlets) => [...outlets, id]);
    // Removal goes by id and not by position, since a lower window may close before the one above
    // it.
    return () => setOutlets?.((outlets) => outlets.filter((other) => other !== id));
  }, [id, setOutlets]);

  // With outlets a and b registered in that order, b draws and a returns null; once b is gone, a
  // takes over. Outside a provider there is no stage, and nothing is drawn.
  if (!stage?.toast || stage.outlets[stage.outlets.length - 1] !== id) return null;
  return <ToastLayer toast={stage.toast} onPress={stage.hide} />;
}

function ToastLayer({ toast, onPress }: { toast: Toast; onPress: () => void }) {
  // Read here because the layer is placed from the top of whichever window draws it: an inset of
  // 47 puts it at 47 + 12 = 59.
  const { top } = useSafeAreaInsets();
  const fill = toast.tone === 'error' ? colors.danger : colors.night;
  return (
    <View role="alert" aria-live="polite" style={[styles.layer, { top: top + space.md }]}>
      <Tap
        key={toast.id}
        testID={`toast-${toast.tone}`}
        onPress={onPress}
        style={[styles.toast, { backgroundColor: fill }]}
      >
        <Txt weight="semibold" color="white" center>
          {toast.message}
        </Txt>
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    start: 0,
    end: 0,
    zIndex: 200,
    alignItems: 'center',
    paddingHorizontal: space.lg,
    pointerEvents: 'box-none',
  },
  toast: {
    maxWidth: MAX_INNER_WIDTH,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderRadius: radius.md,
    ...shadow.pop,
  },
});
