// `isNullOrEmpty` and `isNotNullOrEmpty` take lists too; they live in string_extensions.

/** The number of elements; 0 for an absent list. */
export function count(list: readonly unknown[] | null | undefined): number {
  return list?.length ?? 0;
}

/**
 * The sum of `selector(e)` over the elements, taking the element itself where there is no
 * selector or it gives nothing. An element that is not a number is logged and makes the sum 0.
 */
export function sum<T>(
  list: readonly T[] | null | undefined,
  selector?: (element: T) => number | null | undefined,
): number {
  let total = 0;
  for (const element of list ?? []) {
    const value: unknown = selector?.(element) ?? element;
    if (typeof value !== 'number') {
      console.warn(`sum: an element is not a number (${typeof value}); the sum is 0`);
      return 0;
    }
    total += value;
  }
  return total;
}

/** The first element (that passes the test), or undefined when there is none. */
export function firstOrDefault<T>(
  items: Iterable<T>,
  test?: (element: T) => boolean,
): T | undefined {
  for (const element of items) {
    if (!test || test(element)) return element;
  }
  return undefined;
}

/** The last element, or undefined for an empty list. */
export function lastOrDefault<T>(list: readonly T[]): T | undefined {
  return list[list.length - 1];
}

/** Removes the last `n` elements in place; all of them when `n` exceeds the length. */
export function removeLastItems(list: unknown[], n: number): void {
  if (n > 0) list.splice(Math.max(0, list.length - n));
}

/** A new list of the present elements, in order; a new empty list for an absent list. */
export function withoutNull<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((element): element is T => element != null);
}

/** A new list with the first element of each key, in order (the element is its own key by default). */
export function distinct<T>(list: readonly T[], key?: (element: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return list.filter((element) => {
    const k = key ? key(element) : element;
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

/** A new list of the elements followed by the item. */
export function addAndContinue<T>(items: Iterable<T>, item: T): T[] {
  return [...items, item];
}

/** f(element, index) for each element, computed only as the sequence is read. */
export function* mapIndexed<T, R>(
  items: Iterable<T>,
  f: (element: T, index: number) => R,
): Generator<R, void, undefined> {
  let index = 0;
  for (const element of items) {
    yield f(element, index);
    index += 1;
  }
}
