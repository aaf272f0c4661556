/*
 * Withdraws an entry once the user confirms, stores the answered record in the page's cache and
 * then shows a toast. On failure the tournament is read again.
 */
import { confirm } from '@/core/device';
import type { Entry } from '@/core/domain';
import { useAction, useToast } from '@/ui';

import { useTournamentCache, withdrawEntry } from '../queries';

export function useWithdraw(slug: string) {
  const cache = useTournamentCache(slug);
  const toast = useToast();

  const { run, running } = useAction(
    async (entry: Entry) => {
      await cache.store(await withdrawEntry(slug, entry.id));
      toast.show('انسحبتوا من البطولة');
    },
    {
      before: ({ teamName }) =>
        confirm(
          `تسحب «${teamName}» من البطولة؟`,
          'مكانكم يرجع لغيركم، وتگدرون تسجلون من جديد إذا التسجيل بعده مفتوح.',
          'انسحب',
        ),
      onError: cache.refetch,
    },
  );

  // The running value holds the arguments of the call under way, so its first item is the entry.
  // The id tells a list which row is busy, and null means none.
  return { withdraw: run, withdrawing: running?.[0].id ?? null };
}
