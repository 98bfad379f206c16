import type { Metrics } from 'react-native-safe-area-context';

import type { StartSafeAreaMetrics } from './types';

export type { StartSafeAreaMetrics } from './types';

/** The part of the DOM the measurement uses. */
export interface SafeAreaDocument {
  readonly body: Pick<HTMLElement, 'appendChild' | 'removeChild'> | null;
  readonly documentElement: Pick<HTMLElement, 'offsetWidth' | 'offsetHeight'>;
  createElement(tag: 'div'): HTMLElement;
}

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

function pixels(value: string): number {
  const parsed = parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * Measures the page's safe-area insets at once, as the library's browser provider does after
 * its first draw: an element padded by `env(safe-area-inset-*)`, read back through its
 * computed style; the frame is the document's size. Null without a document body.
 */
export function measureSafeArea(
  doc: SafeAreaDocument,
  computedStyle: (element: HTMLElement) => Pick<CSSStyleDeclaration, 'getPropertyValue'>,
): Metrics | null {
  const { body } = doc;
  if (!body) return null;
  const probe = doc.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.visibility = 'hidden';
  style.pointerEvents = 'none';
  for (const side of SIDES) style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  body.appendChild(probe);
  try {
    const read = computedStyle(probe);
    const [top, right, bottom, left] = SIDES.map((side) =>
      pixels(read.getPropertyValue(`padding-${side}`)),
    ) as [number, number, number, number];
    return {
      insets: { top, right, bottom, left },
      frame: {
        x: 0,
        y: 0,
        width: doc.documentElement.offsetWidth,
        height: doc.documentElement.offsetHeight,
      },
    };
  } finally {
    body.removeChild(probe);
  }
}

/** The browser build: the insets measured now (null outside a page, e.g. rendering in Node). */
export const startSafeAreaMetrics: StartSafeAreaMetrics = () =>
  typeof document === 'undefined' || typeof getComputedStyle !== 'function'
    ? null
    : measureSafeArea(document, (element) => getComputedStyle(element));
