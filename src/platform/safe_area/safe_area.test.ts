/*
 * Exercises the browser's inset measurement without a DOM, through a fake document and a fake
 * computed-style reader. The two share the set of attached nodes, which lets the tests see both
 * that the probe is in the page when read and that it is gone afterwards.
 */
import { measureSafeArea, type SafeAreaDocument } from './index.web';

/** A document whose computed padding is `padding` (CSS values by side), counting its probes. */
function fakeDocument(padding: Record<string, string>, withBody = true) {
  const attached = new Set<unknown>();
  const doc: SafeAreaDocument = {
    body: withBody
      ? {
          appendChild: <T extends Node>(node: T) => (attached.add(node), node),
          removeChild: <T extends Node>(node: T) => (attached.delete(node), node),
        }
      : null,
    documentElement: { offsetWidth: 390, offsetHeight: 844 },
    createElement: () => ({ style: { setProperty: jest.fn() } }) as unknown as HTMLElement,
  };
  const computed = (element: HTMLElement) => {
    // Browsers resolve computed padding only for an element in the document, so reading before
    // `appendChild` must fail here.
    expect(attached.has(element)).toBe(true);
    return { getPropertyValue: (name: string) => padding[name.replace('padding-', '')] ?? '' };
  };
  return { doc, computed, attached };
}

describe('measureSafeArea', () => {
  // Expected insets are in the order top, right, bottom, left. "47px" parses to 47, while "auto"
  // and a missing side give NaN and so count as 0.
  it.each([
    ['a notched phone', { top: '47px', bottom: '34px', left: '0px', right: '0px' }, [47, 0, 34, 0]],
    ['a desktop browser', { top: '0px', bottom: '0px', left: '0px', right: '0px' }, [0, 0, 0, 0]],
    ['values it cannot read', { top: '', bottom: 'auto' }, [0, 0, 0, 0]],
  ])('reads the insets of %s at once and leaves no probe behind', (_what, padding, insets) => {
    const { doc, computed, attached } = fakeDocument(padding);
    const [top, right, bottom, left] = insets;
    expect(measureSafeArea(doc, computed)).toEqual({
      insets: { top, right, bottom, left },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(attached.size).toBe(0);
  });

  it('knows nothing before the page has a body', () => {
    const { doc, computed } = fakeDocument({}, false);
    expect(measureSafeArea(doc, computed)).toBeNull();
  });
});
