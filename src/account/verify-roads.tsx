/*
 * Offers the two ways to verify a number: a code sent to a Telegram bot, or a message to the club
 * or to support. BotRoad keeps no ticket of its own. It writes a newly issued one into the cached
 * verify status, and the ticket then returns as its prop and switches the card.
 */
import MessageCircle from 'lucide-react-native/icons/message-circle';

import { openWhatsApp } from '@/core/device';
import type { VerifyStatus } from '@/core/domain';
import { writeAnswer } from '@/core/query-client';
import { Button, Card, ltr, space, Txt, useAction } from '@/ui';

import { BotTicket } from './bot-ticket';
import { requestTicket, verifyQuery } from './queries';

/**
 * The username goes through ltr because it stands inside right-to-left text.
 */
const instructions = (botUsername: string) =>
  [
    `1. افتح البوت ${ltr(`@${botUsername}`)} من التلفون اللي بيه رقمك.`,
    '2. دوس «ابدأ»، والرمز يروح وحده.',
    '3. دوس «شارك رقمي».',
    'من يكمل التوثيق، هالصفحة تتحدث وحدها.',
  ].join('\n');

export function BotRoad({ ticket }: Pick<VerifyStatus, 'ticket'>) {
  const request = useAction(async () => {
    // The request yields just the ticket, so it is merged into the cached status and the other
    // fields survive. With no ticket issued, the falsy value is passed on instead of an updater.
    const issued = await requestTicket();
    await writeAnswer(
      verifyQuery.queryKey,
      issued && ((status) => ({ ...status, ticket: issued })),
    );
  });

  if (!ticket) {
    return (
      <Card gap={space.md}>
        <Txt variant="h3">وثّق بالتيليگرام</Txt>
        <Txt color="ink2">ياخذ نص دقيقة: تدز رمز لبوت تافريك وتشارك رقمك.</Txt>
        <Button title="ابدي" size="lg" loading={request.busy} onPress={request.run} />
      </Card>
    );
  }
  return (
    <Card gap={space.md}>
      <Txt variant="h3">دز هالرمز لبوت تافريك</Txt>
      <BotTicket ticket={ticket} large />
      <Txt variant="small" color="ink2">
        {instructions(ticket.botUsername)}
      </Txt>
      <Button title="رمز جديد" variant="ghost" loading={request.busy} onPress={request.run} />
    </Card>
  );
}

/**
 * Without a support number the button is left out and the booking instructions stand alone.
 */
export function ClubRoad({ support, phone }: { support: string | null; phone: string }) {
  return (
    <Card gap={space.md}>
      <Txt variant="h3">وثّق من النادي</Txt>
      <Txt color="ink2">
        احجز من التطبيق ودوس «أكّد بالواتساب» بصفحة الحجز. من توصل رسالتك للنادي من رقمك، نوثّق حسابك.
        أو احچي ويا الدعم.
      </Txt>
      {!!support && (
        <Button
          title="احچي ويا الدعم"
          variant="dark"
          icon={MessageCircle}
          onPress={() => openWhatsApp(support, `هلا، أريد أوثّق رقمي بتطبيق تافريك: ${phone}`)}
        />
      )}
    </Card>
  );
}
