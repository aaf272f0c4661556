/*
 * Collects a challenge to another team and sends it: which of the player's teams plays, an
 * optional day, hour and venue, and a message. After a success the sheet closes, the affected
 * queries are marked stale and the app moves on to the new friendly.
 */
import { useState } from 'react';

import { hasCode, path } from '@/core/api';
import { pickedOrOnly, type Team, type TeamSummary } from '@/core/domain';
import { useLeave } from '@/core/navigation';
import { invalidate } from '@/core/query-client';
import {
  Button,
  MatchPlanFields,
  MessageField,
  Sheet,
  TeamField,
  Txt,
  useAction,
  useMatchPlan,
  useToast,
} from '@/ui';

import { challengeTeam } from './queries';

interface ChallengeSheetProps {
  team: Team;
  myTeams: TeamSummary[];
  open: boolean;
  onClose: () => void;
}

export function ChallengeSheet({ team, myTeams, open, onClose }: ChallengeSheetProps) {
  const toast = useToast();
  const { push } = useLeave();
  const plan = useMatchPlan();
  const [teamId, setTeamId] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  // Without a team here the action reports a problem instead of sending.
  const playing = pickedOrOnly(myTeams, teamId);

  const send = useAction(
    async () => {
      if (!playing) return;
      // An hour is sent just when a day is set. Blank texts and a missing hour become undefined,
      // which JSON leaves out, so the service receives no empty strings for them.
      const friendly = await challengeTeam(team.id, {
        teamId: playing.id,
        ...(plan.day !== null && { playDate: plan.day, startMin: plan.hour ?? undefined }),
        venue: plan.venue.trim() || undefined,
        message: message.trim() || undefined,
      });
      onClose();
      // The sheet's state can outlive its closing, so the text is cleared lest it turn up in the
      // next challenge.
      setMessage('');
      toast.show('التحدي وصل للفريق');
      // Not awaited, so the move to the next screen does not wait for the rereads.
      void invalidate('friendlies', 'team', 'home');
      // An answer without a friendly leads to the list instead.
      push(friendly ? path`/friendlies/${friendly.id}` : '/friendlies');
    },
    {
      problem: !playing && 'اختار فريقك',
      // A friendly that already exists makes this form pointless, so it closes; after other errors
      // it stays open with its input.
      onError: (error) => hasCode(error, 'friendly_exists') && onClose(),
    },
  );

  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={`تحدّى ${team.name}`}
      footer={<Button title="دز التحدي" size="lg" loading={send.busy} onPress={send.run} />}
    >
      <Txt color="ink2">يوصل لكابتنهم، وإذا قبل، كل كابتن يشوف رقم الثاني حتى ترتبون الباقي.</Txt>
      <TeamField label="فريقك" teams={myTeams} value={playing} onChange={setTeamId} />
      <MatchPlanFields plan={plan} days={14} />
      <MessageField
        placeholder="مثلاً: نلعب خماسي ونتقاسم الملعب."
        value={message}
        onChange={setMessage}
      />
    </Sheet>
  );
}
