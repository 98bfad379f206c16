import { isNetworkListState } from '@/blocs/common/network/network_list_state';

// When the list consumer draws its rows again. A page appended to a paged list leaves the rows
// already drawn as they are: only the new rows (and the row that was last, for its separator)
// are drawn. Any other change of the state draws every row again, as does a new row builder.

/**
 * A row as the list holds it: the row is drawn from its entry's drawing, and drawn again when
 * its entry is replaced.
 */
export interface RowEntry {
  readonly index: number;
  /** The row's item (a list state's `items[index]`): a row whose item changed is drawn again. */
  readonly item: unknown;
  /** The last row has no separator (with no separators, no row counts as last). */
  readonly last: boolean;
  readonly drawing: RowDrawing;
}

/**
 * The entries of `count` rows; an entry of `previous` whose index, item and place are unchanged
 * is kept as it is, so that its row keeps its drawing.
 */
export function rowEntries(
  previous: readonly RowEntry[],
  count: number,
  itemAt: (index: number) => unknown,
  drawing: RowDrawing,
  separated = true,
): readonly RowEntry[] {
  const entries = new Array<RowEntry>(count);
  for (let index = 0; index < count; index += 1) {
    const item = itemAt(index);
    const last = separated && index === count - 1;
    const kept = previous[index];
    entries[index] =
      kept && kept.item === item && kept.last === last ? kept : { index, item, last, drawing };
  }
  return entries;
}

/** The fields of a list state that a load more changes; the rows do not draw them. */
const PAGING_FIELDS: ReadonlySet<string> = new Set([
  'items',
  'cachedItems',
  'resultStatus',
  'hasMoreData',
  'total',
]);

/** What the rows were last drawn from. */
export interface RowDrawing {
  /** Moves on whenever every row is to be drawn again. */
  readonly generation: number;
  readonly state: unknown;
  /** What else the rows are drawn with (the builders). */
  readonly inputs: readonly unknown[];
  /** A list state's rows and their count then. */
  readonly items: readonly unknown[] | null;
  readonly length: number;
  /** The state's other fields as they were then. */
  readonly fields: Readonly<Record<string, unknown>> | null;
}

function otherFields(state: object): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (!PAGING_FIELDS.has(key)) fields[key] = value;
  }
  return fields;
}

/** The fields of a search model that a page moves. */
const PAGE_FIELDS: ReadonlySet<string> = new Set(['skip', 'take']);

/**
 * The same search model but for its page: a page comes with a model of its own (the engine
 * never moves the model of a state it has emitted).
 */
function sameSearchModel(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = Object.keys(a).filter((key) => !PAGE_FIELDS.has(key));
  if (keys.length !== Object.keys(b).filter((key) => !PAGE_FIELDS.has(key)).length) return false;
  const fieldsOf = (model: object) => model as Record<string, unknown>;
  return keys.every(
    (key) => Object.hasOwn(b, key) && Object.is(fieldsOf(a)[key], fieldsOf(b)[key]),
  );
}

function sameFields(
  a: Readonly<Record<string, unknown>>,
  b: Readonly<Record<string, unknown>>,
): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.hasOwn(b, key) &&
      (key === 'searchModel' ? sameSearchModel(a[key], b[key]) : Object.is(a[key], b[key])),
  );
}

/** `items` begins with the `length` rows of `before`. */
function startsWith(
  items: readonly unknown[],
  before: readonly unknown[],
  length: number,
): boolean {
  if (items.length < length) return false;
  if (items === before) return true;
  for (let index = 0; index < length; index += 1) {
    if (!Object.is(items[index], before[index])) return false;
  }
  return true;
}

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * The drawing for `state`: the same generation when the state only added rows to the end of
 * the rows drawn before (the same rows first, every other field as it was but the page of the
 * search model, the same builders; a page of a paged list); a new one otherwise. `useCustomCount` (the consumer's own
 * row count, whose rows need not follow `items`) always draws every row again.
 */
export function nextRowDrawing(
  previous: RowDrawing | null,
  state: unknown,
  inputs: readonly unknown[],
  useCustomCount = false,
): RowDrawing {
  if (previous && previous.state === state && sameInputs(previous.inputs, inputs)) {
    return previous;
  }
  const listState = isNetworkListState(state) ? state : null;
  const items = listState?.items ?? null;
  const length = items?.length ?? 0;
  const fields = listState ? otherFields(listState) : null;
  const appended =
    !useCustomCount &&
    previous !== null &&
    items !== null &&
    previous.items !== null &&
    startsWith(items, previous.items, previous.length) &&
    previous.fields !== null &&
    fields !== null &&
    Object.getPrototypeOf(previous.state) === Object.getPrototypeOf(state) &&
    sameFields(previous.fields, fields) &&
    sameInputs(previous.inputs, inputs);
  const generation = appended ? previous.generation : (previous?.generation ?? 0) + 1;
  return { generation, state, inputs, items, length, fields };
}

/** The rows' drawing and their entries. */
export interface DrawnRows {
  readonly drawing: RowDrawing;
  readonly entries: readonly RowEntry[];
}

/**
 * The rows for `state`: within one generation the entries of unchanged rows are kept (and
 * their rows not drawn again); a new generation gives every row a new entry. `separated`: the
 * rows have separators, so the row that was last is drawn again (with its separator) when rows
 * come after it.
 */
export function drawRows(
  previous: DrawnRows | null,
  state: unknown,
  inputs: readonly unknown[],
  count: number,
  useCustomCount = false,
  separated = true,
): DrawnRows {
  const drawing = nextRowDrawing(previous?.drawing ?? null, state, inputs, useCustomCount);
  if (previous && drawing === previous.drawing && previous.entries.length === count) {
    return previous;
  }
  const kept =
    previous && previous.drawing.generation === drawing.generation ? previous.entries : [];
  const items = drawing.items;
  const itemAt = (index: number) => items?.[index];
  return { drawing, entries: rowEntries(kept, count, itemAt, drawing, separated) };
}
