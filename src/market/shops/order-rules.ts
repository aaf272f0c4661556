/*
 * Turns an order's status into what the player sees: a badge, a sentence, and the answers to
 * whether the order is open or already taken up. These are pure functions of the order.
 */
import {
  labelOf,
  OPEN_ORDER_STATUSES,
  ORDER_STATUS_LABEL,
  type Order,
  type OrderStatus,
} from '@/core/domain';
import type { BadgeLook, Tone } from '@/ui';

/**
 * The Record type makes the compiler demand a tone for any status added later.
 */
export const ORDER_TONE: Readonly<Record<OrderStatus, Tone>> = {
  placed: 'warn',
  confirmed: 'info',
  ready: 'ok',
  out_for_delivery: 'info',
  completed: 'neutral',
  cancelled: 'danger',
};

export const orderBadge = ({ status }: Order): BadgeLook => ({
  label: labelOf(ORDER_STATUS_LABEL, status),
  tone: ORDER_TONE[status],
});

export const isOpenOrder = ({ status }: Order) => OPEN_ORDER_STATUSES.includes(status);

/**
 * A placed order is open but still waits for the shop, so it gives false; a confirmed one gives
 * true.
 */
export const isTakenUp = (order: Order) => isOpenOrder(order) && order.status !== 'placed';

/**
 * The sentence can depend on more than the status: delivery or pickup, an existing review, and who
 * cancelled.
 */
export function statusSentence({ status, fulfilment, review, cancelledBy }: Order): string {
  return labelOf<OrderStatus>(
    {
      placed: 'طلبك وصل للمحل، وينتظر تأكيدهم.',
      confirmed:
        fulfilment === 'delivery'
          ? 'المحل أكّد طلبك وگاعد يجهزه للتوصيل.'
          : 'المحل أكّد طلبك وگاعد يجهزه. نبلغك من يجهز.',
      ready: 'طلبك جاهز. استلمه من المحل وادفع كاش.',
      out_for_delivery: 'طلبك بالطريق. جهّز المبلغ كاش.',
      completed: review ? 'استلمت طلبك.' : 'استلمت طلبك. قيّم المحل جوّة حتى غيرك يعرف شلون التعامل.',
      cancelled: cancelledBy === 'shop' ? 'المحل لغى هالطلب.' : 'لغيت هالطلب.',
    },
    status,
  );
}
