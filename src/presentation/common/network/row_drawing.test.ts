/*
 * Pins down when rows already drawn survive a new state. Each test draws a first page of ten rows,
 * derives a following state from it, and passes both to nextRowDrawing or drawRows. Two levels are
 * checked: the generation, which decides whether any old entry may stay, and the identity of each
 * entry, which decides it row by row.
 */
import {
  NetworkListFilterablePaginatedState,
  NetworkListState,
} from '@/blocs/common/network/network_list_state';
import { ResultStatus } from '@/domain/common/api/result';
import { Pagination } from '@/domain/common/models/pagination';

import { drawRows, nextRowDrawing, type DrawnRows } from './row_drawing';

interface Row {
  readonly id: number;
}
class Rows extends NetworkListFilterablePaginatedState<Pagination, Row> {}
/**
 * Same fields as Rows but another prototype, which alone must start a new generation.
 */
class OtherRows extends NetworkListFilterablePaginatedState<Pagination, Row> {}
class Plain extends NetworkListState<Row> {}

/**
 * `to` is excluded. Every call makes new objects, so equal ids never make two rows identical.
 */
const rows = (from: number, to: number): Row[] =>
  Array.from({ length: to - from }, (_, index) => ({ id: from + index }));
const builder = () => null;
const inputs = [builder];

/** A first page of ten rows, drawn. */
function firstPage(): { state: Rows; drawn: DrawnRows } {
  const state = new Rows({
    resultStatus: ResultStatus.loaded,
    items: rows(0, 10),
    searchModel: new Pagination(),
    hasMoreData: true,
  });
  return { state, drawn: drawRows(null, state, inputs, 10) };
}

/** `state`, not yet emitted, with a copy of its search model that `move` changed. */
function withModel(state: Rows, move: (model: Pagination) => void): Rows {
  // Copying onto a new Pagination keeps the prototype, which sameSearchModel compares before the
  // fields.
  const model = Object.assign(new Pagination(), state.searchModel);
  move(model);
  state.searchModel = model;
  return state;
}

/** The next state as the list engine makes it: the fields changed in place, then a copy. */
function next(state: Rows, change: (state: Rows) => void): Rows {
  // The change also reaches the state the first drawing points to. It can still be detected
  // because the drawing recorded its row count and other fields when it was made.
  change(state);
  return state.copyWith();
}

