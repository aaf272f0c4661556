/*
 * Shows the cart split by shop, since each shop gets an order of its own, and opens the checkout
 * for one group at a time. Checkout starts only once requireAuth lets the user through. The groups
 * are worked out from the cart's lines on every render and are not stored.
 */
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import { useState } from 'react';

import { useRequireAuth } from '@/core/session';
import { EmptyState, ListScreen, Txt } from '@/ui';

import { useCart } from '../cart/cart-provider';
import { CartGroupCard } from '../shops/cart-group-card';
import { Checkout } from '../shops/checkout';
import { groupByShop } from '../shops/checkout-rules';
import { openProducts } from '../shops/open-products';

export function CartScreen() {
  const requireAuth = useRequireAuth();
  const groups = groupByShop(useCart().lines);
  // Keeps the shop's id and not the group, so an open checkout gets the current lines when the
  // cart changes.
  const [openShopId, setOpenShopId] = useState<string | null>(null);
  // If the shop's last line leaves the cart, nothing is found and the checkout goes away, even
  // though the id is still set.
  const openGroup = groups.find(({ shopId }) => shopId === openShopId);

  // The note about separate orders appears from two shops up. The checkout sits beside the list,
  // so it does not depend on the card that opened it.
  return (
    <>
      <ListScreen
        title="السلة"
        header={
          groups.length > 1 && (
            <Txt variant="small" color="ink2">
              سلتك بيها أغراض من أكثر من محل، وكل محل إله طلب لحاله.
            </Txt>
          )
        }
        items={groups}
        keyOf={({ shopId }) => shopId}
        renderItem={(group) => (
          <CartGroupCard
            group={group}
            onCheckout={() => requireAuth('/cart') && setOpenShopId(group.shopId)}
          />
        )}
        fallback={
          <EmptyState
            icon={ShoppingCart}
            title="سلتك فارغة"
            body="دوّر على شي يعجبك."
            action="شوف المنتجات"
            onAction={openProducts}
          />
        }
      />
      {openGroup && <Checkout group={openGroup} onClose={() => setOpenShopId(null)} />}
    </>
  );
}
