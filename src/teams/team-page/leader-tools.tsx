/*
 * Gives a team's leader the ways to edit the team, invite, look for a player and handle open
 * requests. The search button sets local state that opens the sheet, and the sheet's onClose
 * clears it. The requests are read straight from the team prop, so the list changes when the
 * caller passes a newer team.
 */
import Pencil from 'lucide-react-native/icons/pencil';
import Search from 'lucide-react-native/icons/search';
import { useState } from 'react';

import { path } from '@/core/api';
import type { Team } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import { Button, SectionHeader } from '@/ui';

import { InviteCard } from '../invites/invite-card';
import { FindPlayerSheet } from '../requests/find-player-sheet';
import { RequestCard } from '../requests/request-card';
import { isWomens } from '../team-rules';

/**
 * A false findPlayer hides the button alone; the sheet stays mounted and closed. offersOf sets it
 * to false for a full team even if the viewer leads it.
 */
export function LeaderTools({ team, findPlayer }: { team: Team; findPlayer: boolean }) {
  const [finding, setFinding] = useState(false);
  return (
    <>
      <Button
        title="عدّل الفريق"
        variant="secondary"
        icon={Pencil}
        onPress={() => openRoute(path`/teams/${team.id}/edit`)}
      />
      <InviteCard team={team} />
      {findPlayer && (
        <Button
          title={isWomens(team) ? 'دوّر على لاعبة وادعيها' : 'دوّر على لاعب وادعيه'}
          variant="secondary"
          icon={Search}
          onPress={() => setFinding(true)}
        />
      )}
      {team.requests.length > 0 && <SectionHeader title="طلبات ودعوات مفتوحة" />}
      {team.requests.map((request) => (
        <RequestCard key={request.id} request={request} place="requests" hideTeam />
      ))}
      <FindPlayerSheet team={team} open={finding} onClose={() => setFinding(false)} />
    </>
  );
}
