/*
 * Invites one given player into a team that the viewer chooses, with an optional message. This is
 * the reverse of searching from a team's page, where the team is fixed and the player is chosen.
 * Success and a refusal because the player was already asked both end in `finish`; after other
 * errors the sheet stays open with what was typed.
 */
import { useState } from 'react';

import { pickedOrOnly, type PublicPlayer, type TeamSummary } from '@/core/domain';
import { Button, MessageField, Sheet, TeamField, Txt, useAction, useToast } from '@/ui';

import { invitePlayer, useTeamsRefresh } from '../queries';
import { isAlreadyAsked } from './request-rules';

interface InvitePlayerSheetProps {
  player: PublicPlayer;
  teams: TeamSummary[];
  open: boolean;
  onClose: () => void;
}

export function InvitePlayerSheet({ player, teams, open, onClose }: InvitePlayerSheetProps) {
  const refresh = useTeamsRefresh();
  const toast = useToast();
  const [teamId, setTeamId] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  // With a single team there is nothing to pick, so it is used while `teamId` is still null.
  const team = pickedOrOnly(teams, teamId);

  function finish() {
    onClose();
    void refresh();
  }

  const send = useAction(
    async () => {
      // Also narrows the type, so that `team` can be used below.
      if (!team) return;
      // A message of nothing but spaces is sent as no message.
      await invitePlayer(team.id, player.id, message.trim() || undefined);
      toast.show(`دعوة ${team.name} وصلت لـ${player.name}`);
      // The fields are cleared by hand, since closing alone does not reset state if the component
      // stays mounted.
      setMessage('');
      setTeamId(null);
      finish();
    },
    { problem: !team && 'اختار الفريق', onError: (error) => isAlreadyAsked(error) && finish() },
  );

  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={`ادعي ${player.name}`}
      footer={<Button title="دز الدعوة" size="lg" loading={send.busy} onPress={send.run} />}
    >
      <Txt color="ink2">من يقبل الدعوة، يصير بالفريق.</Txt>
      <TeamField teams={teams} value={team} onChange={setTeamId} />
      <MessageField
        placeholder="مثلاً: نريد حارس، ونلعب كل خميس بالليل."
        value={message}
        onChange={setMessage}
      />
    </Sheet>
  );
}
