/*
 * Lets a member leave a team after a confirmation whose warning depends on the viewer's role. The
 * press hands the player's id to the action, or does nothing while there is no player.
 */
import LogOut from 'lucide-react-native/icons/log-out';

import { confirm } from '@/core/device';
import type { Team } from '@/core/domain';
import { useLeave } from '@/core/navigation';
import { useAuth } from '@/core/session';
import { Button, useAction, useToast } from '@/ui';

import { removeMember, useTeamsRefresh } from '../queries';

export function LeaveButton({ team }: { team: Team }) {
  const { player } = useAuth();
  const refresh = useTeamsRefresh();
  const toast = useToast();
  const { back } = useLeave();
  const warning =
    team.myRole === 'captain'
      ? 'الكابتنية تروح لمساعدك أو لأقدم لاعب، وإذا انت وحدك، الفريق ينسد.'
      : 'تگدر ترجع تطلب تنضم بعدين.';

  const leave = useAction(
    async (playerId: string) => {
      // A rejection here skips the steps below, so a refused removal shows no success toast and
      // stays on the page. Going back comes last, after the refreshed lists are in.
      await removeMember(team.id, playerId);
      await refresh();
      toast.show(`طلعت من فريق ${team.name}`);
      back();
    },
    { before: () => confirm(`تطلع من فريق ${team.name}؟`, warning, 'اطلع') },
  );

  return (
    <Button
      title="اطلع من الفريق"
      variant="ghost"
      icon={LogOut}
      loading={leave.busy}
      onPress={() => player && leave.run(player.id)}
    />
  );
}
