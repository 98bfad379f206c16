import type { FocusMover } from './types';

/**
 * Focus moving for tests: it keeps which target has the focus (given back on return) and the
 * focus ring's colour.
 */
export function createMemoryFocusMover() {
  let focused: unknown = null;
  let ringColor: string | null = null;
  const mover: FocusMover & { readonly focused: unknown; readonly ringColor: string | null } = {
    get focused() {
      return focused;
    },
    get ringColor() {
      return ringColor;
    },
    showFocusRing(color) {
      ringColor = color;
    },
    moveInto(target) {
      const before = focused;
      focused = target;
      return () => {
        focused = before;
      };
    },
  };
  return mover;
}
