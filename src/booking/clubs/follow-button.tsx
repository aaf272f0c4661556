/*
 * Shows whether the player follows a club and toggles it, asking for sign-in first with this
 * club's page as the way back. The button keeps no state of its own but follows the prop.
 */
import Bell from 'lucide-react-native/icons/bell';
import BellRing from 'lucide-react-native/icons/bell-ring';

import { path } from '@/core/api';
import { invalidate, writeAnswer } from '@/core/query-client';
import { useRequireAuth } from '@/core/session';
import { Button, Row, useAction, useToast } from '@/ui';

import { clubQuery, followClub } from '../queries';

export function FollowButton({ slug, followed }: { slug: string; followed: boolean }) {
  const requireAuth = useRequireAuth();
  const toast = useToast();

  const follow = useAction(
    async (on: boolean) => {
      // This must come first: if it throws, the cached club, the lists and the success toast are
      // left alone.
      await followClub(slug, on);
      await writeAnswer(clubQuery(slug).queryKey, (club) => ({ ...club, followed: on }));
      // Not awaited, so the toast does not wait for the lists to reload.
      void invalidate('clubs');
      toast.show(on ? 'تابعت النادي. نبلغك بكل بطولة أو عرض جديد.' : 'لغيت المتابعة');
    },
    { before: () => requireAuth(path`/clubs/${slug}`) },
  );

  return (
    <Row>
      <Button
        title={followed ? 'تتابع النادي' : 'تابع النادي'}
        icon={followed ? BellRing : Bell}
        variant={followed ? 'secondary' : 'dark'}
        size="sm"
        loading={follow.busy}
        onPress={() => follow.run(!followed)}
      />
    </Row>
  );
}
