/*
 * Wraps two inputs shared by the team screens in a labelled field. Both are controlled, so their
 * values live with the caller.
 */
import type { TeamRef } from '@/core/domain';
import { ChoiceChips, Field, Input } from '@/ui';

interface MessageFieldProps {
  label?: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
}

/**
 * What is left in rest, the placeholder and value, goes straight to the input; the text is cut off
 * at 300 characters.
 */
export function MessageField({ label = 'رسالة (اختيارية)', onChange, ...rest }: MessageFieldProps) {
  return (
    <Field label={label}>
      <Input {...rest} onChangeText={onChange} multiline maxLength={300} />
    </Field>
  );
}

interface TeamFieldProps {
  label: string;
  teams: readonly TeamRef[];
  value: TeamRef | undefined;
  onChange: (id: string) => void;
}

/**
 * Takes a whole team as its value but reports just the id, which the caller has to look up again.
 * An undefined value leaves no chip chosen.
 */
export function TeamField({ label, teams, value, onChange }: TeamFieldProps) {
  const options = teams.map(({ id, name }) => ({ value: id, label: name }));
  return (
    <Field label={label}>
      <ChoiceChips options={options} value={value?.id} onChange={onChange} />
    </Field>
  );
}
