/*
 * Runs the cart provider against a fake device and compares what the hook shows with what is
 * stored. Each test seeds the storage through `mount`, changes the cart inside `act`, and reads
 * the stored JSON back with `saved`. Replacing `device.beforeRead` before mounting makes the first
 * read fail or wait.
 */
import { device, resetDevice } from '@test/device';
import { act, renderHook } from '@testing-library/react-native';

import type { CartLine } from '@/core/domain';

import { CartProvider, useCart } from './cart-provider';

const KEY = 'tavrik.cart';

const line = (variantId: string, qty: number, rest?: Partial<CartLine>): CartLine => ({
  shopId: 'shop',
  shopName: 'محل',
  productId: 'product',
  variantId,
  title: 'كرة',
  variantLabel: '',
  priceIqd: 5000,
  imageUrl: null,
  qty,
  ...rest,
});

const saved = (): unknown => JSON.parse(device.storage.get(KEY) ?? 'null');

/**
 * The storage is filled before rendering because the provider reads it at the start. The empty
 * `act` lets that read settle, unless a test holds it back.
 */
async function mount(stored: unknown[]) {
  device.storage.set(KEY, JSON.stringify(stored));
  const { result } = renderHook(useCart, { wrapper: CartProvider });
  await act(async () => {});
  return result;
}

beforeEach(resetDevice);

// Each bad entry breaks one rule, such as a numeric id, a zero quantity or a null price. The sound
// line keeps its 25 although changes are capped at 20.
test('broken entries are dropped at load, and the rest is written back uncapped', async () => {
  const sound = line('a', 25);
  const cart = await mount([
    null,
    'x',
    { ...sound, variantId: 7 },
    line('b', 0),
    { ...line('c', 1), qty: '2' },
    { ...line('d', 1), priceIqd: null },
    sound,
  ]);
  expect(cart.current.count).toBe(25);
  expect(saved()).toEqual([sound]);
});

test('changes in one event apply one after another, within the cap', async () => {
  const cart = await mount([
    line('a', 15),
    line('b', 1, { shopId: 'other' }),
    line('c', 1),
    line('d', 1),
  ]);
  act(() => {
    // The functions are taken once and called without a render in between, so each must build on
    // the change before it, not on the rendered lines.
    const { add, setQty, remove } = cart.current;
    add(line('a', 1, { priceIqd: 6000 }), 10);
    add(line('e', 9));
    setQty('b', 30);
    setQty('c', 0);
    remove('d');
  });
  // Line "a" goes from 15 by 10 to 25, is capped at 20 and takes the new price. Line "e" gets 1,
  // since `add` ignores the quantity inside the line. Zero removes "c".
  expect(saved()).toEqual([
    line('a', 20, { priceIqd: 6000 }),
    line('b', 20, { shopId: 'other' }),
    line('e', 1),
  ]);

  act(() => cart.current.clearShop('shop'));
  expect(saved()).toEqual([line('b', 20, { shopId: 'other' })]);
});

test('a failed read leaves the stored cart alone until the player changes the cart', async () => {
  device.beforeRead = () => Promise.reject(new Error('busy'));
  const cart = await mount([line('a', 2)]);
  expect(cart.current.lines).toEqual([]);
  expect(saved()).toEqual([line('a', 2)]);

  // The first change replaces the unread cart: "a" is gone from storage and only "b" remains.
  act(() => cart.current.add(line('b', 1)));
  expect(saved()).toEqual([line('b', 1)]);
});

test('lines added before the read has finished are merged into the stored cart', async () => {
  // The fake read puts its resolver here, so the test decides when the read ends.
  let finishRead = () => {};
  device.beforeRead = () => new Promise((resolve) => (finishRead = resolve));
  const cart = await mount([line('a', 2), line('b', 1)]);
  act(() => {
    cart.current.add(line('c', 1));
    cart.current.add(line('a', 1), 3);
  });
  expect(saved()).toEqual([line('a', 2), line('b', 1)]);

  await act(async () => finishRead());
  // The stored 2 and the early 3 add up to 5 for "a", and the new line "c" goes after the stored
  // ones.
  expect(saved()).toEqual([line('a', 5), line('b', 1), line('c', 1)]);
});
