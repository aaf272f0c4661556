import { StyleSheet } from 'react-native';

import { fmtMoney, fmtTime, type Slot } from '@/core/domain';
import { colors, radius, space, Tap, Txt } from '@/ui';

interface SlotButtonProps {
  slot: Slot;
  /** For screen readers. */
  label: string;
  onPress: () => void;
  /** Writes the price under the time, where a women slot has its mark. */
  priced?: boolean;
  /** Dims it. It can still be pressed, so that the player learns why. */
  refused?: boolean;
}

export function SlotButton({ slot, label, onPress, priced, refused }: SlotButtonProps) {
  return (
    <Tap
      aria-label={label}
      onPress={onPress}
      style={[
        styles.slot,
        priced && styles.priced,
        slot.women && styles.women,
        refused && styles.refused,
      ]}
    >
      <Txt variant="small" weight="bold" color={refused ? 'ink3' : 'ink'}>
        {fmtTime(slot.startMin)}
      </Txt>
      {slot.women && (
        <Txt variant="caption" color="pink">
          للسيدات
        </Txt>
      )}
      {priced && !slot.women && (
        <Txt variant="caption" color="ink2">
          {fmtMoney(slot.priceIqd, false)}
        </Txt>
      )}
    </Tap>
  );
}

const styles = StyleSheet.create({
  slot: {
    minWidth: 72,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.sm,
    borderRadius: radius.sm,
    backgroundColor: colors.chalk,
  },
  priced: { minWidth: 76, minHeight: 52 },
  women: { minHeight: 52, backgroundColor: colors.pinkBg },
  refused: { opacity: 0.55 },
});
