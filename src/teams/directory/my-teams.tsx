/*
 * Supplies the personal parts of the teams tab: a notice of requests awaiting an answer, the
 * player's own teams, and the buttons to create or join one. The parts share no state and read
 * their queries separately, so each can be placed on its own.
 */
import KeyRound from 'lucide-react-native/icons/key-round';
import Plus from 'lucide-react-native/icons/plus';
import { useState } from 'react';

import { openRoute } from '@/core/navigation';
import { useMyTeams, useRequests } from '@/core/queries';
import { useAuth, useRequireAuth } from '@/core/session';
import { Button, ListCard, ListItem, Row, SectionHeader, Skeleton, TeamCard, Txt } from '@/ui';

import { JoinCodeSheet } from '../invites/join-code-sheet';

const openRequests = () => openRoute('/requests');

export function WaitingRequests() {
  // Missing data and an empty list both hide the card, so it does not flash up while the requests
  // load.
  const count = useRequests().data?.incoming.length;
  if (!count) return null;
  return (
    <ListCard>
      <ListItem
        title="طلبات ودعوات الفرق"
        subtitle={`تنتظر ردك: ${count}`}
        onPress={openRequests}
      />
    </ListCard>
  );
}

export function MyTeams() {
  const signedIn = useAuth().status === 'signedIn';
  const { data: teams, isLoading } = useMyTeams();
  // The hint is for guests and for players known to have no team. While a signed-in player's teams
  // load, teams is undefined and the skeleton stands alone.
  return (
    <>
      <SectionHeader
        title="فرقي"
        action={signedIn ? 'طلباتي ودعواتي' : undefined}
        onAction={openRequests}
      />
      {isLoading && <Skeleton height={110} />}
      {teams?.map((team) => (
        <TeamCard key={team.id} team={team} />
      ))}
      {(!signedIn || teams?.length === 0) && (
        <Txt variant="small" color="ink2">
          سوّي فريق وادعي جماعتك، أو انضم بالرمز اللي يدزه الكابتن.
        </Txt>
      )}
    </>
  );
}

export function WaysIn() {
  // A falsy result means the guest was sent to sign in, so the action after && is skipped. The
  // path passed for a new team becomes the place to continue at; joining by code passes none.
  const requireAuth = useRequireAuth();
  const [codeOpen, setCodeOpen] = useState(false);
  return (
    <>
      <Row>
        <Button
          title="سوّي فريق"
          variant="dark"
          icon={Plus}
          fill
          onPress={() => requireAuth('/teams/new') && openRoute('/teams/new')}
        />
        <Button
          title="انضم برمز"
          variant="secondary"
          icon={KeyRound}
          fill
          onPress={() => requireAuth() && setCodeOpen(true)}
        />
      </Row>
      <JoinCodeSheet open={codeOpen} onClose={() => setCodeOpen(false)} />
    </>
  );
}
