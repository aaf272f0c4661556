/*
 * The product browsing part of the market: a search box, category chips and a grid of product
 * tiles. City, category and trimmed search text form the query, and a change to one of them moves
 * the screen to another cached list. The scroll view receives the items together with a fallback
 * for loading, failure and empty results, so the header with its filters stays in place
 * throughout.
 */
import { useQuery } from '@tanstack/react-query';
import Package from 'lucide-react-native/icons/package';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  optionsOf,
  PRODUCT_CATEGORIES,
  PRODUCT_CATEGORY_LABEL,
  type ProductCategory,
} from '@/core/domain';
import { openRoute } from '@/core/navigation';
import { useAuth, useRequireAuth } from '@/core/session';
import {
  Button,
  byId,
  Col,
  EmptyState,
  FilterChips,
  Input,
  PRODUCT_TILE_WIDTH,
  ProductCard,
  pullToRefresh,
  QueryFallback,
  Row,
  Skeleton,
  space,
} from '@/ui';

import { MarketScroll } from '../market-scroll';
import { productsQuery } from './queries';

/**
 * Built once outside the component, since the categories do not depend on props or state.
 */
const CATEGORY_OPTIONS = optionsOf(PRODUCT_CATEGORIES, PRODUCT_CATEGORY_LABEL);

export function ShopSection() {
  const { city } = useAuth();
  // Null stands for no category filter, which is the chip for all products.
  const [category, setCategory] = useState<ProductCategory | null>(null);
  const [search, setSearch] = useState('');
  // The input keeps the raw text, while the query gets it trimmed. Typing "shoe " after "shoe"
  // therefore gives the same key and no new request, and a search of spaces alone equals no
  // search.
  const query = useQuery(productsQuery(city, category, search.trim()));

  // The empty message follows the filter in force: with a city set it suggests another city,
  // otherwise another word.
  return (
    <MarketScroll
      {...pullToRefresh(query)}
      header={
        <>
          <Row>
            <Col fill>
              <Input
                value={search}
                onChangeText={setSearch}
                placeholder="دوّر على منتج"
                returnKeyType="search"
              />
            </Col>
            <MyOrdersButton />
          </Row>
          <FilterChips
            all="كل المنتجات"
            options={CATEGORY_OPTIONS}
            value={category}
            onChange={setCategory}
          />
        </>
      }
      items={query.data}
      keyOf={byId}
      tileWidth={PRODUCT_TILE_WIDTH}
      renderItem={(product) => <ProductCard product={product} />}
      fallback={
        <QueryFallback
          query={query}
          loading={<TileSkeletons />}
          empty={
            <EmptyState
              icon={ShoppingBag}
              title="ما لگينا منتجات"
              body={city ? 'جرب مدينة ثانية.' : 'جرب كلمة ثانية.'}
            />
          }
        />
      }
    />
  );
}

/**
 * `requireAuth` gets the route as well, and the `&&` opens the orders page here just when it
 * returns true. Without the check a guest would land on a page whose query is disabled.
 */
function MyOrdersButton() {
  const requireAuth = useRequireAuth();
  return (
    <Button
      title="مشترياتي"
      variant="secondary"
      icon={Package}
      onPress={() => requireAuth('/orders') && openRoute('/orders')}
    />
  );
}

/**
 * Placeholders use the width of the real tiles, so the grid keeps its columns when the products
 * arrive.
 */
function TileSkeletons() {
  return (
    <Row wrap gap={space.md} style={styles.grid}>
      {[1, 2, 3, 4].map((tile) => (
        <Skeleton key={tile} height={230} style={styles.tile} />
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  grid: { justifyContent: 'center' },
  tile: { width: PRODUCT_TILE_WIDTH },
});
