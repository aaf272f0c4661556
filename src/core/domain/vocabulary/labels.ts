export type Labels<Value extends string> = Readonly<Record<Value, string>>;

/**
 * The label of a wire value, or '' when it has none: a newer service may send words that this
 * build does not know.
 */
export function labelOf<Value extends string>(
  table: Labels<Value>,
  value: NoInfer<Value> | null | undefined,
): string {
  const label: unknown = value == null ? undefined : table[value];
  return typeof label === 'string' ? label : '';
}

export interface Option<Value> {
  value: Value;
  label: string;
}

/** Wire values as the choices of a chip row or a segmented control. */
export function optionsOf<Value extends string | number>(
  values: readonly Value[],
  label: Readonly<Record<Value, string>> | ((value: Value) => string) = String,
): Option<Value>[] {
  return values.map((value) => ({
    value,
    label: typeof label === 'function' ? label(value) : label[value],
  }));
}
