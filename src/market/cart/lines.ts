import { ORDER_LIMITS, type CartLine } from '@/core/domain';

export type NewLine = Omit<CartLine, 'qty'>;

const capped = (qty: number) => Math.min(ORDER_LIMITS.maxQty, qty);

/** A variant that is there already keeps its place and takes the fresh title, price and picture. */
export function withAdded(lines: CartLine[], added: NewLine, qty: number): CartLine[] {
  const held = lines.find((line) => line.variantId === added.variantId);
  if (!held) return [...lines, { ...added, qty: capped(qty) }];
  return lines.map((line) =>
    line === held ? { ...held, ...added, qty: capped(held.qty + qty) } : line,
  );
}

export function withQty(lines: CartLine[], variantId: string, qty: number): CartLine[] {
  if (qty <= 0) return lines.filter((line) => line.variantId !== variantId);
  return lines.map((line) => (line.variantId === variantId ? { ...line, qty: capped(qty) } : line));
}

export const countItems = (lines: readonly CartLine[]) =>
  lines.reduce((sum, line) => sum + line.qty, 0);

function isSound(entry: unknown): entry is CartLine {
  const { variantId, qty, priceIqd } = (entry ?? {}) as Record<string, unknown>;
  return (
    typeof variantId === 'string' &&
    typeof qty === 'number' &&
    qty > 0 &&
    typeof priceIqd === 'number'
  );
}

/** The lines of a stored cart, without those that would break counts and totals. */
export const storedLines = (stored: unknown): CartLine[] =>
  Array.isArray(stored) ? stored.filter(isSound) : [];
