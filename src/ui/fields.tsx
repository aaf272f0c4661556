// The fields and choices that the forms of several areas share.
import type { ReactNode } from 'react';

import {
  CITIES,
  LEVEL_LABEL,
  LEVELS,
  optionsOf,
  positionLabel,
  POSITIONS,
  type Gender,
  type TeamRef,
} from '@/core/domain';

import { ChoiceChips } from './chips';
import { Field, Input } from './inputs';

export const CITY_OPTIONS = optionsOf(CITIES);

export const LEVEL_OPTIONS = optionsOf(LEVELS, LEVEL_LABEL);

/**
 * A function, not a constant like the lists above, because the labels depend on the gender.
 */
export const positionOptions = (gender: Gender | null | undefined) =>
  optionsOf(POSITIONS, (position) => positionLabel(position, gender));

interface MessageFieldProps {
  label?: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
}

/**
 * The remaining props carry the placeholder and the value to the input, which stops at 300
 * characters.
 */
export function MessageField({ label = 'رسالة (اختيارية)', onChange, ...rest }: MessageFieldProps) {
  return (
    <Field label={label}>
      <Input {...rest} onChangeText={onChange} multiline maxLength={300} />
    </Field>
  );
}

interface TeamFieldProps {
  label?: string;
  teams: readonly TeamRef[];
  value: TeamRef | undefined;
  /**
   * Gets the id of the chosen team, not its TeamRef.
   */
  onChange: (teamId: string) => void;
  /** Chips that stand before the teams. */
  children?: ReactNode;
}

export function TeamField({ label = 'الفريق', teams, value, ...rest }: TeamFieldProps) {
  // Chips are matched by id, so the selection holds even when value is a different object for the
  // same team. An undefined value selects none.
  const options = teams.map(({ id, name }) => ({ value: id, label: name }));
  return (
    <Field label={label}>
      <ChoiceChips options={options} value={value?.id} {...rest} />
    </Field>
  );
}
