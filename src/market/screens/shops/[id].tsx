/*
 * Shows a shop with its details on top, its products as tiles and its reviews at the end. One
 * query brings both the shop and the products, while the reviews section is given just the shop's
 * id. Before that answer there is no list, only a plain screen with the fallback.
 */
import { useQuery } from '@tanstack/react-query';
import Store from 'lucide-react-native/icons/store';

import { fmtMoneyOrFree, type Shop } from '@/core/domain';
import { useParam } from '@/core/navigation';
import {
  Badge,
  byId,
  Card,
  Col,
  EmptyState,
  Fact,
  ListScreen,
  PRODUCT_TILE_WIDTH,
  ProductCard,
  pullToRefresh,
  QueryFallback,
  Row,
  Screen,
  SectionHeader,
  Skeletons,
  space,
  Txt,
} from '@/ui';

import { shopQuery } from '../../shops/queries';
import { ShopContacts, ShopMark } from '../../shops/shop-parts';
import { ShopRatingLine, ShopReviewsSection } from '../../shops/shop-reviews';

/**
 * The early return comes after the hooks, so they run in the same order on every render. A shop
 * with no products is a different case: the list still appears, with its header and reviews around
 * an empty state.
 */
export function ShopScreen() {
  const query = useQuery(shopQuery(useParam('id')));
  if (!query.data) {
    return (
      <Screen title="المحل">
        <QueryFallback
          query={query}
          loading={<Skeletons heights={[170, 170]} />}
          empty={<EmptyState icon={Store} title="ما لگينا المحل" />}
        />
      </Screen>
    );
  }

  const { shop, products } = query.data;
  return (
    <ListScreen
      {...pullToRefresh(query)}
      title={shop.name}
      header={
        <>
          <Card gap={space.md}>
            <ShopHead shop={shop} />
            {!!shop.about && <Txt color="ink2">{shop.about}</Txt>}
            <ShopTerms shop={shop} />
            <ShopContacts phone={shop.phone} whatsapp={shop.whatsapp} clubSlug={shop.clubSlug} />
          </Card>
          <SectionHeader title="المنتجات" />
        </>
      }
      items={products}
      keyOf={byId}
      tileWidth={PRODUCT_TILE_WIDTH}
      renderItem={(product) => <ProductCard product={product} />}
      fallback={<EmptyState icon={Store} title="ماكو منتجات هسه" />}
      tail={<ShopReviewsSection shopId={shop.id} />}
    />
  );
}

/**
 * The name is cut after two lines so that a long one cannot push the rest of the card down. The
 * badge marks a closed shop; an open one gets none.
 */
function ShopHead({ shop }: { shop: Shop }) {
  return (
    <Row gap={space.md}>
      <ShopMark size={60} logoUrl={shop.logoUrl} />
      <Col fill>
        <Txt variant="h2" role="heading" numberOfLines={2}>
          {shop.name}
        </Txt>
        {!!shop.city && (
          <Txt variant="small" color="ink2">
            {shop.city}
          </Txt>
        )}
        <ShopRatingLine shop={shop} />
      </Col>
      {!shop.isOpen && <Badge label="مسدود" tone="danger" />}
    </Row>
  );
}

/**
 * Pickup without an address still gets its row, which then just says that it is available. The
 * delivery note depends on delivery being enabled, so a text left on a shop that no longer
 * delivers stays hidden. The line about paying in cash is shown for every shop.
 */
function ShopTerms({ shop }: { shop: Shop }) {
  return (
    <Col>
      {shop.pickupEnabled && (
        <Fact label="الاستلام من المحل" value={shop.pickupAddress || 'متوفر'} />
      )}
      {shop.deliveryEnabled && <Fact label="التوصيل" value={fmtMoneyOrFree(shop.deliveryFeeIqd)} />}
      {shop.deliveryEnabled && !!shop.deliveryNote && (
        <Txt variant="small" color="ink3">
          {shop.deliveryNote}
        </Txt>
      )}
      <Txt variant="small" color="ink3">
        الدفع كاش، من تستلم أو من يوصلك.
      </Txt>
    </Col>
  );
}
