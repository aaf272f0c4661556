/*
 * Lets a player who forgot the password set a new one after proving the phone number through a
 * bot. The first step trades the number for a ticket; the second shows that ticket and takes the
 * new password. `RecoverScreen` holds both results as one value, whose presence decides which step
 * is visible. Finishing also signs the player in.
 */
import { useState } from 'react';

import { errorMessage, hasCode } from '@/core/api';
import type { VerifyTicket } from '@/core/domain';
import { useLeave } from '@/core/navigation';
import { useAuth } from '@/core/session';
import { Button, Card, Screen, space, Txt, useToast } from '@/ui';

import { BotTicket } from '../../bot-ticket';
import { passwordProblem, phoneProblem } from '../../checks';
import { FormError, PASSWORD_HINT, PasswordField, PhoneField, useSubmit } from '../../form';
import { finishRecovery, startRecovery } from '../../queries';

interface Recovery {
  /** The number that the ticket was issued for. */
  phone: string;
  ticket: VerifyTicket;
}

export function RecoverScreen() {
  // Null means that no ticket has been issued yet. Nothing sets it back to null, so trying another
  // number means opening the screen again.
  const [recovery, setRecovery] = useState<Recovery | null>(null);
  return (
    <Screen title="رجّع حسابك">
      {recovery ? (
        <>
          <ProofCard ticket={recovery.ticket} />
          <NewPasswordCard {...recovery} />
        </>
      ) : (
        <PhoneStep onStarted={setRecovery} />
      )}
    </Screen>
  );
}

function PhoneStep({ onStarted }: { onStarted: (recovery: Recovery) => void }) {
  const [phone, setPhone] = useState('');
  // The ticket is awaited before `onStarted` is called, so a failed request leaves the player on
  // this step with the number still typed in.
  const start = useSubmit(async () => onStarted({ phone, ticket: await startRecovery(phone) }), {
    problem: phoneProblem(phone),
  });
  return (
    <>
      <Txt color="ink2">نتأكد إن الرقم رقمك من بوت تافريك على التيليگرام.</Txt>
      <PhoneField value={phone} onChangeText={setPhone} />
      <FormError text={start.error} />
      <Button title="كمّل" size="lg" loading={start.busy} onPress={start.run} />
    </>
  );
}

function ProofCard({ ticket }: { ticket: VerifyTicket }) {
  return (
    <Card gap={space.md}>
      <Txt variant="h3">1. دز هالرمز لبوت تافريك</Txt>
      <BotTicket ticket={ticket} />
      <Txt variant="small" color="ink2">
        افتح البوت من التلفون اللي بيه رقمك، ودوس «شارك رقمي» من يطلبه.
      </Txt>
    </Card>
  );
}

/**
 * `not_proven` is an expected answer when the bot step was skipped or is unfinished, so it gets
 * instructions instead of the general message. The player can complete the step and press again.
 */
const messageOf = (failure: unknown) =>
  hasCode(failure, 'not_proven')
    ? 'بعدك ما كملت التحقق. دز الرمز للبوت وشارك رقمك، وبعدين ارجع هنا.'
    : errorMessage(failure);

function NewPasswordCard({ phone, ticket }: Recovery) {
  const { signIn } = useAuth();
  const toast = useToast();
  const leave = useLeave();
  const [password, setPassword] = useState('');

  const finish = useSubmit(
    async () => {
      // The code comes from the ticket and is never typed here. The phone is the one kept with it,
      // so the two cannot drift apart.
      await signIn(await finishRecovery({ phone, code: ticket.code, password }));
      toast.show('كلمة المرور تغيّرت');
      leave.backTo('/');
    },
    { problem: passwordProblem(password), messageOf },
  );

  return (
    <Card gap={space.md}>
      <Txt variant="h3">2. اختار كلمة مرور جديدة</Txt>
      <PasswordField
        fresh
        hint={PASSWORD_HINT}
        aria-label="كلمة المرور الجديدة"
        value={password}
        onChangeText={setPassword}
        placeholder="••••••••"
      />
      <FormError text={finish.error} />
      <Button title="احفظ وادخل" size="lg" loading={finish.busy} onPress={finish.run} />
    </Card>
  );
}
