/*
 * Offers a viewer two actions towards a team: asking to join it and challenging it. Each area
 * keeps its own flag for its sheet, set by the button and cleared by the sheet's onClose.
 */
import Swords from 'lucide-react-native/icons/swords';
import UserPlus from 'lucide-react-native/icons/user-plus';
import { useState } from 'react';

import { path } from '@/core/api';
import type { Team, TeamSummary } from '@/core/domain';
import { useRequireAuth } from '@/core/session';
import { Button } from '@/ui';

import { ChallengeSheet } from '../friendlies/challenge-sheet';
import { JoinSheet } from '../requests/join-sheet';
import { RequestCard } from '../requests/request-card';
import { isFull } from '../team-rules';

/**
 * An existing request takes the button's place, so a second one cannot be started from here. The
 * sheet opens only if requireAuth, given this team's path, returns a truthy value. A full team
 * keeps its button, but disabled and with another title.
 */
export function JoinArea({ team }: { team: Team }) {
  const requireAuth = useRequireAuth();
  const [open, setOpen] = useState(false);
  const full = isFull(team);
  return (
    <>
      {team.myRequest ? (
        <RequestCard request={team.myRequest} place="myRequest" bare />
      ) : (
        <Button
          title={full ? 'الفريق كامل' : 'اطلب تنضم'}
          size="lg"
          icon={UserPlus}
          disabled={full}
          onPress={() => requireAuth(path`/teams/${team.id}`) && setOpen(true)}
        />
      )}
      <JoinSheet team={team} open={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * Without a team to challenge with, the button is left out while the sheet stays mounted and
 * closed.
 */
export function ChallengeArea({ team, myTeams }: { team: Team; myTeams: TeamSummary[] }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      {myTeams.length > 0 && (
        <Button
          title="تحدّاهم بمباراة ودية"
          variant="secondary"
          icon={Swords}
          onPress={() => setOpen(true)}
        />
      )}
      <ChallengeSheet team={team} myTeams={myTeams} open={open} onClose={() => setOpen(false)} />
    </>
  );
}
