/** The item that the player picked while it is still offered, else the only one, else none. */
export function pickedOrOnly<Item extends { id: string }>(
  items: readonly Item[],
  pickedId: string | null,
) {
  return items.find((item) => item.id === pickedId) ?? (items.length === 1 ? items[0] : undefined);
}

/** Takes the value out of the list, or puts it at the end. */
export const toggled = <Value>(values: readonly Value[], value: Value) =>
  values.includes(value) ? values.filter((other) => other !== value) : [...values, value];

/** Those that pass the test, then the rest, each in their order. */
export const withFirst = <Item>(
  items: readonly Item[] | undefined,
  test: (item: Item) => boolean,
) => items && [...items.filter(test), ...items.filter((item) => !test(item))];
