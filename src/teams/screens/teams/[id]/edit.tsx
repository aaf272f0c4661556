/*
 * Lets the leaders of a team edit it and its captain delete it. The team is loaded first, and a
 * viewer who does not lead it gets a notice instead of the form. Saving stores the answer and goes
 * back at once, while deleting asks for confirmation and waits for the refresh before leaving.
 */
import Trash2 from 'lucide-react-native/icons/trash-2';

import { confirm } from '@/core/device';
import { isLeader, type Team } from '@/core/domain';
import { useLeave, useParam } from '@/core/navigation';
import {
  Button,
  Divider,
  EmptyState,
  Loading,
  QueryFallback,
  Screen,
  useAction,
  useToast,
} from '@/ui';

import { draftOf } from '../../../form/team-draft';
import { TeamForm } from '../../../form/team-form';
import {
  deleteTeam,
  updateTeam,
  useTeam,
  useTeamCache,
  useTeamsRefresh,
  type TeamBody,
} from '../../../queries';

const TITLE = 'عدّل الفريق';

export function EditTeamScreen() {
  const query = useTeam(useParam('id'));
  const team = query.data;
  // The key remounts the form when the id changes, so a draft begun for one team is not carried
  // over to another.
  if (team && isLeader(team.myRole)) return <EditForm key={team.id} team={team} />;
  return (
    <Screen title={TITLE}>
      <QueryFallback
        query={query}
        waiting
        loading={<Loading />}
        empty={<EmptyState title="بس الكابتن ومساعده يعدلون الفريق" />}
      />
    </Screen>
  );
}

function EditForm({ team }: { team: Team }) {
  const cache = useTeamCache();
  const refresh = useTeamsRefresh();
  const toast = useToast();
  const { back, backTo } = useLeave();

  async function save(body: TeamBody) {
    // The updated team is in the cache before back() runs, so the refresh below need not be
    // awaited.
    await cache.store(team.id, await updateTeam(team.id, body));
    void refresh();
    toast.show('حفظناه');
    back();
  }

  const remove = useAction(
    async () => {
      await deleteTeam(team.id);
      // Awaited, unlike in save, so the list of teams is not opened before the refresh has ended.
      await refresh();
      toast.show('الفريق انمسح');
      // Goes to the list and not simply back, because the previous page may be that of the deleted
      // team.
      backTo('/teams');
    },
    {
      before: () =>
        confirm(
          `تمسح فريق ${team.name}؟`,
          'يختفي من التطبيق ونبلغ لاعبينه. إذا مسحته ما يرجع.',
          'امسحه',
        ),
    },
  );

  return (
    <TeamForm title={TITLE} initial={draftOf(team)} sportLocked submitLabel="احفظ" onSubmit={save}>
      {team.myRole === 'captain' && (
        <>
          <Divider />
          <Button
            title="امسح الفريق"
            variant="danger"
            icon={Trash2}
            loading={remove.busy}
            onPress={remove.run}
          />
        </>
      )}
    </TeamForm>
  );
}
