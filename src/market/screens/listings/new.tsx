/*
 * Lets a player write and publish a listing. PlayerForm supplies the player, ListingForm holds the
 * draft and the match plan, and PostButton sends what `newListing` builds from them. The listing
 * is rebuilt on each render, so the button works with the current input. The draft's type decides
 * which fields appear.
 */
import Megaphone from 'lucide-react-native/icons/megaphone';
import { useState } from 'react';

import { path } from '@/core/api';
import { COUNT, countOf, LISTING_DAYS, pickedOrOnly, type Player } from '@/core/domain';
import { useLeave } from '@/core/navigation';
import { useLedTeams } from '@/core/queries';
import { invalidate } from '@/core/query-client';
import {
  Button,
  Loading,
  MatchPlanFields,
  PlayerForm,
  Screen,
  SignInPrompt,
  TeamField,
  Txt,
  useAction,
  useMatchPlan,
  useToast,
} from '@/ui';

import {
  NoTeamCard,
  PlayerFields,
  SportField,
  TextFields,
  TypeField,
} from '../../listings/draft-fields';
import {
  firstDraft,
  newListing,
  problemOf,
  type Draft,
  type NewListing,
} from '../../listings/listing-draft';
import { isPostedByTeam } from '../../listings/listing-rules';
import { createListing } from '../../listings/queries';

const TITLE = 'إعلان جديد';

export function NewListingScreen() {
  return (
    <PlayerForm
      title={TITLE}
      prompt={
        <SignInPrompt icon={Megaphone} title="سجّل دخول حتى تنزّل إعلان" next="/listings/new" />
      }
      loading={<Loading />}
    >
      {(player) => <ListingForm player={player} />}
    </PlayerForm>
  );
}

function ListingForm({ player }: { player: Player }) {
  // The initialiser runs once, on mount. A later change of `player` does not overwrite what has
  // been typed.
  const [draft, setDraft] = useState(() => firstDraft(player));
  // Merging into `current` rather than the rendered `draft` keeps both changes when two edits
  // arrive before the next render.
  const edit = (change: Partial<Draft>) => setDraft((current) => ({ ...current, ...change }));
  // The plan lives outside the draft and the hook runs for every type, as hooks must not be
  // conditional. Its fields show only for a challenge.
  const plan = useMatchPlan();
  const teams = useLedTeams();
  // The team is derived from the led teams and the draft's `teamId` and is not stored, so it
  // follows the list when that changes. It may be missing, in which case the listing gets a null
  // team id.
  const team = pickedOrOnly(teams, draft.teamId);
  const byTeam = isPostedByTeam(draft.type);

  return (
    <Screen
      title={TITLE}
      footer={<PostButton listing={newListing(draft, team?.id ?? null, plan)} />}
    >
      <TypeField draft={draft} edit={edit} />
      {!byTeam && <SportField draft={draft} edit={edit} />}
      {byTeam && teams.length === 0 && <NoTeamCard />}
      {byTeam && teams.length > 0 && (
        <TeamField teams={teams} value={team} onChange={(teamId) => edit({ teamId })} />
      )}
      <TextFields draft={draft} edit={edit} />
      {draft.type === 'challenge' ? (
        <MatchPlanFields plan={plan} days={LISTING_DAYS} />
      ) : (
        <PlayerFields draft={draft} edit={edit} gender={player.gender} />
      )}
      <ReachNote city={byTeam ? team?.city : player.city} />
    </Screen>
  );
}

/**
 * A team listing has no city until a team is settled. The note then gives just the duration.
 */
function ReachNote({ city }: { city: string | null | undefined }) {
  const days = countOf(LISTING_DAYS, COUNT.day);
  return (
    <Txt variant="small" color="ink3">
      {city ? `يطلع بـ${city}، ويبقى ${days} أو لحد ما تسدّه.` : `يبقى ${days} أو لحد ما تسدّه.`}
    </Txt>
  );
}

function PostButton({ listing }: { listing: NewListing }) {
  const toast = useToast();
  const leave = useLeave();

  const publish = useAction(
    async () => {
      // If this rejects, nothing below runs: no toast and no leaving, so the form stays as it was.
      const posted = await createListing(listing);
      // Awaited so that the listings are dealt with before the player leaves the form. The home
      // data is not waited for, to avoid holding up the toast.
      await invalidate('listings');
      void invalidate('home');
      toast.show('نزل إعلانك');
      if (posted) leave.replace(path`/listings/${posted.id}`);
      else leave.backTo('/market?tab=people');
    },
    { problem: problemOf(listing) },
  );

  return <Button title="نزّل الإعلان" size="lg" loading={publish.busy} onPress={publish.run} />;
}
