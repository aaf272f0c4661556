/*
 * Lets a viewer enter a team in a tournament, through a block on the page and a sheet that opens
 * over it. A press on the button passes the sign-in check, then either asks for a plain
 * confirmation, when there is one eligible team, or opens the sheet to choose among several. Both
 * ways run the same enter action, which stores the answer in the query cache and then shows the
 * outcome in the sheet. The sheet's open flag and the outcome are held here, since both actions
 * set them.
 */
import { useState } from 'react';

import { path } from '@/core/api';
import { confirm } from '@/core/device';
import type { EligibleTeam, Tournament } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import { useToday } from '@/core/queries';
import { useAuth, useRequireAuth } from '@/core/session';
import { Button, Card, Col, Note, space, Txt, useAction } from '@/ui';

import { enterTournament, useTournamentCache } from '../queries';
import { closedReason } from '../tournament-rules';
import { entryNotes, mineSetOf, outcomeOf, type EntryOutcome } from './entry-rules';
import { RegisterSheet } from './register-sheet';

export function Registration({ slug, tournament }: { slug: string; tournament: Tournament }) {
  const requireAuth = useRequireAuth();
  const cache = useTournamentCache(slug);
  const [open, setOpen] = useState(false);
  const [outcome, setOutcome] = useState<EntryOutcome | null>(null);
  // A record without the viewer's part counts as having no eligible team.
  const teams = tournament.mine?.eligibleTeams ?? [];

  const enter = useAction(
    async (team: EligibleTeam) => {
      // The store is awaited so that the outcome is worked out from the record the page now shows.
      // If the cache yields nothing, the tournament from the props stands in.
      const entered = await cache.store(await enterTournament(slug, team.id));
      setOutcome(outcomeOf(entered ?? tournament, team));
      setOpen(true);
    },
    {
      onError() {
        // Closing the sheet and reading again matter together: the refusal may mean that the teams
        // on offer are out of date.
        setOpen(false);
        void cache.refetch();
      },
    },
  );

  const register = useAction(
    async () => {
      // Without this reset, a sheet opened for a second entry would be handed the outcome of the
      // first.
      setOutcome(null);
      const [team] = teams;
      // Two or more teams open the sheet, exactly one goes to the confirmation, and none does
      // nothing. The last case can be reached, because a signed-out viewer gets the button
      // whatever the teams are.
      if (teams.length > 1) setOpen(true);
      else if (team && (await confirmEntry(tournament, team))) await enter.run(team);
    },
    { before: () => requireAuth(path`/tournaments/${slug}`) },
  );

  return (
    <>
      <RegistrationPlace
        tournament={tournament}
        hasEligibleTeam={teams.length > 0}
        busy={enter.busy && !open}
        onRegister={register.run}
      />
      <RegisterSheet
        open={open}
        tournament={tournament}
        teams={teams}
        outcome={outcome}
        busy={enter.busy}
        onEnter={enter.run}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const confirmEntry = (tournament: Tournament, team: EligibleTeam) =>
  confirm(
    `تسجّل فريق «${team.name}» بالبطولة؟`,
    entryNotes(tournament).join('\n') || undefined,
    'سجّله',
  );

interface RegistrationPlaceProps {
  tournament: Tournament;
  hasEligibleTeam: boolean;
  busy: boolean;
  onRegister: () => unknown;
}

function RegistrationPlace({
  tournament,
  hasEligibleTeam,
  busy,
  onRegister,
}: RegistrationPlaceProps) {
  const signedIn = useAuth().status === 'signedIn';
  const today = useToday();

  if (!tournament.registrationOpen) {
    // In the other statuses the explanation is false, which React renders as nothing.
    const explained = tournament.status === 'registration' || tournament.status === 'cancelled';
    return explained && <Note>{closedReason(tournament, today)}</Note>;
  }
  // A signed-out viewer passes this line and gets the button, whose press leads to signing in. A
  // signed-in one without an eligible team sees the prompt only while none of the entrants is
  // theirs.
  if (signedIn && !hasEligibleTeam) return mineSetOf(tournament).size === 0 && <CreateTeamCard />;
  return (
    <Col gap={space.sm}>
      <Button
        title={tournament.spotsLeft > 0 ? 'سجّل فريقك' : 'انضم لقائمة الانتظار'}
        size="lg"
        loading={busy}
        onPress={onRegister}
      />
      {entryNotes(tournament).map((note) => (
        <Note key={note}>{note}</Note>
      ))}
    </Col>
  );
}

function CreateTeamCard() {
  return (
    <Card gap={space.sm}>
      <Txt weight="bold">سجّل فريقك</Txt>
      <Txt variant="small" color="ink2">
        يسجّل الكابتن أو مساعده، بفريق من نفس رياضة البطولة. سوّي فريقك وارجع هنا.
      </Txt>
      <Button title="سوّي فريق" variant="dark" onPress={() => openRoute('/teams/new')} />
    </Card>
  );
}
