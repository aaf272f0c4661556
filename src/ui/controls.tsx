/*
 * Draws three controlled inputs: a checkbox, a row of segments and a plus/minus stepper. None of
 * them keeps state: they show the value they are given and report the wanted one through onChange,
 * so the display changes only when the parent passes the new value back. Presses go through Tap,
 * which is also told whether the part is checked, selected or disabled.
 */
import Check from 'lucide-react-native/icons/check';
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Option } from '@/core/domain';

import { Icon, type IconType } from './icon';
import { Col, Row } from './layout';
import { fitsItsLabel } from './platform/traits';
import { Tap } from './tap';
import { colors, inkTint, radius, space } from './theme';
import { Txt } from './txt';

interface CheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
  hint?: string;
}

/**
 * The whole row is the press target, label and hint included, and a press reports the opposite of
 * the checked prop.
 */
export function Checkbox({ checked, onChange, label, hint }: CheckboxProps) {
  return (
    <Tap
      role="checkbox"
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={styles.checkbox}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked && <Icon icon={Check} size={16} color="white" stroke={3} />}
      </View>
      <Col fill>
        <Txt weight="semibold">{label}</Txt>
        {!!hint && (
          <Txt variant="small" color="ink3">
            {hint}
          </Txt>
        )}
      </Col>
    </Tap>
  );
}

interface SegmentedProps<Value> {
  options: readonly Option<Value>[];
  /**
   * With null no segment is selected. NoInfer leaves it to the options alone to decide Value, so a
   * value of another type is a type error.
   */
  value: NoInfer<Value> | null;
  onChange: (value: NoInfer<Value>) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Value is limited to strings and numbers because it serves directly as the React key, which also
 * means that the options must not repeat a value.
 */
export function Segmented<Value extends string | number>({
  options,
  value,
  onChange,
  style,
}: SegmentedProps<Value>) {
  return (
    <Row gap={0} style={[styles.track, style]}>
      {options.map((option) => {
        // A press on the selected segment still calls onChange with the same value, so handlers
        // must tolerate a repeat.
        const selected = option.value === value;
        return (
          <Tap
            key={option.value}
            selected={selected}
            onPress={() => onChange(option.value)}
            style={[styles.segment, selected && styles.selected]}
          >
            <Txt
              variant="small"
              weight={selected ? 'bold' : 'semibold'}
              color={selected ? 'ink' : 'ink2'}
              center
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {option.label}
            </Txt>
          </Tap>
        );
      })}
    </Row>
  );
}

interface StepperProps {
  value: number;
  onChange: (value: number) => void;
  min: number;
  max: number;
}

/**
 * With min 1 and max 5, a value of 5 disables plus, and minus reports 4. The clamps matter when
 * the value is less than one step from a bound: 1.5 goes down to 1, not to 0.5.
 */
export function Stepper({ value, onChange, min, max }: StepperProps) {
  return (
    <Row gap={0} style={styles.stepper}>
      <Step
        icon={Minus}
        label="نقّص"
        disabled={value <= min}
        onPress={() => onChange(Math.max(min, value - 1))}
      />
      <Txt weight="black" center style={styles.value}>
        {value}
      </Txt>
      <Step
        icon={Plus}
        label="زيد"
        disabled={value >= max}
        onPress={() => onChange(Math.min(max, value + 1))}
      />
    </Row>
  );
}

function Step({
  icon,
  label,
  disabled,
  onPress,
}: {
  icon: IconType;
  /**
   * Becomes the spoken name, as the button itself shows just an icon.
   */
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Tap
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, disabled && styles.atLimit]}
    >
      <Icon icon={icon} size={16} stroke={2.4} />
    </Tap>
  );
}

const styles = StyleSheet.create({
  checkbox: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 48 },
  box: {
    width: 26,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.lineStrong,
    backgroundColor: colors.surface,
  },
  checked: { borderColor: colors.night, backgroundColor: colors.night },
  track: { padding: 3, borderRadius: radius.md, backgroundColor: inkTint(0.06) },
  segment: {
    flex: 1,
    ...fitsItsLabel,
    height: 38,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: radius.sm,
  },
  selected: { backgroundColor: colors.surface },
  stepper: {
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
  step: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  atLimit: { opacity: 0.3 },
  value: { minWidth: 26 },
});
