import { StyleSheet } from 'react-native';

import { Icon, type IconType } from './icon';
import { Row } from './layout';
import { colors, inkTint, radius, space } from './theme';
import { Txt } from './txt';

const TONES = {
  neutral: { fill: inkTint(0.06), fg: 'ink2' },
  brand: { fill: colors.brand100, fg: 'brand700' },
  ok: { fill: colors.okBg, fg: 'ok' },
  warn: { fill: colors.warnBg, fg: 'warnInk' },
  danger: { fill: colors.dangerBg, fg: 'danger' },
  info: { fill: colors.infoBg, fg: 'info' },
  dark: { fill: colors.night, fg: 'white' },
  pink: { fill: colors.pinkBg, fg: 'pink' },
} as const;

export type Tone = keyof typeof TONES;

export interface BadgeLook {
  label: string;
  tone: Tone;
}

/** Draws nothing without a label, as for a status that this build does not know. */
export function Badge({ label, tone = 'neutral', icon }: Partial<BadgeLook> & { icon?: IconType }) {
  if (!label) return null;
  const { fill, fg } = TONES[tone];
  // The outer row keeps the capsule at the start of a column and in the middle of a row.
  return (
    <Row style={styles.shrink}>
      <Row gap={space.xs} style={[styles.capsule, styles.shrink, { backgroundColor: fill }]}>
        {icon && <Icon icon={icon} size={12} color={fg} stroke={2.4} />}
        <Txt variant="caption" weight="bold" color={fg} numberOfLines={1} style={styles.shrink}>
          {label}
        </Txt>
      </Row>
    </Row>
  );
}

const styles = StyleSheet.create({
  capsule: { paddingHorizontal: space.sm, paddingVertical: 2, borderRadius: radius.pill },
  shrink: { flexShrink: 1 },
});
