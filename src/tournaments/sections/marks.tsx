/*
 * Small marks shared by the sections: a badge for the viewer's team and a round dot in a team's
 * colour.
 */
import { StyleSheet, View } from 'react-native';

import { Badge, colors, radius } from '@/ui';

export const MineBadge = () => <Badge label="فريقك" tone="brand" />;

interface TeamDotProps {
  color: string | null;
  size: number;
  /** For a side that is still to be decided. */
  hollow?: boolean;
}

/**
 * A hollow dot ignores the colour and draws a ring. A filled one without a colour falls back to a
 * neutral tone, so it stays visible.
 */
export function TeamDot({ color, size, hollow }: TeamDotProps) {
  const look = hollow ? styles.ring : { backgroundColor: color ?? colors.night300 };
  return <View style={[styles.dot, { width: size, height: size }, look]} />;
}

const styles = StyleSheet.create({
  dot: { borderRadius: radius.pill },
  ring: { borderWidth: 1.5, borderColor: colors.lineStrong },
});
