/*
 * Bundles the three changes a team's leader can make to one member: saving values, handing over
 * the captaincy and removing. Each sends its request first, then brings the cached team up to
 * date, and calls `onDone` last of what the user sees. A request that fails throws before the
 * cache, the toast and `onDone` are reached.
 */
import { confirm } from '@/core/device';
import type { RosterMember } from '@/core/domain';
import { useAction, useToast } from '@/ui';

import {
  removeMember,
  transferCaptaincy,
  updateMember,
  useTeamCache,
  useTeamsRefresh,
  type MemberValues,
} from '../queries';

export function useMemberActions(teamId: string, member: RosterMember, onDone: () => void) {
  const { playerId, name } = member;
  const cache = useTeamCache();
  const refresh = useTeamsRefresh();
  const toast = useToast();

  // With no changes, nothing is sent and no toast appears, yet `onDone` still runs.
  const save = useAction(async (changes: Partial<MemberValues>) => {
    if (Object.keys(changes).length > 0) {
      await cache.store(teamId, await updateMember(teamId, playerId, changes));
      toast.show('حفظناه');
    }
    onDone();
  });

  const transfer = useAction(
    async () => {
      await cache.store(teamId, await transferCaptaincy(teamId, playerId));
      toast.show(`${name} صار كابتن`);
      onDone();
      // Not awaited, so the wider reading again does not hold up the end of the action.
      void refresh();
    },
    {
      before: () =>
        confirm(
          `تخلي ${name} كابتن؟`,
          'انت تصير لاعب، والكابتنية ما ترجعلك إلا إذا هو رجّعها.',
          'خليه كابتن',
        ),
    },
  );

  const remove = useAction(
    async () => {
      // No team is taken from this answer, so the cached one is edited by hand: the member leaves
      // the roster and the count drops by one, though not below 0.
      await removeMember(teamId, playerId);
      await cache.patch(teamId, (team) => ({
        ...team,
        members: Math.max(0, team.members - 1),
        roster: team.roster.filter((other) => other.playerId !== playerId),
      }));
      toast.show(`${name} طلع من الفريق`);
      onDone();
      void refresh();
    },
    { before: () => confirm(`تشيل ${name} من الفريق؟`, 'نبلغه، ويگدر يطلب ينضم من جديد.', 'شيله') },
  );

  // One flag for all three, so a caller can hold back every control while one change is under way.
  return { save, transfer, remove, busy: save.busy || transfer.busy || remove.busy };
}
