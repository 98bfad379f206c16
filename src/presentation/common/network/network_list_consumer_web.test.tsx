import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { of, type Observable } from 'rxjs';

import {
  NetworkListBloc,
  NetworkListFilterablePaginatedState,
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
} from '@/blocs/common/network';
import { LocalizerScope } from '@/common/context/localizer_scope';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { GridResultModel } from '@/domain/common/models/grid_result_model';
import { Pagination } from '@/domain/common/models/pagination';

import { NetworkListConsumer } from './network_list_consumer';

// The consumer as the browser draws it: its own window of rows, each page a transition.
jest.mock('./rows_engine', () => ({ drawsRowsInWindow: () => true }));

const TOTAL = 2000;
const ROW_HEIGHT = 50;

interface Row {
  readonly id: number;
}

class PagedState extends NetworkListFilterablePaginatedState<Pagination, Row> {}
class Load extends NetworkListLoadEvent<Pagination> {}
class More extends NetworkListLoadMoreEvent {}

/** The list engine over 2,000 rows in pages of ten, each answered at once. */
class PagedRows extends NetworkListBloc<Load | More, PagedState> {
  constructor() {
    super(new PagedState({ searchModel: new Pagination() }));
  }

  get initialState(): PagedState {
    return new PagedState({ searchModel: new Pagination() });
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    const { skip, take } = this.state.searchModel;
    const count = Math.min(take, TOTAL - skip);
    const page = Array.from({ length: count }, (_, index) => ({ id: skip + index }));
    return of(new NetworkResult(new GridResultModel(page, TOTAL)));
  }
}

/** Lets the answers land and the window draw its steps, one a frame. */
async function settle(): Promise<void> {
  for (let frame = 0; frame < 80; frame += 1) {
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
  }
}

/** The list on a 500-high screen; `draws` counts each row's drawings by id. */
async function showRows(rowLength: number | undefined) {
  const bloc = new PagedRows();
  const draws = new Map<number, number>();
  const onLoadMore = jest.fn((list: PagedRows) => list.add(new More()));
  render(
    <LocalizerScope locale="en">
      <NetworkListConsumer<PagedRows>
        bloc={bloc}
        testID="paged"
        itemBuilder={(state, index) => {
          const row = state.items[index];
          if (row) draws.set(row.id, (draws.get(row.id) ?? 0) + 1);
          return row ? <Text style={{ height: ROW_HEIGHT }}>{`row ${row.id}`}</Text> : null;
        }}
        rowKey={(state, index) => String(state.items[index]?.id ?? index)}
        rowLength={rowLength}
        onInit={(list) => list.add(new Load())}
        onLoadMore={onLoadMore}
      />
      <OverlayHost />
    </LocalizerScope>,
  );
  await settle();
  const scroller = screen.getByTestId('paged-window');
  fireEvent(scroller, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } },
  });
  await settle();
  const scrollTo = async (y: number) => {
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y } } });
    await settle();
  };
  return { bloc, draws, onLoadMore, scrollTo };
}

describe('NetworkListConsumer in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['rows of a fixed height', ROW_HEIGHT],
    ['rows measured once drawn', undefined],
  ])(
    'receives 200 pages drawing each row once, not every row again: %s',
    async (_name, rowLength) => {
      const { bloc, draws, scrollTo } = await showRows(rowLength);
      for (let page = 1; page < TOTAL / 10; page += 1) {
        await act(async () => {
          bloc.add(new More());
        });
      }
      await settle();
      expect(bloc.state.items).toHaveLength(TOTAL);
      // The first screens only: the other 1,900-odd rows are never drawn.
      expect(draws.size).toBeLessThan(100);
      expect([...draws.values()].every((count) => count === 1)).toBe(true);

      await scrollTo(TOTAL * (rowLength ?? 60));
      expect(screen.getByText(`row ${TOTAL - 1}`)).toBeOnTheScreen();
      expect([...draws.values()].every((count) => count === 1)).toBe(true);
    },
  );

  it('asks for the next page at once when the first ends within reach, and near the end', async () => {
    const { bloc, onLoadMore, scrollTo } = await showRows(ROW_HEIGHT);
    // The first page (500 of rows) fills the screen to its end: the second is asked at once.
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(bloc.state.items).toHaveLength(20);
    await scrollTo(450);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(bloc.state.items).toHaveLength(30);
    expect(screen.queryByTestId('network-list-loading-more')).toBeNull();
  });
});
