import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { rightToLeftProps } from './platform/traits';
import { Tap } from './tap';
import { colors, radius, shadow, space } from './theme';

interface RowProps extends ViewProps {
  gap?: number;
  wrap?: boolean;
  between?: boolean;
}

/** The first child stands at the right. */
export function Row({ gap = space.sm, wrap, between, style, ...rest }: RowProps) {
  return (
    <View
      {...rest}
      style={[styles.row, { gap }, wrap && styles.wrap, between && styles.between, style]}
    />
  );
}

interface ColProps extends ViewProps {
  gap?: number;
  /** Takes the free width of its row. */
  fill?: boolean;
  center?: boolean;
}

export function Col({ gap = 0, fill, center, style, ...rest }: ColProps) {
  return <View {...rest} style={[{ gap }, fill && styles.fill, center && styles.center, style]} />;
}

export const Divider = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.divider, style]} />
);

/** Its children with a rule between each two. */
export function Divided({ children }: { children: ReactNode }) {
  return Children.toArray(children).map((child, index) => (
    <Fragment key={isValidElement(child) ? child.key : index}>
      {index > 0 && <Divider />}
      {child}
    </Fragment>
  ));
}

interface CardProps extends ViewProps {
  padded?: boolean;
  gap?: number;
  /** A fill in place of the white one, for a notice. */
  tint?: 'warnBg' | 'pinkBg' | 'brand50' | 'night';
  /** The viewer's own, or the picked one among several. */
  highlighted?: boolean;
  /** Tells screen readers which of several pressable cards is picked. */
  selected?: boolean;
  onPress?: () => unknown;
}

export function Card({
  padded = true,
  gap,
  tint,
  highlighted,
  selected,
  onPress,
  style,
  ...rest
}: CardProps) {
  const look = [
    styles.card,
    padded && styles.padded,
    { gap },
    tint && { backgroundColor: colors[tint], borderColor: colors[tint] },
    highlighted && styles.highlighted,
    style,
  ];
  return onPress ? (
    <Tap {...rest} onPress={onPress} selected={selected} style={look} />
  ) : (
    <View {...rest} style={look} />
  );
}

/** A shaded box inside a card, for a code or a quoted note. */
export const Panel = ({ style, ...rest }: ColProps) => (
  <Col {...rest} style={[styles.panel, style]} />
);

/** A row that scrolls sideways, from the right. It runs under the page's side margins. */
export function Strip({ gap = space.sm, children }: { gap?: number; children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.strip}
      contentContainerStyle={[styles.stripContent, { gap }]}
    >
      {children}
    </ScrollView>
  );
}

/**
 * The root of a window: the app's, or a sheet's. Android draws edge to edge and no longer shrinks a
 * window for the keyboard, so this does.
 */
export function WindowRoot({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView {...rightToLeftProps} behavior="padding" style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  between: { justifyContent: 'space-between' },
  fill: { flex: 1, minWidth: 0 },
  center: { alignItems: 'center' },
  divider: {
    height: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: colors.lineStrong,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.line,
    ...shadow.card,
  },
  padded: { padding: space.lg },
  highlighted: { backgroundColor: colors.brand50, borderColor: colors.brand },
  panel: {
    alignSelf: 'stretch',
    padding: space.md,
    borderRadius: radius.md,
    backgroundColor: colors.chalk,
  },
  strip: { flexGrow: 0, marginHorizontal: -space.lg },
  stripContent: { flexGrow: 1, paddingHorizontal: space.lg, paddingVertical: 2 },
});
