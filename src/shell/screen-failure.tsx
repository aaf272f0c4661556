import { useNavigation, type ErrorBoundaryProps } from 'expo-router';

import { invalidate, isNotConfig, queryClient } from '@/core/query-client';
import { ErrorView, Screen } from '@/ui';

/** Stands in for a screen that threw while drawing, inside its header or above the tab bar. */
export function ScreenFailure({ error, retry }: ErrorBoundaryProps) {
  const inTab = useNavigation().getState()?.type === 'tab';

  // The answer that broke the screen is still cached, and nothing tells which one it is.
  function readAgain() {
    void queryClient.resetQueries({ predicate: isNotConfig });
    void invalidate('config');
    return retry();
  }

  return (
    <Screen edges={[inTab ? 'top' : 'bottom']}>
      <ErrorView error={error} onRetry={readAgain} />
    </Screen>
  );
}
