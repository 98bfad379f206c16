import type { FocusMover, PageFocus } from './types';

/** What a page's focus keeper was told, in order, for tests. */
export type PageFocusCall = 'opened' | 'covered' | 'uncovered' | 'disposed';

/**
 * Focus moving for tests: it keeps which target has the focus (given back on return), the
 * focus ring's colour and what each page's keeper was told.
 */
export function createMemoryFocusMover() {
  let focused: unknown = null;
  let ringColor: string | null = null;
  const pages = new Map<unknown, PageFocusCall[]>();
  const mover: FocusMover & {
    readonly focused: unknown;
    readonly ringColor: string | null;
    /** What the keeper of the page drawn as `node` was told. */
    pageCalls(node: unknown): readonly PageFocusCall[];
  } = {
    get focused() {
      return focused;
    },
    get ringColor() {
      return ringColor;
    },
    pageCalls: (node) => pages.get(node) ?? [],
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
    page(node): PageFocus {
      const calls: PageFocusCall[] = pages.get(node) ?? [];
      pages.set(node, calls);
      return {
        opened: () => calls.push('opened'),
        covered: () => calls.push('covered'),
        uncovered: () => calls.push('uncovered'),
        dispose: () => calls.push('disposed'),
      };
    },
  };
  return mover;
}
