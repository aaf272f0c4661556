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
