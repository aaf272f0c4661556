import { router } from 'expo-router';

import { path } from '@/core/api';
import { COUNT, countOf, fmtAgo, fmtMoney, joinList, joinParts, type Order } from '@/core/domain';
import { Badge, Card, ltr, Row, space, Txt, useNow } from '@/ui';

import { orderBadge } from './order-rules';

export function OrderCard({ order }: { order: Order }) {
  return (
    <Card gap={space.xs} onPress={() => router.push(path`/orders/${order.id}`)}>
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
        <CountAndAge order={order} />
        <Txt weight="bold">{fmtMoney(order.totalIqd)}</Txt>
      </Row>
    </Card>
  );
}

function CountAndAge({ order }: { order: Order }) {
  const now = useNow();
  const count = order.items.reduce((sum, { qty }) => sum + qty, 0);
  return (
    <Txt variant="small" color="ink3" fill>
      {joinParts(countOf(count, COUNT.item), fmtAgo(order.createdAt, now))}
    </Txt>
  );
}
