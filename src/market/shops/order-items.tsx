/*
 * Lists what was ordered, followed by the item sum, the delivery fee and the total in cash. The
 * three sums are taken from the order as stored and are not added up here, so the current prices
 * of the products play no part.
 */
import { StyleSheet } from 'react-native';

import { path } from '@/core/api';
import { fmtMoney, fmtMoneyOrFree, joinParts, type Order, type OrderItem } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import { Card, Col, Divided, Fact, Img, radius, Row, space, Tap, Txt } from '@/ui';

export function OrderItems({ order }: { order: Order }) {
  return (
    <Card gap={space.md}>
      <Divided>
        {order.items.map((item) => (
          <Item key={item.id} item={item} />
        ))}
        <Col>
          <Fact label="المنتجات" value={fmtMoney(order.itemsIqd)} />
          {order.fulfilment === 'delivery' && (
            <Fact label="التوصيل" value={fmtMoneyOrFree(order.deliveryIqd)} />
          )}
          <Fact label="المجموع (كاش)" value={fmtMoney(order.totalIqd)} strong />
        </Col>
      </Divided>
    </Card>
  );
}

/**
 * The amount is the unit price in the order times the quantity, so 3 pieces at 15,000 show 45,000.
 */
function Item({ item }: { item: OrderItem }) {
  // Held in a constant so that the null check below still narrows its type inside the onPress
  // closure.
  const { productId } = item;
  const line = (
    <Row gap={space.md}>
      <Img src={item.imageUrl} style={styles.picture} />
      <Col fill>
        <Txt weight="semibold" numberOfLines={2}>
          {item.title}
        </Txt>
        <Txt variant="small" color="ink3">
          {joinParts(item.variantLabel, `العدد: ${item.qty}`)}
        </Txt>
      </Col>
      <Txt weight="bold">{fmtMoney(item.unitPriceIqd * item.qty)}</Txt>
    </Row>
  );
  // Without a product id there is no page to open, so the row is returned without a press target.
  if (!productId) return line;
  return <Tap onPress={() => openRoute(path`/products/${productId}`)}>{line}</Tap>;
}

const styles = StyleSheet.create({
  picture: { width: 52, height: 52, borderRadius: radius.sm },
});
