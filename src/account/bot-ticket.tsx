import Copy from 'lucide-react-native/icons/copy';
import Send from 'lucide-react-native/icons/send';

import { copyText, openUrl } from '@/core/device';
import type { VerifyTicket } from '@/core/domain';
import { Button, ltr, Panel, Txt, useToast } from '@/ui';

/** The code that proves a number, and the two ways of getting it to the bot. */
export function BotTicket({
  ticket: { code, botUrl },
  large,
}: {
  ticket: VerifyTicket;
  large?: boolean;
}) {
  const toast = useToast();

  async function copy() {
    await copyText(code);
    toast.show('نسخناه');
  }

  return (
    <>
      <Panel center>
        <Txt variant="display">{ltr(code)}</Txt>
      </Panel>
      <Button
        title="افتح التيليگرام"
        variant="dark"
        size={large ? 'lg' : 'md'}
        icon={Send}
        onPress={() => openUrl(botUrl)}
      />
      <Button title="انسخ الرمز" variant="secondary" icon={Copy} onPress={copy} />
    </>
  );
}
