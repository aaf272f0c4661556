/*
 * Collects the current and the new password, sends both in one request, then shows a toast and
 * leaves the screen. The busy flag, the error text and the run handler come from useSubmit, which
 * also receives the length problem of the new password, worked out again on each render.
 */
import { useState } from 'react';

import { useLeave } from '@/core/navigation';
import { Button, Screen, useToast } from '@/ui';

import { passwordProblem } from '../../checks';
import { FormError, PasswordField, useSubmit } from '../../form';
import { changePassword } from '../../queries';

export function PasswordScreen() {
  const toast = useToast();
  const leave = useLeave();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');

  const save = useSubmit(
    async () => {
      // A rejected change skips the toast and the step back, so the form stays open.
      await changePassword(current, next);
      toast.show('كلمة المرور تغيّرت');
      leave.back();
    },
    { problem: passwordProblem(next, 'كلمة المرور الجديدة لازم تكون 8 حروف أو أكثر') },
  );

  return (
    <Screen title="كلمة المرور">
      <PasswordField label="كلمة المرور الحالية" value={current} onChangeText={setCurrent} />
      <PasswordField
        fresh
        label="كلمة المرور الجديدة"
        hint="8 حروف أو أكثر. بعدها تطلع من أجهزتك الثانية."
        value={next}
        onChangeText={setNext}
      />
      <FormError text={save.error} />
      <Button title="احفظ" size="lg" loading={save.busy} onPress={save.run} />
    </Screen>
  );
}
