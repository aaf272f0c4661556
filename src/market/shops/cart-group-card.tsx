/*
 * Draws one shop's part of the cart: its name, its lines, the item count with their sum, and the
 * button that starts checkout. The group arrives already computed and checkout is left to the
 * caller, while edits to a line go straight to the cart provider. The new cart must then come back
 * through the group prop, as no copy of it is held here.
 */
import Trash2 from 'lucide-react-native/icons/trash-2';
import { StyleSheet } from 'react-native';

import { path } from '@/core/api';
import { COUNT, countOf, fmtMoney, ORDER_LIMITS, type CartLine } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import {
  Button,
  Card,
  Chevron,
  Col,
  Divided,
  Fact,
  IconLine,
  Img,
  radius,
  Row,
  space,
  Stepper,
  Tap,
  Txt,
} from '@/ui';

import { useCart } from '../cart/cart-provider';
import { lineTotal, type ShopGroup } from './checkout-rules';

export function CartGroupCard({ group, onCheckout }: { group: ShopGroup; onCheckout: () => void }) {
  return (
    <Card gap={space.md}>
      <Tap onPress={() => openRoute(path`/shops/${group.shopId}`)} hitSlop={8}>
        <Row>
          <Txt variant="h3" fill numberOfLines={1}>
            {group.shopName}
          </Txt>
          <Chevron />
        </Row>
      </Tap>
      <Divided>
        {group.lines.map((line) => (
          <Line key={line.variantId} line={line} />
        ))}
        <Fact label={countOf(group.count, COUNT.item)} value={fmtMoney(group.itemsIqd)} strong />
      </Divided>
      <Button title="كمّل الطلب" size="lg" onPress={onCheckout} />
    </Card>
  );
}

/**
 * The cart is addressed by variantId, so two variants of one product are separate lines with
 * separate quantities. The stepper stops at 1, which leaves the remove button as the way to drop a
 * line. The amount uses the price stored in the cart: 2 pieces at 25,000 show 50,000. An empty
 * variantLabel is turned into false by the double negation, because React Native does not accept a
 * bare string outside a text element.
 */
function Line({ line }: { line: CartLine }) {
  const { setQty, remove } = useCart();
  return (
    <Row gap={space.md}>
      <Tap aria-label={line.title} onPress={() => openRoute(path`/products/${line.productId}`)}>
        <Img src={line.imageUrl} style={styles.picture} />
      </Tap>
      <Col fill>
        <Txt variant="small" weight="semibold" numberOfLines={2}>
          {line.title}
        </Txt>
        {!!line.variantLabel && (
          <Txt variant="small" color="ink3">
            {line.variantLabel}
          </Txt>
        )}
        <Txt weight="bold">{fmtMoney(lineTotal(line))}</Txt>
      </Col>
      <Col center gap={space.sm}>
        <Stepper
          value={line.qty}
          min={1}
          max={ORDER_LIMITS.maxQty}
          onChange={(qty) => setQty(line.variantId, qty)}
        />
        <Tap
          aria-label={`شيل ${line.title} من السلة`}
          hitSlop={8}
          onPress={() => remove(line.variantId)}
        >
          <IconLine icon={Trash2} iconColor="danger" color="danger">
            شيل
          </IconLine>
        </Tap>
      </Col>
    </Row>
  );
}

const styles = StyleSheet.create({
  picture: { width: 64, height: 64, borderRadius: radius.md },
});
