/*
 * Deletes the player's account after a password and a confirmation, then ends the session and goes
 * to the home tab. The screen lists the consequences first, and `useSubmit` carries the press
 * through the checks to the request.
 */
import { useState } from 'react';

import { evenIfPlayerLeft, getToken } from '@/core/api';
import { confirm } from '@/core/device';
import { useLeave } from '@/core/navigation';
import { useAuth } from '@/core/session';
import { Button, Card, Screen, space, Txt, useToast } from '@/ui';

import { FormError, PasswordField, useSubmit } from '../../form';
import { deleteAccount } from '../../queries';

const CONSEQUENCES = [
  '• تطلع من كل فرقك. إذا انت كابتن، الكابتنية تروح لمساعدك أو لأقدم لاعب، وإذا انت وحدك بالفريق، ينسد.',
  '• إعلاناتك بالسوق تنسد، وطلباتك المفتوحة ويا الفرق تنلغي.',
  '• حجوزاتك ومشترياتك تبقى بسجلات النوادي والمحلات باسمك.',
  '• رقمك يرجع حر، وتگدر تسوي بيه حساب جديد بعدين.',
];

export function DeleteAccountScreen() {
  const { signOut } = useAuth();
  const toast = useToast();
  const leave = useLeave();
  const [password, setPassword] = useState('');

  const remove = useSubmit(
    async () => {
      // Remembered before the request, to tell afterwards whether this session is still the
      // current one. If a 401 has already ended it, the tokens differ and `signOut` is skipped,
      // but the toast and the way home still follow.
      const token = getToken();
      // The token dies with the account, so another request's 401 may end the session first.
      await evenIfPlayerLeft(deleteAccount(password));
      if (getToken() === token) await signOut();
      toast.show('حسابك انمسح');
      leave.backTo('/');
    },
    {
      problem: password ? null : 'اكتب كلمة المرور حتى نتأكد إنه انت',
      // Asked only once a password has been typed. Answering no sends nothing and leaves the form
      // as it is.
      ask: () => confirm('متأكد تريد تمسح حسابك؟', 'إذا مسحته ما يرجع.', 'امسحه'),
    },
  );

  return (
    <Screen title="امسح حسابي">
      <Card gap={space.sm}>
        <Txt variant="h3">شيصير إذا مسحته؟</Txt>
        {CONSEQUENCES.map((line) => (
          <Txt key={line} color="ink2">
            {line}
          </Txt>
        ))}
      </Card>
      <PasswordField label="كلمة المرور" value={password} onChangeText={setPassword} />
      <FormError text={remove.error} />
      <Button
        title="امسح حسابي نهائياً"
        variant="danger"
        size="lg"
        loading={remove.busy}
        onPress={remove.run}
      />
    </Screen>
  );
}
