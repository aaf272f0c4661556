/*
 * Supplies what a screen shows around or in place of its content: section headings, empty and
 * error messages, a sign-in prompt, a spinner and pulsing placeholders. The prompt and the error
 * view are both an `EmptyState` with fixed parts filled in. `QueryFallback` ties them to a query:
 * from its state and the session it picks the guest view, the loading view, the error view with a
 * retry, or the empty view.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { errorMessage } from '@/core/api';
import { openSignIn } from '@/core/navigation';
import { useAuth } from '@/core/session';

import { Button } from './button';
import { Icon, type IconType } from './icon';
import { Col, Row } from './layout';
import { HAS_NATIVE_ANIMATION } from './platform/traits';
import { Tap } from './tap';
import { colors, inkTint, radius, space } from './theme';
import { Txt } from './txt';

interface SectionHeaderProps {
  title: string;
  action?: string;
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The action needs both its text and its handler; with one of them missing, nothing pressable is
 * drawn.
 */
export function SectionHeader({ title, action, onAction, style }: SectionHeaderProps) {
  return (
    <Row between style={[styles.header, style]}>
      <Txt variant="h2" role="heading" fill>
        {title}
      </Txt>
      {!!action && onAction && (
        <Tap onPress={onAction} hitSlop={10}>
          <Txt variant="small" weight="bold" color="brand700">
            {action}
          </Txt>
        </Tap>
      )}
    </Row>
  );
}

interface EmptyStateProps {
  icon?: IconType;
  title: string;
  body?: string;
  action?: string;
  onAction?: () => unknown;
}

/**
 * The button follows the same pair of `action` and `onAction`. `ErrorView` relies on this: it
 * always passes a text, so leaving out `onRetry` is enough to remove the button.
 */
export function EmptyState({ icon, title, body, action, onAction }: EmptyStateProps) {
  return (
    <Col center gap={space.sm} style={styles.empty}>
      {icon && (
        <View style={styles.tile}>
          <Icon icon={icon} size={26} color="ink2" stroke={1.9} />
        </View>
      )}
      <Txt variant="h3" center>
        {title}
      </Txt>
      {!!body && (
        <Txt variant="small" color="ink2" center>
          {body}
        </Txt>
      )}
      {!!action && onAction && (
        <Button title={action} size="sm" variant="dark" onPress={onAction} style={styles.action} />
      )}
    </Col>
  );
}

/** What a guest sees in place of a player's own data. Sign-in opens `next` afterwards. */
export function SignInPrompt({
  icon,
  title,
  next,
}: {
  icon?: IconType;
  title: string;
  next?: string;
}) {
  return <EmptyState icon={icon} title={title} action="ادخل" onAction={() => openSignIn(next)} />;
}

export function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator aria-label="جاري التحميل" color={colors.brand} />
    </View>
  );
}

export function ErrorView({ error, onRetry }: { error: unknown; onRetry?: () => unknown }) {
  return (
    <EmptyState
      icon={CircleAlert}
      title="ما گدرنا نحمّل"
      body={errorMessage(error)}
      action="جرب مرة ثانية"
      onAction={onRetry}
    />
  );
}

/**
 * The pulse starts and ends each round at this opacity, so the loop repeats without a jump.
 */
const DIM = 0.55;

export function Skeleton({
  height = 80,
  style,
}: {
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // The initializer runs once, so the same animated value lasts through all renders. A new one on
  // each render would restart the effect, and with it the pulse.
  const [opacity] = useState(() => new Animated.Value(DIM));

  useEffect(() => {
    // An endless animation that counted as an interaction would hold back work that waits for
    // interactions to finish, hence `isInteraction: false`.
    const fadeTo = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: 700,
        useNativeDriver: HAS_NATIVE_ANIMATION,
        isInteraction: false,
      });
    // One round is 700 ms up to full opacity and 700 ms back down, 1.4 seconds in all.
    const pulse = Animated.loop(Animated.sequence([fadeTo(1), fadeTo(DIM)]));
    pulse.start();
    // The loop has no end of its own, so it must be stopped when the placeholder goes.
    return () => pulse.stop();
  }, [opacity]);

  return <Animated.View testID="skeleton" style={[styles.skeleton, { height, opacity }, style]} />;
}

export function Skeletons({ heights }: { heights: number[] }) {
  // The list has no identity beyond its order, and two heights may be equal, so the position
  // serves as the key.
  return heights.map((height, index) => <Skeleton key={index} height={height} />);
}

interface QueryFallbackProps {
  query: Pick<UseQueryResult, 'data' | 'error' | 'isError' | 'isPending' | 'isEnabled'> & {
    refetch: () => Promise<unknown>;
  };
  loading: ReactNode;
  /** For a player's own data: what a guest sees instead, as a rule a `SignInPrompt`. */
  guest?: ReactNode;
  /** Shows `loading` also while the query is still disabled, as when it waits for the session. */
  waiting?: boolean;
  /** For an answer with nothing in it. Without it, an answer that is null counts as a failure. */
  empty?: ReactNode;
}

/** What stands in place of a query's content while there is none to draw. */
export function QueryFallback({ query, loading, guest, waiting, empty }: QueryFallbackProps) {
  const { status } = useAuth();
  // Must come before the pending check: a disabled query without data stays pending, so a guest
  // would otherwise get `loading` or nothing.
  if (guest && status === 'guest') return guest;
  // Pending covers both a first read under way and a query that is not enabled yet. The second
  // draws nothing unless `waiting` is set.
  if (query.isPending) return query.isEnabled || waiting ? loading : null;
  // An answer of null with `empty` given falls through to `empty`. If a later read then fails,
  // `data` is still null but `isError` is true, so the error view wins over `empty`. Data that is
  // there never leads to the error view, even after a failed read.
  if (query.data == null && (query.isError || empty === undefined)) {
    return <ErrorView error={query.error} onRetry={query.refetch} />;
  }
  return empty;
}

const styles = StyleSheet.create({
  header: { marginTop: space.sm },
  empty: { paddingVertical: space.xxxl, paddingHorizontal: space.xl },
  tile: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.xs,
    borderRadius: 18,
    backgroundColor: inkTint(0.06),
  },
  action: { marginTop: space.sm },
  loading: { paddingVertical: space.xxxl, alignItems: 'center' },
  skeleton: { width: '100%', borderRadius: radius.lg, backgroundColor: inkTint(0.07) },
});
