/*
 * Lets a player ask to join a team, with an optional message to its captain. Sending trims the
 * message, writes the returned request into the cached team, and only then clears the field and
 * closes the sheet. A refusal that shows the page to be stale closes it too, while other failures
 * leave the sheet and the typed text in place for another try.
 */
import { useState } from 'react';

import { hasCode } from '@/core/api';
import type { Team } from '@/core/domain';
import { Button, MessageField, Sheet, Txt, useAction, useToast } from '@/ui';

import { askToJoin, useTeamCache, useTeamsRefresh } from '../queries';
import { isAlreadyAsked } from './request-rules';

export function JoinSheet({
  team,
  open,
  onClose,
}: {
  team: Team;
  open: boolean;
  onClose: () => void;
}) {
  const cache = useTeamCache();
  const refresh = useTeamsRefresh();
  const toast = useToast();
  const [message, setMessage] = useState('');

  function finish() {
    onClose();
    // Not awaited, so the sheet's closing does not wait for the reload.
    void refresh();
  }

  const send = useAction(
    async () => {
      // Text of spaces only trims to '' and goes as undefined, so the body carries no message.
      const myRequest = await askToJoin(team.id, message.trim() || undefined);
      await cache.patch(team.id, myRequest && ((cached) => ({ ...cached, myRequest })));
      toast.show('طلبك وصل لكابتن الفريق');
      setMessage('');
      finish();
    },
    // These refusals mean that the page is out of date.
    { onError: (error) => (isAlreadyAsked(error) || hasCode(error, 'team_full')) && finish() },
  );

  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="اطلب تنضم"
      footer={<Button title="دز الطلب" size="lg" loading={send.busy} onPress={send.run} />}
    >
      <Txt color="ink2">{`يوصل لكابتن ${team.name} ومساعده، ومن يقبلون تصير بالفريق.`}</Txt>
      <MessageField
        label="رسالة للكابتن (اختيارية)"
        placeholder="مثلاً: ألعب دفاع، وأگدر ألعب كل خميس بالليل."
        value={message}
        onChange={setMessage}
      />
    </Sheet>
  );
}
