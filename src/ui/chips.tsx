import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  NAMED_SPORTS,
  optionsOf,
  SPORT_LABEL,
  toggled,
  type Option,
  type Sport,
} from '@/core/domain';

import { Row, Strip } from './layout';
import { Tap } from './tap';
import { colors, maxFontScale, radius } from './theme';
import { Txt } from './txt';

interface ChipProps {
  label: string;
  active: boolean;
  onPress: () => void;
  disabled?: boolean;
}

export function Chip({ label, active, onPress, disabled }: ChipProps) {
  return (
    <Tap
      selected={active}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, active && styles.active, disabled && styles.disabled]}
    >
      <Txt
        variant="small"
        weight="semibold"
        color={active ? 'white' : 'ink2'}
        numberOfLines={1}
        maxFontSizeMultiplier={maxFontScale.control}
      >
        {label}
      </Txt>
    </Tap>
  );
}

interface ChoiceChipsProps<Value> {
  options: readonly Option<Value>[];
  value: NoInfer<Value> | null | undefined;
  onChange: (value: NoInfer<Value>) => void;
  /** With it, a press on the chosen chip calls this in place of `onChange`. */
  onClear?: () => void;
  /** One line that scrolls sideways, in place of wrapping lines. */
  strip?: boolean;
  /** Chips that stand before the options. */
  children?: ReactNode;
}

/** One choice among several. */
export function ChoiceChips<Value>({
  options,
  value,
  onChange,
  onClear,
  strip,
  children,
}: ChoiceChipsProps<Value>) {
  const chips = (
    <>
      {children}
      {options.map((option) => {
        const active = option.value === value;
        return (
          <Chip
            key={String(option.value)}
            label={option.label}
            active={active}
            onPress={active && onClear ? onClear : () => onChange(option.value)}
          />
        );
      })}
    </>
  );
  return strip ? <Strip>{chips}</Strip> : <Row wrap>{chips}</Row>;
}

interface FilterChipsProps<Value> {
  /** The label of the first chip, which stands for no filter. */
  all: string;
  options: readonly Option<Value>[];
  value: NoInfer<Value> | null;
  onChange: (value: NoInfer<Value> | null) => void;
  /** On/off chips that stand before the filter. */
  children?: ReactNode;
}

/** A list's filter: one sideways line of "all" and the options. */
export function FilterChips<Value>({ all, options, ...rest }: FilterChipsProps<Value>) {
  return (
    <ChoiceChips<Value | null>
      strip
      options={[{ value: null, label: all }, ...options]}
      {...rest}
    />
  );
}

export const SPORT_OPTIONS = optionsOf(NAMED_SPORTS, SPORT_LABEL);

export function SportFilter(props: Omit<FilterChipsProps<Sport>, 'all' | 'options'>) {
  return <FilterChips all="كل الرياضات" options={SPORT_OPTIONS} {...props} />;
}

interface MultiChipsProps<Value> {
  options: readonly Option<Value>[];
  values: readonly Value[];
  onChange: (values: Value[]) => void;
}

/** Any number of choices, kept in the order of choosing. */
export function MultiChips<Value>({ options, values, onChange }: MultiChipsProps<Value>) {
  return (
    <Row wrap>
      {options.map(({ value, label }) => (
        <Chip
          key={String(value)}
          label={label}
          active={values.includes(value)}
          onPress={() => onChange(toggled(values, value))}
        />
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 38,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
  active: { borderColor: colors.night, backgroundColor: colors.night },
  disabled: { opacity: 0.45 },
});
