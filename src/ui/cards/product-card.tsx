/*
 * Draws one product as a narrow tile that opens the product's page: the first thumbnail on top,
 * then the title, the price and, when out of stock, a badge.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { path } from '@/core/api';
import type { ProductSummary } from '@/core/domain';
import { openRoute } from '@/core/navigation';

import { Badge } from '../badge';
import { Img } from '../images';
import { Card } from '../layout';
import { Txt } from '../txt';
import { pictured } from './parts';
import { Price } from './price';

/**
 * Exported as well as used in the tile style below, so that a layout which needs the width shares
 * one number.
 */
export const PRODUCT_TILE_WIDTH = 156;

export const ProductCard = memo(function ProductCard({ product }: { product: ProductSummary }) {
  // The card's own padding is off so that the picture reaches its edges; pictured.body puts
  // padding back around the text.
  return (
    <Card
      padded={false}
      onPress={() => openRoute(path`/products/${product.id}`)}
      style={[pictured.card, styles.tile]}
    >
      <Img src={product.thumbs[0]} style={[pictured.picture, styles.picture]} />
      <View style={pictured.body}>
        <Txt variant="small" weight="bold" numberOfLines={2} style={styles.title}>
          {product.title}
        </Txt>
        <Price value={product.priceIqd} compareAt={product.compareAtIqd} size="body" />
        {!product.inStock && <Badge label="خلص" />}
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  tile: { width: PRODUCT_TILE_WIDTH },
  picture: { height: 140 },
  // Two lines, so that the prices of tiles side by side line up.
  title: { minHeight: 42 },
});
