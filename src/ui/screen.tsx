/*
 * Lays out the frame around a screen's content and wires up pull-to-refresh. `Frame` reads the
 * safe-area insets, sets the header title, keeps a footer below the content and calls its
 * `children` with the bottom space still to be left free. `Screen` builds on it with a centred
 * column that either scrolls or fills the frame. Refreshing travels as `RefreshProps`:
 * `pullToRefresh` makes them from queries, and `refreshControl` turns them into the control that a
 * scroll view takes.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useNavigation } from 'expo-router';
import { useLayoutEffect, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, MAX_INNER_WIDTH, MAX_WIDTH, space } from './theme';

export interface RefreshProps {
  refreshing?: boolean;
  onRefresh?: () => void;
}

type Refetchable = Pick<UseQueryResult, 'isEnabled' | 'isRefetching'> & {
  refetch: () => Promise<unknown>;
};

/** A pull reads all of the queries again, except disabled ones; the spinner follows the first. */
export const pullToRefresh = (main: Refetchable, ...others: Refetchable[]): RefreshProps => ({
  refreshing: main.isRefetching,
  // `refetch` runs a query even when it is disabled, so the check has to be made here. The
  // promises are dropped: the pull does not wait for them, and the spinner goes by `isRefetching`
  // instead.
  onRefresh: () => [main, ...others].forEach((query) => query.isEnabled && void query.refetch()),
});

/**
 * Without `onRefresh` the result is undefined, and the scroll view then offers no pull at all.
 */
export const refreshControl = ({ refreshing = false, onRefresh }: RefreshProps) =>
  onRefresh && (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.brand]}
      tintColor={colors.brand}
    />
  );

export interface FrameProps {
  /** The title of a stack screen's header. */
  title?: string;
  /** The system bars that the screen keeps clear of by itself. */
  edges?: ('top' | 'bottom')[];
  footer?: ReactNode;
}

/** What `Screen` and `ListScreen` share. `children` gets the space to leave under the content. */
export function Frame({
  title,
  edges = ['bottom'],
  footer,
  children,
}: FrameProps & { children: (bottomInset: number) => ReactNode }) {
  const insets = useSafeAreaInsets();
  const top = edges.includes('top') ? insets.top : 0;
  // This space is spent in one place. With a footer it goes under the footer and `children` gets
  // 0; otherwise `children` gets it whole. An inset of 34 gives 12 + 34 = 46 under a footer, or 34
  // passed on.
  const bottom = edges.includes('bottom') ? insets.bottom : 0;
  return (
    <View testID="screen" style={[styles.frame, { paddingTop: top }]}>
      {title !== undefined && <HeaderTitle title={title} />}
      {children(footer ? 0 : bottom)}
      {!!footer && (
        <View style={[styles.footer, { paddingBottom: space.md + bottom }]}>
          <View style={styles.footerColumn}>{footer}</View>
        </View>
      )}
    </View>
  );
}

/**
 * A component of its own, so that the hook and the effect exist only for a screen that has a
 * title. Without one, the header's options are left alone.
 */
function HeaderTitle({ title }: { title: string }) {
  const navigation = useNavigation();
  // A layout effect runs before the new frame is painted, so the header does not first flash its
  // earlier title.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  return null;
}

interface ScreenProps extends FrameProps, RefreshProps {
  children?: ReactNode;
  scroll?: boolean;
  padded?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

export function Screen({
  children,
  scroll = true,
  padded = true,
  contentStyle,
  refreshing,
  onRefresh,
  ...frame
}: ScreenProps) {
  return (
    <Frame {...frame}>
      {(bottomInset) => {
        // Later entries win, so `contentStyle` can override everything before it; a
        // `paddingBottom` in it also replaces the inset. Padded, with an inset of 34, the column
        // ends with 24 + 34 = 58.
        const column = [
          page.column,
          styles.content,
          padded && page.padded,
          { paddingBottom: (padded ? space.xxl : 0) + bottomInset },
          !scroll && styles.fixed,
          contentStyle,
        ];
        // The pull belongs to the scrolling form: with `scroll` false, `refreshing` and
        // `onRefresh` have no effect.
        return scroll ? (
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            refreshControl={refreshControl({ refreshing, onRefresh })}
            contentContainerStyle={column}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={column}>{children}</View>
        );
      }}
    </Frame>
  );
}

/**
 * `flexGrow` lets a short column fill the scroll view while a long one still grows past it and
 * scrolls.
 */
export const page = StyleSheet.create({
  column: { flexGrow: 1, width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
  padded: { paddingHorizontal: space.lg, paddingTop: space.md },
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.chalk },
  content: { gap: space.lg },
  fixed: { flex: 1 },
  footer: {
    paddingHorizontal: space.lg,
    paddingTop: space.md,
    borderTopWidth: 1,
    borderTopColor: colors.line,
    backgroundColor: colors.surface,
  },
  footerColumn: { width: '100%', maxWidth: MAX_INNER_WIDTH, alignSelf: 'center' },
});
