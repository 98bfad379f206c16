import type { SidewaysWheelKeeper } from './types';

/** For tests: the targets being listened on now. */
export function createMemorySidewaysWheelKeeper() {
  const kept = new Set<unknown>();
  const keeper: SidewaysWheelKeeper & { readonly kept: ReadonlySet<unknown> } = {
    kept,
    keep(target) {
      kept.add(target);
      return () => kept.delete(target);
    },
  };
  return keeper;
}
