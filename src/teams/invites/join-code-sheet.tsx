/*
 * Asks for an invite code and opens the invitation it belongs to. The sheet sends nothing itself:
 * it only checks the form of the code, and whether the invite exists turns out on the page it
 * leads to.
 */
import { useState } from 'react';

import { path } from '@/core/api';
import { openRoute } from '@/core/navigation';
import { Button, Field, Input, Sheet, useToast } from '@/ui';

import { inviteCodeOf } from './invite-rules';

export function JoinCodeSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const toast = useToast();
  const [text, setText] = useState('');

  function go() {
    const code = inviteCodeOf(text);
    // The error leaves the sheet open and the text in place, so a slip can be corrected.
    if (!code) return toast.show('اكتب الرمز مثل ما وصلك: 8 حروف وأرقام', 'error');
    // The sheet is closed and emptied before the route changes, so it does not lie over the new
    // page or keep the old code.
    onClose();
    setText('');
    openRoute(path`/join/${code}`);
  }

  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="انضم برمز"
      footer={<Button title="كمّل" size="lg" onPress={go} />}
    >
      <Field label="رمز الدعوة" hint="من كابتن الفريق. تگدر تلصق الرابط كله هم.">
        <Input
          latin
          value={text}
          onChangeText={setText}
          autoCapitalize="characters"
          maxLength={300}
          placeholder="ABCD2345"
          returnKeyType="go"
          onSubmitEditing={go}
        />
      </Field>
    </Sheet>
  );
}
