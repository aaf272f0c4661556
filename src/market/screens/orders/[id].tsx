/*
 * Shows one order with its code, items, handover, shop contacts, review and cancelling. The order
 * comes from a query keyed by its id and the session. Reviewing and cancelling hand back a changed
 * order, which goes to `writeAnswer` under that same key, while a failed cancel fetches the order
 * again.
 */
import { useQuery } from '@tanstack/react-query';
import Package from 'lucide-react-native/icons/package';

import { path } from '@/core/api';
import { FULFILMENT_LABEL, joinParts, labelOf, type Order } from '@/core/domain';
import { useParam } from '@/core/navigation';
import { writeAnswer } from '@/core/query-client';
import { useAuth } from '@/core/session';
import {
  Badge,
  Card,
  Col,
  EmptyState,
  Fact,
  ltr,
  Note,
  pullToRefresh,
  QueryFallback,
  Row,
  Screen,
  SignInPrompt,
  Skeletons,
  space,
  TimeAgo,
  Txt,
} from '@/ui';

import { CancelOrderArea } from '../../shops/cancel-order-area';
import { OrderItems } from '../../shops/order-items';
import { OrderReview } from '../../shops/order-review';
import { orderBadge, statusSentence } from '../../shops/order-rules';
import { orderQuery } from '../../shops/queries';
import { ShopContacts, ShopLink } from '../../shops/shop-parts';
import { pickupPlace } from '../../shops/shop-rules';

/**
 * No review counts as 0 in the OrderReview key. Saving a rating of 4 moves the key from 0 to 4,
 * and React then mounts a new card; editing just the text of a review keeps the key and the card's
 * state.
 */
export function OrderScreen() {
  const id = useParam('id');
  const { status } = useAuth();
  // Kept in a variable because both the query and `show` need it. Building the key separately
  // could write the answer where this screen does not read.
  const options = orderQuery(id, status);
  const query = useQuery(options);
  const order = query.data;
  const show = (changed: Order | undefined) => writeAnswer(options.queryKey, changed);

  return (
    <Screen title="الطلب" {...pullToRefresh(query)}>
      {order ? (
        <>
          <StatusCard order={order} />
          <OrderItems order={order} />
          <FulfilmentCard order={order} />
          <Card gap={space.sm}>
            <ShopLink shop={order.shop} />
            <ShopContacts
              phone={order.shop.phone}
              whatsapp={order.shop.whatsapp}
              message={`هلا، أسأل عن طلبي ${order.code}.`}
            />
          </Card>
          {/* The card starts afresh when a review arrives or its rating changes. */}
          <OrderReview key={order.review?.rating ?? 0} order={order} onSaved={show} />
          <CancelOrderArea order={order} onCancelled={show} onFailed={() => query.refetch()} />
        </>
      ) : (
        <QueryFallback
          query={query}
          guest={
            <SignInPrompt
              icon={Package}
              title="سجّل دخول حتى تشوف طلبك"
              next={path`/orders/${id}`}
            />
          }
          waiting
          loading={<Skeletons heights={[170, 170]} />}
          empty={<EmptyState icon={Package} title="ما لگينا الطلب" />}
        />
      )}
    </Screen>
  );
}

/**
 * The code is selectable so that it can be copied, and it passes through `ltr` because the text
 * around it runs right to left. The reason needs both a cancelled status and a non-empty text, so
 * a cancelled order without one shows no blank line.
 */
function StatusCard({ order }: { order: Order }) {
  return (
    <Card gap={space.sm}>
      <Row between>
        <Badge {...orderBadge(order)} />
        <TimeAgo at={order.createdAt} />
      </Row>
      <Col center gap={space.xs}>
        <Note>رمز الطلب</Note>
        <Txt variant="display" selectable>
          {ltr(order.code)}
        </Txt>
        <Txt color="ink2" center>
          {statusSentence(order)}
        </Txt>
        {order.status === 'cancelled' && !!order.cancelReason && (
          <Note color="ink2">السبب: {order.cancelReason}</Note>
        )}
      </Col>
    </Card>
  );
}

/**
 * Any fulfilment other than `delivery` is shown as pickup. The dash uses `||` and not `??`,
 * because an empty string must also be replaced.
 */
function FulfilmentCard({ order }: { order: Order }) {
  return (
    <Card>
      <Fact label="الاستلام" value={labelOf(FULFILMENT_LABEL, order.fulfilment)} />
      {order.fulfilment === 'delivery' ? (
        <Fact label="عنوان التوصيل" value={joinParts(order.city, order.address) || '—'} />
      ) : (
        <Fact label="مكان الاستلام" value={pickupPlace(order.shop) || '—'} />
      )}
      {!!order.note && <Fact label="ملاحظتك" value={order.note} />}
    </Card>
  );
}
