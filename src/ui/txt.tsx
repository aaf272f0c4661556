import { Children, type ReactNode } from 'react';
import {
  PixelRatio,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { colors, font, type, type ColorName, type Variant, type Weight } from './theme';

export interface TxtProps extends TextProps {
  variant?: Variant;
  weight?: Weight;
  color?: ColorName;
  center?: boolean;
  /** Takes the free width of its row. */
  fill?: boolean;
}

const RIGHT_TO_LEFT_MARK = '\u200f';
const FIRST_LETTER_IS_ARABIC = /^[^A-Za-z]*[\u0621-\u06d3]/;
const LEFT_TO_RIGHT_RUN = /\u2066[^\u2069]*\u2069/g;

// Android takes a text's direction from its first letter, which would turn "2 – 1", or a line that
// begins with a Latin name, around. A single word reads the same either way.
function needsMark(children: ReactNode) {
  const text = Children.toArray(children)
    .filter((child) => typeof child !== 'object')
    .join('')
    .replace(LEFT_TO_RIGHT_RUN, '');
  return text.includes(' ') && !FIRST_LETTER_IS_ARABIC.test(text);
}

// Android caps a text's letters but not its lines, which would still push it out of its box.
function withCappedLines(style: StyleProp<TextStyle>, cap: number): StyleProp<TextStyle> {
  const excess = PixelRatio.getFontScale() / cap;
  const { lineHeight } = StyleSheet.flatten(style);
  return lineHeight && excess > 1 ? [style, { lineHeight: lineHeight / excess }] : style;
}

export function Txt({
  variant = 'body',
  weight,
  color = 'ink',
  center,
  fill,
  style,
  children,
  ...rest
}: TxtProps) {
  const cap = rest.maxFontSizeMultiplier;
  const look = [
    styles.text,
    type[variant],
    { color: colors[color] },
    weight && { fontFamily: font[weight] },
    center && styles.center,
    fill && styles.fill,
    style,
  ];
  return (
    <Text {...rest} style={cap ? withCappedLines(look, cap) : look}>
      {needsMark(children) && RIGHT_TO_LEFT_MARK}
      {children}
    </Text>
  );
}

/** A quiet, centred remark under a button or a card. */
export const Note = (props: TxtProps) => <Txt variant="small" color="ink3" center {...props} />;

const styles = StyleSheet.create({
  text: { writingDirection: 'rtl' },
  center: { textAlign: 'center' },
  fill: { flex: 1, minWidth: 0 },
});
