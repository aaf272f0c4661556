/*
 * Draws the market's fixed head, with the city picker, cart button and segment switch, above one
 * section at a time. The `tab` route parameter is the single source for the chosen segment: the
 * switch writes it and the next render reads it back.
 */
import { router } from 'expo-router';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import { StyleSheet } from 'react-native';

import { openRoute, useParam } from '@/core/navigation';
import { CityPicker, Col, IconButton, Row, Screen, Segmented, space, Txt } from '@/ui';

import { useCart } from '../cart/cart-provider';
import { PeopleSection } from '../listings/people-section';
import { OffersSection } from '../offers/offers-section';
import { ShopSection } from '../shops/shop-section';

/**
 * The first entry is the default. `value` is also what links such as `/market?tab=offers` carry,
 * so renaming one breaks them.
 */
const SEGMENTS = [
  { value: 'people', label: 'لاعبين وفرق', Section: PeopleSection },
  { value: 'offers', label: 'عروض النوادي', Section: OffersSection },
  { value: 'shop', label: 'المنتجات', Section: ShopSection },
] as const;

export function MarketTab() {
  // The route holds the segment, so that other screens can open a given one.
  const tab = useParam('tab');
  // A missing or unknown tab falls back to the first segment. Each segment has its own component
  // type, so switching unmounts the old section and drops its local state.
  const { value, Section } = SEGMENTS.find((segment) => segment.value === tab) ?? SEGMENTS[0];
  return (
    <Screen edges={['top']} scroll={false} padded={false} contentStyle={styles.content}>
      <Col gap={space.md} style={styles.head}>
        <Row>
          <Txt variant="title" role="heading" fill>
            السوق
          </Txt>
          <CityPicker />
          <CartButton />
        </Row>
        <Segmented
          options={SEGMENTS}
          value={value}
          onChange={(chosen) => router.setParams({ tab: chosen })}
        />
      </Col>
      <Section />
    </Screen>
  );
}

/**
 * Reading the count here rather than in MarketTab lets it change without rendering the whole tab
 * again.
 */
function CartButton() {
  const { count } = useCart();
  return (
    <IconButton
      icon={ShoppingCart}
      label="السلة"
      badge={count}
      onPress={() => openRoute('/cart')}
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: 0 },
  head: { paddingHorizontal: space.lg, paddingTop: space.md, paddingBottom: space.xs },
});
