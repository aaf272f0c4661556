/*
 * Opens a team invitation by the code in its link and lets the viewer join. A lookup without a
 * team is shown as a dead link; one with a team shows the team and a single next step, which
 * depends on membership and on whether the invitation is still valid. Accepting asks for a
 * signed-in user first, then joins, refreshes the team data and moves on to the team's page.
 */
import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import Link2Off from 'lucide-react-native/icons/link-2-off';

import { path } from '@/core/api';
import {
  countPlayers,
  joinParts,
  labelOf,
  LEVEL_LABEL,
  SPORT_LABEL,
  type InvitedTeam,
  type InviteLookup,
} from '@/core/domain';
import { useLeave, useParam } from '@/core/navigation';
import { useAuth, useRequireAuth } from '@/core/session';
import {
  Button,
  Card,
  Col,
  EmptyState,
  Loading,
  Note,
  QueryFallback,
  RecordLine,
  Screen,
  space,
  TeamCrest,
  Txt,
  useAction,
  useToast,
  type Action,
} from '@/ui';

import { acceptInvite, inviteQuery, useTeamsRefresh } from '../../queries';

/**
 * Serves as the title when the code leads to no team, and as the text when an invalid invitation
 * gives no reason.
 */
const INVALID = 'الدعوة مو صالحة';

export function JoinScreen() {
  const code = useParam('code');
  const query = useQuery(inviteQuery(code, useAuth().status));
  // The refetch is handed over so that a failed accept looks the code up again, and the screen
  // then shows the present state of the invitation instead of the old button.
  const accept = useAccept(code, query.refetch);
  const lookup = query.data;

  return (
    <Screen title="دعوة لفريق">
      {!lookup && <QueryFallback query={query} waiting loading={<Loading />} />}
      {lookup && !lookup.team && (
        <EmptyState icon={Link2Off} title={INVALID} body={lookup.reason ?? 'الرابط مو صحيح'} />
      )}
      {lookup?.team && (
        <>
          <Invitation team={lookup.team} />
          <NextStep lookup={lookup} team={lookup.team} accept={accept} />
        </>
      )}
    </Screen>
  );
}

/**
 * Before the accept is sent, requireAuth gets the path of this very page, so that a guest can come
 * back to the same invitation after signing in.
 */
function useAccept(code: string, lookUpAgain: () => unknown) {
  const requireAuth = useRequireAuth();
  const refresh = useTeamsRefresh();
  const toast = useToast();
  const { replace } = useLeave();
  return useAction(
    async (invited: InvitedTeam) => {
      // If acceptInvite gives null or undefined, the team from the lookup is used, so the toast
      // has a name and the route an id either way.
      const { id, name } = (await acceptInvite(code)) ?? invited;
      // Awaited before the toast and the move, so the team's page does not open ahead of the
      // refresh.
      await refresh();
      toast.show(`انضميت لـ${name}`);
      replace(path`/teams/${id}`);
    },
    { before: () => requireAuth(path`/join/${code}`), onError: () => lookUpAgain() },
  );
}

function Invitation({ team }: { team: InvitedTeam }) {
  return (
    <Card>
      <Col center gap={space.sm}>
        <TeamCrest name={team.name} color={team.color} src={team.logoUrl} size={92} />
        <Note>انت مدعو لفريق</Note>
        <Txt variant="title" center>
          {team.name}
        </Txt>
        <Note color="ink2">
          {joinParts(
            labelOf(SPORT_LABEL, team.sport),
            team.city,
            labelOf(LEVEL_LABEL, team.level),
            countPlayers(team.members, team.gender),
          )}
        </Note>
        <RecordLine record={team.record} />
      </Col>
    </Card>
  );
}

/**
 * The order of the checks matters: a member who opens a valid link has both alreadyMember and
 * valid set, and must be offered the team's page instead of a second join.
 */
function NextStep({
  lookup,
  team,
  accept,
}: {
  lookup: InviteLookup;
  team: InvitedTeam;
  accept: Action<[InvitedTeam]>;
}) {
  // Replacing takes the invitation out of the history, so going back from the team's page does not
  // land here again.
  const openTeam = () => router.replace(path`/teams/${team.id}`);

  if (lookup.alreadyMember) {
    return (
      <>
        <Txt color="ink2" center>
          انت أصلاً بهالفريق.
        </Txt>
        <Button title="افتح صفحة الفريق" variant="dark" size="lg" onPress={openTeam} />
      </>
    );
  }
  if (lookup.valid) {
    return (
      <>
        <Button
          title="انضم للفريق"
          size="lg"
          loading={accept.busy}
          onPress={() => accept.run(team)}
        />
        <Note>تنضم هسه بدون موافقة، وجماعتك بالفريق يشوفون رقمك.</Note>
      </>
    );
  }
  // The team is known but can't be joined with this code. The reason is shown if there is one, and
  // the team's page stays open to visit.
  return (
    <>
      <Txt color="danger" center>
        {lookup.reason ?? INVALID}
      </Txt>
      <Button title="صفحة الفريق" variant="secondary" onPress={openTeam} />
    </>
  );
}
