/*
 * Lets the player cancel an order while the order allows it; once the shop has taken the order up,
 * a note tells them to talk to the shop instead. The button asks for confirmation, sends the
 * cancellation, passes the answer to the caller and then refreshes the affected queries.
 */
import { confirm } from '@/core/device';
import type { Order } from '@/core/domain';
import { invalidate } from '@/core/query-client';
import { Button, Note, useAction, useToast } from '@/ui';

import { isTakenUp } from './order-rules';
import { cancelOrder } from './queries';

interface CancelOrderAreaProps {
  order: Order;
  onCancelled: (order: Order | undefined) => Promise<void>;
  onFailed: () => unknown;
}

export function CancelOrderArea({ order, onCancelled, onFailed }: CancelOrderAreaProps) {
  const toast = useToast();

  const cancel = useAction(
    async () => {
      // A rejection from either call skips the invalidation and the toast below, so success is
      // announced after the caller has dealt with the answer.
      await onCancelled(await cancelOrder(order.id));
      // The stock goes back on sale.
      void invalidate('orders', 'products', 'product');
      toast.show('طلبك انلغى');
    },
    { before: () => confirm('تلغي الطلب؟', 'نبلغ المحل.', 'الغيه'), onError: onFailed },
  );

  if (order.canCancel) {
    return (
      <Button title="الغي الطلب" variant="danger" loading={cancel.busy} onPress={cancel.run} />
    );
  }
  // An order that is neither cancellable nor taken up gives false here, which React renders as
  // nothing.
  return isTakenUp(order) && <Note>المحل بدا يجهز طلبك. حتى تلغيه، احچي وياهم.</Note>;
}
