import { useState } from 'react';

import { errorMessage } from '@/core/api';
import { GENDERS, optionsOf, PLAYER_GENDER_LABEL, type Gender } from '@/core/domain';
import { Field, Input, PasswordInput, Segmented, Txt, useAction, type InputProps } from '@/ui';

interface SubmitOptions {
  /** What keeps the form from being sent, if anything. */
  problem: string | null;
  /** Asked once the form is in order. False ends the submission. */
  ask?: () => Promise<boolean>;
  messageOf?: (failure: unknown) => string;
}

/** An action whose failures stand in red under the form, in place of a toast. */
export function useSubmit(
  steps: () => Promise<unknown>,
  { problem, ask, messageOf = errorMessage }: SubmitOptions,
) {
  const [error, setError] = useState<string | null>(null);
  const { run, busy } = useAction(steps, {
    before() {
      setError(problem);
      return !problem && (!ask || ask());
    },
    showError: (failure) => setError(messageOf(failure)),
  });
  return { run, busy, error, clearError: () => setError(null) };
}

export function FormError({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <Txt role="alert" aria-live="polite" weight="semibold" color="danger">
      {text}
    </Txt>
  );
}

export function PhoneField(input: InputProps) {
  return (
    <Field label="رقم التلفون">
      <Input latin placeholder="0770 123 4567" keyboardType="phone-pad" maxLength={20} {...input} />
    </Field>
  );
}

export const PASSWORD_HINT = '8 حروف أو أكثر';

interface PasswordFieldProps extends InputProps {
  label?: string;
  hint?: string;
  /** A password being chosen, which a password manager should save rather than fill in. */
  fresh?: boolean;
}

export function PasswordField({ label, hint, fresh, ...input }: PasswordFieldProps) {
  return (
    <Field label={label} hint={hint}>
      <PasswordInput
        autoComplete={fresh ? 'new-password' : 'current-password'}
        maxLength={100}
        {...input}
      />
    </Field>
  );
}

const GENDER_OPTIONS = optionsOf(GENDERS, PLAYER_GENDER_LABEL);

export function GenderField(choice: { value: Gender | null; onChange: (gender: Gender) => void }) {
  return (
    <Field
      label="لاعب لو لاعبة؟"
      hint="قسم السيدات ما يشوفه غير اللاعبات. هالاختيار ما يتغيّر بعدين."
    >
      <Segmented options={GENDER_OPTIONS} {...choice} />
    </Field>
  );
}
