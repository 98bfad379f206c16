import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { StateHolder } from '@/common/bloc';

import type { NetworkListConsumerProps } from './network_list_view';
import type { RowEntry } from './row_drawing';

// The rows of a list consumer from their entries: each entry's drawing holds the state and the
// builders it was drawn with.

/** The row builders of a list consumer, as a drawing holds them. */
type RowBuilders = readonly [
  NetworkListConsumerProps<StateHolder>['itemBuilder'],
  NetworkListConsumerProps<StateHolder>['separatorBuilder'],
  NetworkListConsumerProps<StateHolder>['rowKey'],
];

function buildersOf(entry: RowEntry): RowBuilders {
  return entry.drawing.inputs as unknown as RowBuilders;
}

/** A row from its entry: the state and builders of the entry's drawing. */
export function drawRow(entry: RowEntry): ReactElement {
  const [itemBuilder, separatorBuilder] = buildersOf(entry);
  const state = entry.drawing.state;
  return (
    <>
      {itemBuilder?.(state, entry.index) ?? <View />}
      {entry.last ? null : (separatorBuilder?.(state, entry.index) ?? null)}
    </>
  );
}

export function renderRow({ item }: { readonly item: RowEntry }): ReactElement {
  return drawRow(item);
}

/** Each entry's key, made once: the window reads every row's key whenever a length changes. */
const entryKeys = new WeakMap<RowEntry, string>();

export function rowEntryKey(entry: RowEntry): string {
  const known = entryKeys.get(entry);
  if (known !== undefined) return known;
  const rowKey = buildersOf(entry)[2];
  const key = rowKey?.(entry.drawing.state, entry.index) ?? String(entry.index);
  entryKeys.set(entry, key);
  return key;
}
