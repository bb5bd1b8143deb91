/**
 * Consecutive pairs in order; the last holds one item for an odd count.
 * The feed's layout module has the same helper; importing it from there would load the home chunk with the deal page.
 */
export function inPairs<T>(items: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let i = 0; i < items.length; i += 2) pairs.push(items.slice(i, i + 2));
  return pairs;
}
