/*
 * Draws a rating as five stars, either to read or to set. Both forms light the stars from 1 up to
 * the value and share one wording for screen readers. The input keeps no state: it reports the
 * pressed number, and the caller passes it back as `value`.
 */
import Star from 'lucide-react-native/icons/star';
import { StyleSheet } from 'react-native';

import { Icon } from './icon';
import { Row } from './layout';
import { Tap } from './tap';

const FIVE = [1, 2, 3, 4, 5];

const outOfFive = (n: number) => `${n} من 5`;

function OneStar({ lit, size, stroke }: { lit: boolean; size: number; stroke: number }) {
  return (
    <Icon
      icon={Star}
      size={size}
      stroke={stroke}
      color={lit ? 'warn' : 'lineStrong'}
      fill={lit ? 'warn' : undefined}
    />
  );
}

export function Stars({ value, size = 14 }: { value: number; size?: number }) {
  // Only whole stars are lit, and the label uses the same rounded number: 3.4 gives 3, 3.5 gives
  // 4.
  const lit = Math.round(value);
  return (
    <Row gap={2} accessible role="img" aria-label={outOfFive(lit)}>
      {FIVE.map((n) => (
        <OneStar key={n} lit={n <= lit} size={size} stroke={2} />
      ))}
    </Row>
  );
}

export function StarInput({
  value,
  onChange,
}: {
  value: number;
  onChange: (value: number) => void;
}) {
  // Stars up to `value` are lit, but just the one equal to it is marked as selected. A value of 0
  // leaves all five unlit and none selected.
  return (
    <Row gap={4} style={styles.input}>
      {FIVE.map((n) => (
        <Tap
          key={n}
          aria-label={outOfFive(n)}
          selected={n === value}
          onPress={() => onChange(n)}
          style={styles.star}
        >
          <OneStar lit={n <= value} size={34} stroke={1.8} />
        </Tap>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  input: { justifyContent: 'center' },
  star: { padding: 4 },
});