describe('nextRowDrawing', () => {
  interface Case {
    readonly name: string;
    readonly change: (state: Rows) => Rows;
    readonly inputs?: readonly unknown[];
    readonly customCount?: boolean;
    readonly kept: boolean;
  }
  it.each<Case>([
    {
      name: 'a page appended to the same rows',
      change: (s) => next(s, (x) => x.items.push(...rows(10, 20))),
      kept: true,
    },
    {
      name: 'the last page, with a new status',
      change: (s) =>
        next(s, (x) => {
          // Thirteen rows against a recorded length of 10; the status and hasMoreData are paging
          // fields, so their change is ignored.
          x.items.push(...rows(10, 13));
          x.hasMoreData = false;
          x.resultStatus = ResultStatus.loadedCached;
        }),
      kept: true,
    },
    { name: 'an emission that changed nothing', change: (s) => s.copyWith(), kept: true },
    {
      name: 'a load (a new rows array)',
      // The ids match, but the row objects are new and fail the Object.is comparison.
      change: (s) => next(s, (x) => (x.items = rows(0, 10))),
      kept: false,
    },
    {
      name: 'fewer rows in the same array',
      // Nine rows are fewer than the recorded 10, which is tested before the arrays are compared.
      change: (s) => next(s, (x) => x.items.pop()),
      kept: false,
    },
    {
      name: 'a page with a search model of its own, moved to the next page',
      change: (s) =>
        withModel(s.copyWith({ items: [...s.items, ...rows(10, 20)] }), (model) =>
          model.increment(),
        ),
      kept: true,
    },
    {
      name: 'a page of the same rows in a new array',
      // The array differs, so the first ten rows are compared one by one and found to be the same
      // objects.
      change: (s) => s.copyWith({ items: [...s.items, ...rows(10, 20)] }),
      kept: true,
    },
    {
      name: 'another search model',
      // `q` is not one of the page fields, so the two models count as different.
      change: (s) => next(s, (x) => (x.searchModel = Object.assign(new Pagination(), { q: 'y' }))),
      kept: false,
    },
    { name: 'another row builder', change: (s) => s.copyWith(), inputs: [() => null], kept: false },
    {
      name: "a page, with a row count of the consumer's own",
      change: (s) => next(s, (x) => x.items.push(...rows(10, 20))),
      customCount: true,
      kept: false,
    },
    {
      name: 'a state of another class with the same rows',
      change: (s) =>
        new OtherRows({ items: s.items, searchModel: s.searchModel, hasMoreData: true }),
      kept: false,
    },
  ])('$name: the rows drawn before stay drawn: $kept', ({ change, customCount, kept, ...c }) => {
    const { state, drawn } = firstPage();
    const after = nextRowDrawing(drawn.drawing, change(state), c.inputs ?? inputs, customCount);
    expect(after.generation === drawn.drawing.generation).toBe(kept);
  });

  it('is the same drawing for the same state and builders, a new one for any other state', () => {
    const { state, drawn } = firstPage();
    // The new inputs array still matches, as inputs are compared element by element.
    expect(nextRowDrawing(drawn.drawing, state, [builder])).toBe(drawn.drawing);
    const plain = new Plain({ items: rows(0, 3) });
    const once = nextRowDrawing(null, plain, inputs);
    // A value that is not a list state has no items to extend, so the generation moves on by one.
    expect(nextRowDrawing(once, { other: true }, inputs).generation).toBe(once.generation + 1);
  });
});

describe('drawRows', () => {
  it('keeps the entries of the rows drawn before a page, and renews the last row and new rows', () => {
    const { state, drawn } = firstPage();
    const appended = next(state, (x) => x.items.push(...rows(10, 20)));
    const after = drawRows(drawn, appended, inputs, 20);
    const kept = after.entries.filter((entry, index) => entry === drawn.entries[index]);
    // Row 9 is missing because it was last and now needs a separator: its `last` flag went from
    // true to false.
    expect(kept.map((entry) => entry.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(after.entries[9]).toMatchObject({ index: 9, last: false, drawing: after.drawing });
    expect(after.entries[19]).toMatchObject({ index: 19, last: true, item: { id: 19 } });
  });

  it('renews a row whose item was replaced in place (a cached page followed by its answer)', () => {
    const { state, drawn } = firstPage();
    // Rows 5 to 9 become new objects in the same array, so the generation stays and only the item
    // comparison in rowEntries can notice them.
    const answered = next(state, (x) => x.items.splice(5, 5, ...rows(5, 10)));
    const after = drawRows(drawn, answered, inputs, 10);
    expect(after.entries.map((entry) => entry === drawn.entries[entry.index])).toEqual([
      ...Array<boolean>(5).fill(true),
      ...Array<boolean>(5).fill(false),
    ]);
  });

  it('renews every entry in a new generation', () => {
    const { state, drawn } = firstPage();
    // A load from the first page, answered with the same rows.
    const loaded = next(state, (x) => {
      // The copied array holds the same rows and would pass as an appended page; the raised
      // firstPageLoads is what forces the new generation.
      x.items = [...x.items];
      x.firstPageLoads += 1;
    });
    const after = drawRows(drawn, loaded, inputs, 10);
    expect(after.entries.some((entry, index) => entry === drawn.entries[index])).toBe(false);
    // Same state, inputs and count give back the very same object, which lets the list component
    // stop setting state during render.
    expect(drawRows(after, loaded, inputs, 10)).toBe(after);
  });
});
