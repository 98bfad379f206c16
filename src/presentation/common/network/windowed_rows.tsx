import {
  forwardRef,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { assignSlots, measuredOffsets } from './row_window';
import { useMeasuredLengths } from './use_measured_lengths';
import { usePointerRestWhileScrolling } from './use_pointer_rest';
import { useRowsWindow, type RowsScrollHandle } from './use_rows_window';
import type { ViewSlot } from './view_slot';
import { WindowRow } from './window_row';

// The list consumer's rows in the browser: a scroll view holding the rows near the visible part
// between two spacers. Its render is pure, so a page of rows can arrive as a transition, and it
// reads no layout while React commits: a row has the fixed length it is given, or the length it
// was measured at after the browser laid it out (React Native's `onLayout`), an estimate until
// then. Rows are recycled as FlashList recycles them: a row scrolled out of the window leaves
// its slot to a row scrolled in, drawn over the same elements (and a row component's own state
// stays with the slot, as with FlashList). The drawn rows are the items of a list for assistive
// technology; the spacers, the header and the footer stay outside the list, which holds its
// items only. (A row telling its place among all the rows would be drawn again whenever a page
// of rows arrives.)

// The window's arithmetic is in row_window.ts, how it follows the scroll in use_rows_window.ts.

export type WindowedRowsHandle = RowsScrollHandle;

export interface WindowedRowsProps<E> {
  readonly entries: readonly E[];
  readonly renderRow: (entry: E) => ReactElement;
  readonly rowKey: (entry: E) => string;
  /** The fixed height (width, across) of every row; without it each row is measured. */
  readonly rowLength?: number;
  readonly horizontal?: boolean;
  readonly header?: ViewSlot;
  readonly footer?: ViewSlot;
  readonly onEndReached?: () => void;
  /** How near the end, in visible lengths, `onEndReached` is called. */
  readonly onEndReachedThreshold?: number;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollProps?: Pick<
    ScrollViewProps,
    'scrollEnabled' | 'alwaysBounceVertical' | 'bounces' | 'overScrollMode'
  >;
  readonly testID?: string;
}

function WindowedRowsInner<E>(
  props: WindowedRowsProps<E>,
  ref: React.ForwardedRef<WindowedRowsHandle>,
): ReactNode {
  const {
    entries,
    renderRow,
    rowKey,
    rowLength,
    horizontal = false,
    header,
    footer,
    onEndReached,
    onEndReachedThreshold = 0.2,
    onScroll,
    scrollProps,
    testID,
  } = props;
  const count = entries.length;
  const { measured, reportLength } = useMeasuredLengths();
  const keys = useMemo(
    () => entries.map((entry) => (entry === undefined ? '' : rowKey(entry))),
    [entries, rowKey],
  );
  const offsets = useMemo(
    () => measuredOffsets(keys, rowLength, measured),
    [keys, rowLength, measured],
  );
  const rowsLength = offsets[count] as number;
  const hasHeader = header !== undefined && header !== null;
  const { scroller, first, end, nodes, handleScroll, handleLayout, handleHeaderLayout } =
    useRowsWindow(
      {
        entries,
        rowKey,
        keys,
        offsets,
        measured,
        rowLength,
        horizontal,
        hasHeader,
        onEndReached,
        onEndReachedThreshold,
        onScroll,
      },
      ref,
    );

  const rowsBox = useRef<View>(null);
  const restPointer = usePointerRestWhileScrolling(rowsBox);
  const handleRowsScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      restPointer();
      handleScroll(event);
    },
    [handleScroll, restPointer],
  );

  // The drawn rows in their slots: a row that leaves the window hands its slot, its drawing
  // and its page elements, to a row that comes in, which is drawn over them.
  const drawnEntries = entries.slice(first, end).filter((entry) => entry !== undefined);
  const drawnKeys = drawnEntries.map(rowKey);
  const [slots, setSlots] = useState<ReadonlyMap<string, number>>(() => new Map());
  const slotsNow = assignSlots(slots, drawnKeys);
  if (slotsNow !== slots) setSlots(slotsNow);

  const spacer = (length: number) => (horizontal ? { width: length } : { height: length });
  const rows: ReactElement[] = [];
  for (let index = 0; index < drawnEntries.length; index += 1) {
    const entry = drawnEntries[index] as E;
    const key = drawnKeys[index] as string;
    rows.push(
      <WindowRow
        key={`slot-${slotsNow.get(key) ?? key}`}
        rowId={key}
        entry={entry}
        renderRow={renderRow}
        fixedLength={rowLength}
        horizontal={horizontal}
        onLength={rowLength === undefined ? reportLength : undefined}
        nodes={nodes}
      />,
    );
  }
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal={horizontal}
      onScroll={handleRowsScroll}
      scrollEventThrottle={16}
      onLayout={handleLayout}
      {...scrollProps}
    >
      {hasHeader ? <View onLayout={handleHeaderLayout}>{header}</View> : null}
      <View style={spacer(offsets[first] as number)} />
      <View ref={rowsBox} role="list" style={horizontal ? LIST_ACROSS : LIST_DOWN}>
        {rows}
      </View>
      <View style={spacer(rowsLength - (offsets[end] as number))} />
      {footer}
    </ScrollView>
  );
}

// The list is no box its rows are placed from: a row's offset, which keeps the row the user saw
// in place, stays the offset in the scrolled content.
const LIST_DOWN = { position: 'static' } as const;
const LIST_ACROSS = { position: 'static', flexDirection: 'row' } as const;

/** The rows of a list consumer in the browser; see the file's opening comment. */
export const WindowedRows = forwardRef(WindowedRowsInner) as <E>(
  props: WindowedRowsProps<E> & { readonly ref?: React.Ref<WindowedRowsHandle> },
) => ReactNode;
