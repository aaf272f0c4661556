/*
 * Gives PlayerForm a sign-in prompt, a loading view and a function that turns the player into a
 * form. A player without a gender gets a notice that leads to the profile editor instead of the
 * form. Submitting runs create, which saves the team, refreshes the team queries and only then
 * leaves the page.
 */
import Users from 'lucide-react-native/icons/users';

import { path } from '@/core/api';
import { openRoute, useLeave } from '@/core/navigation';
import { useAuth } from '@/core/session';
import { EmptyState, Loading, PlayerForm, Screen, SignInPrompt } from '@/ui';

import { newDraft } from '../../form/team-draft';
import { TeamForm } from '../../form/team-form';
import { createTeam, useTeamsRefresh, type TeamBody } from '../../queries';

const TITLE = 'فريق جديد';

export function NewTeamScreen() {
  const { city } = useAuth();
  const refresh = useTeamsRefresh();
  const { backTo, replace } = useLeave();

  async function create(body: TeamBody) {
    const team = await createTeam(body);
    // Awaited before leaving, so the next page opens after the refresh has ended.
    await refresh();
    // The new team's page takes the form's place in the history, so going back from it skips the
    // form. An answer without a team leads to the list.
    if (team) replace(path`/teams/${team.id}`);
    else backTo('/teams');
  }

  return (
    <PlayerForm
      title={TITLE}
      prompt={<SignInPrompt icon={Users} title="سجّل دخول حتى تسوي فريقك" next="/teams/new" />}
      loading={<Loading />}
    >
      {(player) =>
        // A team takes its category from its captain's gender.
        player.gender ? (
          <TeamForm
            title={TITLE}
            initial={newDraft(player, city)}
            submitLabel="سوّي الفريق"
            onSubmit={create}
          />
        ) : (
          <NoGender />
        )
      }
    </PlayerForm>
  );
}

function NoGender() {
  return (
    <Screen title={TITLE}>
      <EmptyState
        icon={Users}
        title="لاعب لو لاعبة؟"
        body="الفريق يكون رجال أو سيدات حسب الكابتن. اختار من ملفك، وبعدين سوّي الفريق."
        action="روح لملفك"
        onAction={() => openRoute('/profile/edit')}
      />
    </Screen>
  );
}
