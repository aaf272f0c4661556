/*
 * Shows a product and lets the buyer choose a variant and a quantity. ProductScreen fetches the
 * page, and ProductView keeps the raw choices and turns them into one selection. VariantCard
 * changes the choices, while the footer uses the selection to add to the cart.
 */
import { useQuery } from '@tanstack/react-query';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import { useState } from 'react';

import {
  labelOf,
  PRODUCT_CATEGORY_LABEL,
  SPORT_LABEL,
  type Product,
  type ProductPage,
} from '@/core/domain';
import { useParam } from '@/core/navigation';
import {
  Badge,
  Card,
  EmptyState,
  ListCard,
  Price,
  pullToRefresh,
  QueryFallback,
  ReportLink,
  Row,
  Screen,
  Skeletons,
  space,
  Txt,
  type RefreshProps,
} from '@/ui';

import { ProductFooter } from '../../shops/product-footer';
import { ProductGallery } from '../../shops/product-gallery';
import { productQuery } from '../../shops/queries';
import { ShopClosedLine, ShopLink } from '../../shops/shop-parts';
import { selectionOf, shopSubtitle } from '../../shops/shop-rules';
import { VariantCard } from '../../shops/variant-card';

/**
 * The `key` ties the choices to the product. Moving to another id mounts a new view with nothing
 * tapped and a quantity of 1, whereas a refresh of the same product keeps both.
 */
export function ProductScreen() {
  const id = useParam('id');
  const query = useQuery(productQuery(id));
  if (query.data) return <ProductView key={id} page={query.data} {...pullToRefresh(query)} />;
  return (
    <Screen title="المنتج">
      <QueryFallback
        query={query}
        loading={<Skeletons heights={[300, 140]} />}
        empty={<EmptyState icon={ShoppingBag} title="ما لگينا المنتج" />}
      />
    </Screen>
  );
}

function ProductView({ page, ...refresh }: { page: ProductPage } & RefreshProps) {
  const { product, shop } = page;
  const [tappedId, setTappedId] = useState<string | null>(null);
  const [heldQty, setHeldQty] = useState(1);
  // Worked out again on each render, so refreshed stock applies at once. Holding 5 and then
  // tapping a variant with 2 left gives a quantity of 2, though `heldQty` is still 5. Children
  // should therefore get `selection` and not the raw state. Adding to the cart sets the held
  // quantity back to 1.
  const selection = selectionOf(product.variants, tappedId, heldQty);

  return (
    <Screen
      {...refresh}
      title={product.title}
      footer={<ProductFooter page={page} selection={selection} onAdded={() => setHeldQty(1)} />}
    >
      <ProductGallery product={product} />
      <ProductHead product={product} />
      {product.inStock && (
        <VariantCard
          variants={product.variants}
          selection={selection}
          onVariant={setTappedId}
          onQty={setHeldQty}
        />
      )}
      {!shop.isOpen && <ShopClosedLine />}
      <ListCard>
        <ShopLink shop={shop} subtitle={shopSubtitle(shop)} />
      </ListCard>
      <ReportLink targetType="product" targetId={product.id} label="بلّغ عن هالمنتج" />
    </Screen>
  );
}

/**
 * The sold-out badge follows the same `inStock` flag that hides the variant card in ProductView,
 * so a product marked as sold out offers no choice of variant.
 */
function ProductHead({ product }: { product: Product }) {
  return (
    <Card gap={space.sm}>
      <Row wrap>
        <Badge label={labelOf(PRODUCT_CATEGORY_LABEL, product.category)} />
        <Badge label={labelOf(SPORT_LABEL, product.sport)} />
        {!product.inStock && <Badge label="خلص" tone="danger" />}
      </Row>
      <Txt variant="h2" role="heading">
        {product.title}
      </Txt>
      <Price value={product.priceIqd} compareAt={product.compareAtIqd} size="title" />
      {!!product.description && <Txt color="ink2">{product.description}</Txt>}
    </Card>
  );
}
