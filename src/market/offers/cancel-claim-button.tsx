/*
 * Cancels a coupon after the user confirms, and brings the coupon page up to date whether the
 * service agrees or refuses.
 */
import { confirm } from '@/core/device';
import { invalidate, queryClient, writeAnswer } from '@/core/query-client';
import { useAuth } from '@/core/session';
import { Button, useAction, useToast } from '@/ui';

import { cancelClaim, claimQuery } from './queries';

export function CancelClaimButton({ id }: { id: string }) {
  const toast = useToast();
  const { queryKey } = claimQuery(id, useAuth().status);

  const cancel = useAction(
    async () => {
      // Writing the answer under the key the coupon page reads shows the cancelled state at once,
      // without waiting for the reloads started below.
      await writeAnswer(queryKey, await cancelClaim(id));
      void invalidate('claims', 'offers', 'offer');
      toast.show('الكوبون انلغى');
    },
    {
      before: () => confirm('تلغي الكوبون؟', 'مكانك بالعرض يرجع لغيرك.', 'الغيه'),
      // The club may have taken the payment meanwhile.
      onError: () => queryClient.invalidateQueries({ queryKey }),
    },
  );

  return (
    <Button title="الغي الكوبون" variant="danger" loading={cancel.busy} onPress={cancel.run} />
  );
}
