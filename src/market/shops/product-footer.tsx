/*
 * Bottom bar of a product page that puts the selected variant into the cart and leads on to the
 * cart screen. The page supplies product and shop, the selection supplies variant and quantity,
 * and `add` turns them into one cart line before it reports back through `onAdded`.
 */
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';

import { fmtMoney, type ProductPage } from '@/core/domain';
import { openRoute } from '@/core/navigation';
import { Button, IconButton, Row, useToast } from '@/ui';

import { useCart } from '../cart/cart-provider';
import type { Selection } from './shop-rules';

interface ProductFooterProps {
  page: ProductPage;
  selection: Selection;
  onAdded: () => void;
}

export function ProductFooter({
  page: { product, shop },
  selection: { variant, qty },
  onAdded,
}: ProductFooterProps) {
  const cart = useCart();
  const toast = useToast();

  function add() {
    // The button stays pressable without a variant, so the buyer is told what to pick instead of
    // meeting a dead button.
    if (!variant) return toast.show('اختار المقاس أو اللون أول', 'error');
    // The line copies name, label and price as the page shows them now, with null as the image
    // when the product has no thumbnails. The quantity travels beside the line, not in it.
    cart.add(
      {
        shopId: product.shopId,
        shopName: product.shopName,
        productId: product.id,
        variantId: variant.id,
        title: product.title,
        variantLabel: variant.label,
        priceIqd: product.priceIqd,
        imageUrl: product.thumbs[0] ?? null,
      },
      qty,
    );
    toast.show('ضفناه لسلتك');
    onAdded();
  }

  return (
    <Row>
      <Button
        title={product.inStock ? `ضيف للسلة · ${fmtMoney(product.priceIqd * qty)}` : 'هالمنتج خلص'}
        icon={ShoppingCart}
        size="lg"
        fill
        disabled={!product.inStock || !shop.isOpen}
        onPress={add}
      />
      <IconButton
        icon={ShoppingBag}
        label="السلة"
        size={54}
        tone="outlined"
        badge={cart.count}
        onPress={() => openRoute('/cart')}
      />
    </Row>
  );
}
