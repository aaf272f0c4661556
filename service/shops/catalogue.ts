import { byId, mentions, passes } from '../rows';
import type { World } from '../world';
import type { ProductSearch } from './inputs';
import type { ShopRow } from './rows';

export const shopById = (world: World, id: string) => byId(world.shops, id, 'ما لگينا المحل.');

export const productById = (world: World, id: string) =>
  byId(world.products, id, 'ما لگينا المنتج.');

export const productsOf = (world: World, shop: ShopRow) =>
  world.products.filter(({ shopId }) => shopId === shop.id);

export const searchProducts = (world: World, { city, category, q }: ProductSearch) =>
  world.products.filter(
    (product) =>
      passes(category, product.category) &&
      mentions(q, product.title) &&
      passes(city, shopById(world, product.shopId).city),
  );

export function findVariant(world: World, variantId: string) {
  for (const product of world.products) {
    const variant = product.variants.find(({ id }) => id === variantId);
    if (variant) return { product, variant };
  }
  return null;
}
