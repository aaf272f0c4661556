/*
 * Draws the app's two kinds of press target: a button with a title and a round one with only an
 * icon. Both wrap the same tap component and leave pressing to it, adding only looks, measures and
 * labels. The lookup tables hold what differs between variants and sizes, and the style sheet
 * holds what they share.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon, type IconType } from './icon';
import { Tap, type TapProps } from './tap';
import { colors, maxFontScale, radius, space } from './theme';
import { Txt } from './txt';

/**
 * The foreground is a name from the theme and not a colour value, because icon and text take the
 * name, while the spinner looks it up in the colours. Fill and border are ready values. Variants
 * without a visible border still name a transparent one, so all of them keep the same outer size.
 */
const VARIANTS = {
  primary: { fill: colors.brand, fg: 'night', border: 'transparent' },
  dark: { fill: colors.night, fg: 'white', border: 'transparent' },
  secondary: { fill: colors.surface, fg: 'ink', border: colors.lineStrong },
  ghost: { fill: 'transparent', fg: 'ink2', border: 'transparent' },
  danger: { fill: colors.dangerBg, fg: 'danger', border: 'transparent' },
} as const;

/**
 * Text is a name of a text variant, and the other measures are plain numbers. Height is fixed, so
 * a title must stay on one line.
 */
const SIZES = {
  sm: { height: 36, padding: 12, text: 'small', icon: 16 },
  md: { height: 46, padding: 16, text: 'body', icon: 18 },
  lg: { height: 54, padding: 20, text: 'h3', icon: 20 },
} as const;

/**
 * Takes over the props of the tap except its children, which the title and icon replace.
 */
export interface ButtonProps extends Omit<TapProps, 'children'> {
  title: string;
  variant?: keyof typeof VARIANTS;
  size?: keyof typeof SIZES;
  icon?: IconType;
  loading?: boolean;
  /** Stretches across its column. */
  block?: boolean;
  /** Shares the width of its row evenly with the other buttons. */
  fill?: boolean;
}

export function Button({
  title,
  variant = 'primary',
  size = 'md',
  icon,
  loading = false,
  disabled,
  block,
  fill,
  style,
  ...rest
}: ButtonProps) {
  const look = VARIANTS[variant];
  const measures = SIZES[size];
  // Loading also blocks presses, so a second tap cannot send the same request while the first is
  // running.
  const inactive = Boolean(disabled) || loading;
  // The rest is spread first, so a caller cannot undo the disabled and busy values set after it.
  // The caller's style comes last in the list and wins over the button's own. While loading, the
  // spinner takes the place of the icon and the title stays.
  return (
    <Tap
      {...rest}
      disabled={inactive}
      aria-busy={loading}
      style={[
        styles.button,
        { height: measures.height, paddingHorizontal: measures.padding },
        { backgroundColor: look.fill, borderColor: look.border },
        block && styles.block,
        fill && styles.fill,
        inactive && styles.inactive,
        style,
      ]}
    >
      {loading && <ActivityIndicator aria-hidden size="small" color={colors[look.fg]} />}
      {!loading && icon && <Icon icon={icon} size={measures.icon} color={look.fg} stroke={2.2} />}
      <Txt
        variant={measures.text}
        weight="bold"
        color={look.fg}
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </Txt>
    </Tap>
  );
}

/** A count as it fits on a dot. */
export const dotCount = (count: number) => (count > 9 ? '9+' : String(count));

/**
 * The label is required, since an icon alone gives a screen reader nothing to say.
 */
interface IconButtonProps {
  icon: IconType;
  label: string;
  onPress: () => unknown;
  size?: number;
  badge?: number;
  /** The soft one would vanish on white. */
  tone?: 'soft' | 'outlined';
}

/**
 * A badge of 0 draws no dot, the same as none. From 10 on the dot reads 9+, so it stays narrow.
 */
export function IconButton({
  icon,
  label,
  onPress,
  size = 40,
  badge,
  tone = 'soft',
}: IconButtonProps) {
  // The hit slop adds 8 on each side, so the default button of 40 answers touches across 56. The
  // icon takes half the size, here 20.
  return (
    <Tap
      aria-label={label}
      onPress={onPress}
      hitSlop={8}
      style={[styles.round, styles[tone], { width: size, height: size }]}
    >
      <Icon icon={icon} size={size / 2} stroke={2.1} />
      {!!badge && (
        <View style={styles.dot}>
          <Txt
            variant="caption"
            weight="black"
            color="night"
            maxFontSizeMultiplier={maxFontScale.dot}
            style={styles.dotText}
          >
            {dotCount(badge)}
          </Txt>
        </View>
      )}
    </Tap>
  );
}

/**
 * The names soft and outlined must match the tone values, which pick the style by key. The dot's
 * radius is half its height of 18, so it is a circle at its minimum width and a capsule when the
 * text is wider.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  title: { flexShrink: 1 },
  block: { alignSelf: 'stretch' },
  fill: { flex: 1, minWidth: 0 },
  inactive: { opacity: 0.45 },
  round: { alignItems: 'center', justifyContent: 'center', borderRadius: radius.pill },
  soft: { backgroundColor: colors.surface },
  outlined: { borderWidth: 1, borderColor: colors.lineStrong },
  dot: {
    position: 'absolute',
    top: -2,
    end: -2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  dotText: { fontSize: 10, lineHeight: 14 },
});
