const numbersOf = (version: string) => version.split('.').map((piece) => parseInt(piece, 10) || 0);

/** Compares major, minor and patch; anything after them does not count. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const [left, right] = [numbersOf(a), numbersOf(b)];
  for (let i = 0; i < 3; i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return 0;
}
