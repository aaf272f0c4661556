/** The item at that index, starting over at the end. */
export const cycle = <const Items extends readonly [unknown, ...unknown[]]>(
  items: Items,
  index: number,
): Items[number] => items[index % items.length];
