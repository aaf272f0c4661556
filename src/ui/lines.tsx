/*
 * Draws the lines that make up lists and detail cards: a pressable or plain row, a card that rules
 * off its rows, a label with its value, and a small text behind an icon. They are built from the
 * layout and text pieces and hold no state, so what they show depends on their props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chevron, Icon, type IconType } from './icon';
import { Card, Col, Divided, Row } from './layout';
import { Tap } from './tap';
import { space, type ColorName } from './theme';
import { Txt, type TxtProps } from './txt';

interface ListItemProps {
  title: string;
  subtitle?: string | null;
  left?: ReactNode;
  right?: ReactNode;
  onPress?: () => unknown;
  danger?: boolean;
  chevron?: boolean;
}

/**
 * The chevron follows `onPress` unless a caller sets it. Without `onPress` the same content lies
 * in a plain view, so it is not offered as something to press.
 */
export function ListItem({
  title,
  subtitle,
  left,
  right,
  onPress,
  danger,
  chevron = !!onPress,
}: ListItemProps) {
  const content = (
    <>
      {left}
      <Col fill>
        <Txt weight="semibold" color={danger ? 'danger' : 'ink'} numberOfLines={1}>
          {title}
        </Txt>
        {!!subtitle && (
          <Txt variant="small" color="ink3" numberOfLines={2}>
            {subtitle}
          </Txt>
        )}
      </Col>
      {right}
      {chevron && <Chevron />}
    </>
  );
  return onPress ? (
    <Tap onPress={onPress} style={styles.item}>
      {content}
    </Tap>
  ) : (
    <View style={styles.item}>{content}</View>
  );
}

/** A card of rows that bring their own height, such as `ListItem`s, with a rule between them. */
export function ListCard({ children }: { children: ReactNode }) {
  // Falsy children are dropped before the rules are placed, so a row left out by a condition
  // leaves no stray rule behind.
  return (
    <Card style={styles.listCard}>
      <Divided>{children}</Divided>
    </Card>
  );
}

/**
 * Text and numbers get the value style here. Another node is drawn as it is, so `strong` has no
 * effect on it. The label does not shrink; a long value gives way instead.
 */
export function Fact({
  label,
  value,
  strong,
}: {
  label: string;
  value: ReactNode;
  strong?: boolean;
}) {
  return (
    <Row between gap={space.md} style={styles.fact}>
      <Txt variant="small" color="ink2" style={styles.label}>
        {label}
      </Txt>
      {typeof value === 'string' || typeof value === 'number' ? (
        <Txt
          variant={strong ? 'h3' : 'body'}
          weight={strong ? 'black' : 'semibold'}
          style={styles.shrink}
        >
          {value}
        </Txt>
      ) : (
        value
      )}
    </Row>
  );
}

interface IconLineProps extends TxtProps {
  icon: IconType;
  iconSize?: number;
  iconColor?: ColorName;
}

/** A small text behind an icon, as for a place or a date. */
export function IconLine({ icon, iconSize = 15, iconColor = 'ink3', ...text }: IconLineProps) {
  // `text` may replace the variant and colour, but not the shrinking style. Its `color` leaves the
  // icon alone, which takes `iconColor`.
  return (
    <Row gap={6} style={styles.shrink}>
      <Icon icon={icon} size={iconSize} color={iconColor} />
      <Txt variant="small" color="ink2" {...text} style={styles.shrink} />
    </Row>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: 56,
    paddingVertical: space.sm,
  },
  listCard: { paddingVertical: space.xs },
  label: { flexShrink: 0 },
  fact: { minHeight: 34 },
  shrink: { flexShrink: 1 },
});
