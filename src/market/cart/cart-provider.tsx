/*
 * Holds the cart in React state and mirrors it to device storage under the key `cart`. On mount
 * the stored cart is read once and merged with what was added in the meantime; from then on a
 * change of `lines` is written back. The methods pass updater functions to `setLines`, so several
 * calls before a render build on one another.
 */
import { createContext, use, useEffect, useMemo, useState, type ReactNode } from 'react';

import { store } from '@/core/device';
import type { CartLine } from '@/core/domain';

import { countItems, storedLines, withAdded, withQty, type NewLine } from './lines';

interface Cart {
  lines: CartLine[];
  /** The sum of the quantities. */
  count: number;
  add: (line: NewLine, qty?: number) => void;
  setQty: (variantId: string, qty: number) => void;
  remove: (variantId: string) => void;
  clearShop: (shopId: string) => void;
}

// The lines until something is read or changed. They are never saved: a read that gave nothing may
// have failed, and an empty list would then destroy the stored cart.
const UNTOUCHED: CartLine[] = [];

const CartContext = createContext<Cart | null>(null);

export function CartProvider({ children }: { children: ReactNode }) {
  const [lines, setLines] = useState(UNTOUCHED);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    void store.get('cart').then((stored) => {
      if (!mounted) return;
      if (stored !== null) {
        // Lines added before the read ended go on top of the stored ones: 2 stored and 1 early
        // give 3, up to the order limit.
        setLines((early) =>
          early.reduce((all, line) => withAdded(all, line, line.qty), storedLines(stored)),
        );
      }
      // Set even when nothing was stored, or a first cart would not be saved. Saving earlier could
      // overwrite the stored cart before the merge.
      setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (loaded && lines !== UNTOUCHED) void store.set('cart', lines);
  }, [loaded, lines]);

  const cart = useMemo<Cart>(
    () => ({
      lines,
      count: countItems(lines),
      add: (line, qty = 1) => setLines((all) => withAdded(all, line, qty)),
      setQty: (variantId, qty) => setLines((all) => withQty(all, variantId, qty)),
      remove: (variantId) => setLines((all) => withQty(all, variantId, 0)),
      clearShop: (shopId) => setLines((all) => all.filter((line) => line.shopId !== shopId)),
    }),
    [lines],
  );

  return <CartContext value={cart}>{children}</CartContext>;
}

export function useCart() {
  const cart = use(CartContext);
  if (!cart) throw new Error('useCart must be used inside <CartProvider>');
  return cart;
}
