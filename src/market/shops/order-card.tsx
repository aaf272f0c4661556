/*
 * Sums up one order as a card that opens the order's page when pressed. The badge comes from the
 * shared status rules, and the total is the one stored in the order.
 */
import { path } from '@/core/api';
import { COUNT, countOf, fmtMoney, joinList, type Order } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import { Badge, Card, ltr, Row, space, TimeAgo, Txt } from '@/ui';

import { orderBadge } from './order-rules';

export function OrderCard({ order }: { order: Order }) {
  // Counts pieces and not lines: quantities of 2 and 1 give 3, though two titles are listed.
  const count = order.items.reduce((sum, { qty }) => sum + qty, 0);
  return (
    <Card gap={space.xs} onPress={() => openRoute(path`/orders/${order.id}`)}>
      <Row between>
        <Badge {...orderBadge(order)} />
        <Txt weight="bold">{ltr(order.code)}</Txt>
      </Row>
      <Txt variant="h3" numberOfLines={1}>
        {order.shop.name}
      </Txt>
      <Txt variant="small" color="ink2" numberOfLines={1}>
        {joinList(order.items.map(({ title }) => title))}
      </Txt>
      <Row>
        <TimeAgo at={order.createdAt} after={countOf(count, COUNT.item)} fill />
        <Txt weight="bold">{fmtMoney(order.totalIqd)}</Txt>
      </Row>
    </Card>
  );
}
