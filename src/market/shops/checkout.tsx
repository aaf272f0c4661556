/*
 * Runs the checkout of one shop's lines in a sheet: it reads the shop, derives the terms from the
 * group and the player's choice, and sends the order. The form state lives in the sheet component,
 * while the sending hook owns the steps that follow success, from emptying the shop's lines to
 * opening the order. A conflict marks the shop query stale, so the terms and the price warning are
 * worked out again under the same form.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { evenIfPlayerLeft, isConflict, path } from '@/core/api';
import { COUNT, countOf, fmtMoney, fmtMoneyOrFree } from '@/core/domain';
import { useLeave } from '@/core/navigation';
import { invalidate, queryClient } from '@/core/query-client';
import { useAuth } from '@/core/session';
import { Button, Card, Fact, Loading, Note, Sheet, Txt, useAction, useToast } from '@/ui';

import { useCart } from '../cart/cart-provider';
import { CheckoutFields } from './checkout-fields';
import {
  checkoutTerms,
  hasPriceChanged,
  lacksAddress,
  orderRequest,
  type CheckoutForm,
  type CheckoutTerms,
  type ShopGroup,
} from './checkout-rules';
import { placeOrder, shopQuery } from './queries';
import { ShopClosedLine } from './shop-parts';

/** Mounted only while it is open, so that each opening starts afresh. */
export function Checkout({ group, onClose }: { group: ShopGroup; onClose: () => void }) {
  const { player, city } = useAuth();
  const { data: page, isPending } = useQuery({
    ...shopQuery(group.shopId),
    // The failure line tells the player to reopen the sheet, so an empty answer is never fresh.
    refetchOnMount: ({ state }) => (state.data ? true : 'always'),
  });
  // A null fulfilment means that the player has not chosen, and the first way offered then
  // applies. The city uses || so that an empty city in the profile also falls back to the browsing
  // city.
  const [form, setForm] = useState<CheckoutForm>({
    fulfilment: null,
    city: player?.city || city,
    address: '',
    note: '',
  });
  // Worked out on each render and never stored, so a reread shop takes effect at once. If the
  // chosen way is withdrawn, the terms move to another offered way while the form keeps the old
  // choice.
  const terms = checkoutTerms(group, page?.shop, form.fulfilment);
  const send = useSendOrder(group, terms, form, onClose);

  return (
    <Sheet
      open
      // Closing would forget the order on its way, and the same lines could be ordered twice.
      onClose={() => !send.busy && onClose()}
      title={`طلب من ${group.shopName}`}
      footer={
        <Button
          title={`دز الطلب · ${fmtMoney(terms.totalIqd)}`}
          size="lg"
          disabled={!terms.fulfilment || !page?.shop.isOpen}
          loading={send.busy}
          onPress={send.run}
        />
      }
    >
      {page ? (
        <>
          {!page.shop.isOpen && <ShopClosedLine />}
          <CheckoutFields
            shop={page.shop}
            terms={terms}
            form={form}
            onChange={(change) => setForm((held) => ({ ...held, ...change }))}
          />
          <Totals group={group} terms={terms} />
          {hasPriceChanged(group.lines, page.products) && (
            <Txt variant="small" weight="semibold" color="warnInk">
              بعض الأسعار تغيرت من ضفت الأغراض. المبلغ النهائي يطلع بصفحة الطلب.
            </Txt>
          )}
          <Note>
            {terms.fulfilment === 'delivery'
              ? 'تدفع كاش من يوصلك. المحل يتصل بيك حتى يأكد الطلب.'
              : 'تدفع كاش من تستلم. المحل يبلغك من يجهز طلبك.'}
          </Note>
        </>
      ) : isPending ? (
        <Loading />
      ) : (
        <Txt color="danger">ما گدرنا نجيب معلومات المحل. سدها وجرب مرة ثانية.</Txt>
      )}
    </Sheet>
  );
}

/**
 * Sends at most one order at a time through the returned action, whose busy flag also keeps the
 * sheet from closing. The address problem is checked for delivery only.
 */
function useSendOrder(
  group: ShopGroup,
  { fulfilment }: CheckoutTerms,
  form: CheckoutForm,
  onPlaced: () => void,
) {
  const { clearShop } = useCart();
  const leave = useLeave();
  const toast = useToast();

  return useAction(
    async () => {
      // The button is disabled without a way; this check also narrows the type, since orderRequest
      // needs a real one.
      if (!fulfilment) return;
      // The cart outlasts the session, and lines left in it would be ordered again.
      const order = await evenIfPlayerLeft(placeOrder(orderRequest(group, fulfilment, form)));
      // Reached only when the order counts as placed. A rejection jumps to onError and leaves the
      // cart and the form as they were.
      clearShop(group.shopId);
      void invalidate('orders', 'products', 'product', 'shop');
      onPlaced();
      toast.show('طلبك وصل للمحل');
      // Replaces the cart page, so going back from the order does not return to the cart. Without
      // an order in the answer there is no id to open, and the list is shown.
      leave.replace(order ? path`/orders/${order.id}` : '/orders');
    },
    {
      problem: lacksAddress(fulfilment, form.address) && 'اكتب عنوان التوصيل',
      onError(error) {
        // The shop may have closed, or changed its terms or prices, since it was read.
        if (isConflict(error)) {
          void queryClient.invalidateQueries({ queryKey: shopQuery(group.shopId).queryKey });
        }
      },
    },
  );
}

/**
 * The fee row appears for delivery even when the fee is 0, as the player should see that it is
 * free. Example: 56,000 for the items plus 5,000 gives 61,000.
 */
function Totals({ group, terms }: { group: ShopGroup; terms: CheckoutTerms }) {
  return (
    <Card>
      <Fact label={countOf(group.count, COUNT.item)} value={fmtMoney(group.itemsIqd)} />
      {terms.fulfilment === 'delivery' && (
        <Fact label="التوصيل" value={fmtMoneyOrFree(terms.feeIqd)} />
      )}
      <Fact label="المجموع" value={fmtMoney(terms.totalIqd)} strong />
    </Card>
  );
}
