/*
 * Gives the author of a listing a way to its responses and a button that closes it. Closing runs
 * in a fixed order: question, request, refresh of the cached queries, toast, then leaving the
 * page.
 */
import { confirm } from '@/core/device';
import type { Listing } from '@/core/domain';
import { openRoute, useLeave } from '@/core/navigation';
import { invalidate } from '@/core/query-client';
import { Button, useAction, useNow, useToast } from '@/ui';

import { isExpired } from './listing-rules';
import { closeListing } from './queries';

export function AuthorTools({ listing }: { listing: Listing }) {
  const isChallenge = listing.type === 'challenge';
  return (
    <>
      {listing.responses > 0 && (
        <Button
          title={isChallenge ? 'شوف المباريات الودية' : 'شوف الطلبات'}
          variant="dark"
          onPress={() => openRoute(isChallenge ? '/friendlies' : '/requests')}
        />
      )}
      <CloseButton listing={listing} />
    </>
  );
}

function CloseButton({ listing }: { listing: Listing }) {
  const toast = useToast();
  const leave = useLeave();
  const now = useNow();

  const close = useAction(
    async () => {
      // A refusal throws here, so the steps below are skipped and the author stays on the page.
      await closeListing(listing.id);
      await invalidate('listing', 'listings', 'home');
      toast.show('الإعلان انسد');
      leave.back();
    },
    { before: () => confirm('تسدّ الإعلان؟', 'يختفي من السوق، والردود اللي وصلتك تبقى.', 'سدّه') },
  );

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (listing.status !== 'open' || isExpired(listing, now)) return null;
  return <Button title="سدّ الإعلان" variant="danger" loading={close.busy} onPress={close.run} />;
}
