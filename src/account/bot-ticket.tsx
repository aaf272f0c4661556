import Send from 'lucide-react-native/icons/send';

import { openUrl } from '@/core/device';
import type { VerifyTicket } from '@/core/domain';
import { Button, CopyButton, ltr, Panel, Txt } from '@/ui';

/** The code that proves a number, and the two ways of getting it to the bot. */
export function BotTicket({
  ticket: { code, botUrl },
  large,
}: {
  ticket: VerifyTicket;
  large?: boolean;
}) {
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
      <CopyButton text={code} />
    </>
  );
}
