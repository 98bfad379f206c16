import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { notShown } from './row_window';

export interface WindowRowProps<E> {
  readonly rowId: string;
  readonly entry: E;
  readonly renderRow: (entry: E) => ReactElement;
  readonly fixedLength: number | undefined;
  readonly horizontal: boolean;
  readonly onLength: ((key: string, length: number) => void) | undefined;
  /** Where the row's element is kept by its key while the row is drawn. */
  readonly nodes: Map<string, unknown>;
}

/** What the rows' size observer calls for an element: its border box, as laid out. */
type SizeHandler = (width: number, height: number) => void;

/**
 * One observer of the rows' sizes, where the browser offers one: it hands over the sizes the
 * browser has just laid out. React Native Web's `onLayout` instead reads the layout of the row
 * and of every box above it, in a task of its own for each row, which lays the page out again
 * whenever anything changed meanwhile: several times a frame while a list scrolls.
 */
let rowSizes: { observer: ResizeObserver; handlers: WeakMap<Element, SizeHandler> } | null = null;

function rowSizeObserver(): typeof rowSizes {
  if (rowSizes === null && typeof ResizeObserver !== 'undefined') {
    const handlers = new WeakMap<Element, SizeHandler>();
    const observer = new ResizeObserver((observed) => {
      for (const entry of observed) {
        const box = entry.borderBoxSize?.[0];
        const width = box ? box.inlineSize : entry.contentRect.width;
        const height = box ? box.blockSize : entry.contentRect.height;
        handlers.get(entry.target)?.(width, height);
      }
    });
    rowSizes = { observer, handlers };
  }
  return rowSizes;
}

/** One row; drawn again only when its entry (or how it is drawn) changes. */
export const WindowRow = memo(function WindowRow<E>({
  rowId,
  entry,
  renderRow,
  fixedLength,
  horizontal,
  onLength,
  nodes,
}: WindowRowProps<E>): ReactNode {
  // The length last measured in this slot. A row drawn over another's is measured again only
  // if its length differs; until then it has the same one.
  const lastLength = useRef<number | null>(null);
  const measure = useCallback(
    (width: number, height: number) => {
      if (notShown(width, height)) return;
      lastLength.current = horizontal ? width : height;
      onLength?.(rowId, lastLength.current);
    },
    [horizontal, onLength, rowId],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) =>
      measure(event.nativeEvent.layout.width, event.nativeEvent.layout.height),
    [measure],
  );
  useLayoutEffect(() => {
    if (lastLength.current !== null) onLength?.(rowId, lastLength.current);
  }, [onLength, rowId]);
  // In the browser the row's box is watched by the rows' size observer.
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current;
    nodes.set(rowId, node);
    return () => {
      if (nodes.get(rowId) === node) nodes.delete(rowId);
    };
  }, [nodes, rowId]);
  const sizes = onLength ? rowSizeObserver() : null;
  useLayoutEffect(() => {
    const node = box.current as unknown as Element | null;
    if (sizes && node) sizes.handlers.set(node, measure);
  }, [sizes, measure]);
  useLayoutEffect(() => {
    const node = box.current as unknown as Element | null;
    if (!sizes || !node) return undefined;
    sizes.observer.observe(node);
    return () => {
      sizes.observer.unobserve(node);
      sizes.handlers.delete(node);
    };
  }, [sizes]);
  const style =
    fixedLength === undefined
      ? undefined
      : horizontal
        ? { width: fixedLength }
        : { height: fixedLength };
  return (
    <View
      ref={box}
      role="listitem"
      style={style}
      onLayout={onLength && !sizes ? handleLayout : undefined}
    >
      {renderRow(entry)}
    </View>
  );
}) as <E>(props: WindowRowProps<E>) => ReactNode;
