import { router } from 'expo-router';
import Users from 'lucide-react-native/icons/users';

import { path } from '@/core/api';
import { useLeave } from '@/core/navigation';
import { useAuth } from '@/core/session';
import { EmptyState, Loading, Screen, SignInPrompt } from '@/ui';

import { newDraft } from '../../form/team-draft';
import { TeamForm } from '../../form/team-form';
import { createTeam, useTeamsRefresh, type TeamBody } from '../../queries';

const TITLE = 'فريق جديد';

export function NewTeamScreen() {
  const { player, city } = useAuth();
  const refresh = useTeamsRefresh();
  const { replace } = useLeave();

  async function create(body: TeamBody) {
    const { id } = await createTeam(body);
    await refresh();
    replace(path`/teams/${id}`);
  }

  // A team takes its category from its captain's gender.
  if (!player?.gender) {
    return (
      <Screen title={TITLE}>
        <NotReady />
      </Screen>
    );
  }
  return (
    <TeamForm
      key={player.id}
      title={TITLE}
      initial={newDraft(player, city)}
      submitLabel="سوّي الفريق"
      onSubmit={create}
    />
  );
}

function NotReady() {
  const { status, player } = useAuth();
  if (status === 'loading') return <Loading />;
  if (!player)
    return <SignInPrompt icon={Users} title="سجّل دخول حتى تسوي فريقك" next="/teams/new" />;
  return (
    <EmptyState
      icon={Users}
      title="لاعب لو لاعبة؟"
      body="الفريق يكون رجال أو سيدات حسب الكابتن. اختار من ملفك، وبعدين سوّي الفريق."
      action="روح لملفك"
      onAction={() => router.push('/profile/edit')}
    />
  );
}
