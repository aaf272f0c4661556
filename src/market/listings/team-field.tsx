/*
 * Lets the user pick one team from a row of chips, reporting the team's id while the parent keeps
 * the choice.
 */
import type { TeamSummary } from '@/core/domain';
import { ChoiceChips, Field } from '@/ui';

interface TeamFieldProps {
  teams: TeamSummary[];
  chosen: TeamSummary | undefined;
  onChange: (teamId: string) => void;
}

export function TeamField({ teams, chosen, onChange }: TeamFieldProps) {
  return (
    <Field label="الفريق">
      <ChoiceChips
        options={teams.map(({ id, name }) => ({ value: id, label: name }))}
        value={chosen?.id}
        onChange={onChange}
      />
    </Field>
  );
}
