import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl, Text, type RefreshControlProps } from 'react-native';

import {
  ConnectivityBloc,
  ConnectivityUpdateStatusEvent,
} from '@/blocs/common/connectivity/connectivity_bloc';
import {
  NetworkListFilterablePaginatedState,
  NetworkListState,
} from '@/blocs/common/network/network_list_state';
import { Bloc, BlocScope, valueEntry } from '@/common/bloc';
import { LocalizerScope } from '@/common/context/localizer_scope';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { type ResultStatus } from '@/domain/common/api/result';
import { Pagination } from '@/domain/common/models/pagination';
import { createMemoryConnectivity } from '@/platform/connectivity/memory';

import { ShimmerPageEnum } from '../shimmer/shimmer_page_enum';
import { ShimmerWidget } from '../shimmer/shimmer_widget';
import { NetworkListConsumer } from './network_list_consumer';
import type { NetworkListConsumerProps } from './network_list_view';
import { OfflineNetworkListConsumer } from './offline_network_list_consumer';

// FlashList measures its cells through native layout, which the test renderer has not.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual<object>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 60)),
  };
});

class Rows extends NetworkListState<string> {}
class PagedRows extends NetworkListFilterablePaginatedState<Pagination, string> {}
type ShownState = Rows | PagedRows | { readonly other: true };

class Show {
  constructor(readonly state: ShownState) {}
}

/** A state holder that shows whatever state the test hands it. */
class ListStub extends Bloc<Show, ShownState> {
  constructor(state: ShownState) {
    super(state);
    this.on(Show, (event, emit) => emit(event.state));
  }
}

const paged = (status: ResultStatus, items: string[], hasMoreData: boolean) =>
  new PagedRows({ resultStatus: status, items, searchModel: new Pagination(), hasMoreData });
/** The last page of a paged list: nothing to load further. */
const rows = (status: ResultStatus, items: string[]) => paged(status, items, false);

function Frame({ children }: { children?: ReactNode }) {
  return (
    <LocalizerScope locale="en">
      {children}
      <OverlayHost />
    </LocalizerScope>
  );
}

/** Lets the list finish the layout passes it schedules for the next frames. */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

async function showList(
  state: ShownState,
  props: Partial<NetworkListConsumerProps<ListStub>> = {},
): Promise<ListStub> {
  const bloc = new ListStub(state);
  render(
    <Frame>
      <NetworkListConsumer<ListStub>
        bloc={bloc}
        itemBuilder={(shown, index) =>
          shown instanceof NetworkListState ? (
            <Text>{`row ${String(shown.items[index])}`}</Text>
          ) : null
        }
        shimmerWidget={<Text>skeleton</Text>}
        onRefresh={() => {}}
        onLoadMore={() => {}}
        {...props}
      />
    </Frame>,
  );
  await settle();
  return bloc;
}

/** The parts of the consumer on screen, in a fixed order. */
function visibleParts(): string {
  const parts: [string, boolean][] = [
    ['skeleton', screen.queryByText('skeleton') !== null],
    ['rows', screen.queryAllByText(/^row /).length > 0],
    ['empty', screen.queryByText('The list is empty') !== null],
    ['error', screen.queryByText('An error occured, please try again') !== null],
    ['spinner', screen.queryByTestId('network-load-info-spinner') !== null],
    ['cached', screen.queryByTestId('showing-cached-data-icon') !== null],
    ['pull', screen.UNSAFE_queryAllByType(RefreshControl).length > 0],
  ];
  return parts
    .filter(([, shown]) => shown)
    .map(([name]) => name)
    .join(' ');
}

describe('NetworkListConsumer', () => {
  it.each<[string, Partial<NetworkListConsumerProps<ListStub>>]>([
    ['a page’s skeleton', { shimmerWidget: <ShimmerWidget page={ShimmerPageEnum.tasksPage} /> }],
    ['the indicator', { shimmerWidget: undefined }],
  ])('reads its loading as one progress bar, "Loading", with %s in it', async (_what, props) => {
    await showList(rows('loading', []), props);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveProp('accessible', true);
  });

  it.each<[string, ShownState, Partial<NetworkListConsumerProps<ListStub>>, string]>([
    ['loading', rows('loading', []), {}, 'skeleton pull'],
    ['loading again with rows', rows('loading', ['a']), {}, 'skeleton pull'],
    ['cached rows wait for the network', rows('loadedCached', ['a']), {}, 'rows spinner pull'],
    ['network rows', rows('loaded', ['a', 'b']), {}, 'rows pull'],
    ['no rows', rows('loaded', []), {}, 'empty pull'],
    ['cached answer without rows', rows('loadedCached', []), {}, 'empty pull'],
    ['failed without rows', rows('error', []), {}, 'error'],
    ['failed with the cached rows kept', rows('error', ['a']), {}, 'rows cached'],
    [
      'a loading test that says yes',
      rows('loaded', ['a']),
      { isLoading: () => true },
      'skeleton pull',
    ],
    [
      'a loading test that says no',
      rows('loadedCached', ['a']),
      { isLoading: () => false },
      'rows pull',
    ],
    ['a row count of 0', rows('loaded', ['a']), { itemCount: () => 0 }, 'empty pull'],
    ['not a list state', { other: true }, {}, 'empty pull'],
    [
      'a list that can only be loaded',
      new Rows({ resultStatus: 'loaded', items: ['a'] }),
      {},
      'rows',
    ],
    [
      'pulling switched off',
      rows('loaded', ['a']),
      { enableRefresh: false, enableLoadMore: false },
      'rows',
    ],
    ['no refresh callback', rows('loaded', ['a']), { onRefresh: undefined }, 'rows'],
  ])('%s', async (_name, state, props, expected) => {
    await showList(state, props);
    expect(visibleParts()).toBe(expected);
  });

  it.each<[string, ShownState, boolean]>([
    ['more pages', paged('loaded', ['a'], true), true],
    ['cached rows with more pages', paged('loadedCached', ['a'], true), true],
    ['the last page', paged('loaded', ['a'], false), false],
    ['no rows', paged('loaded', [], true), false],
    ['failed with rows', paged('error', ['a'], true), false],
  ])('load more at the end of the list: %s', async (_name, state, offered) => {
    const onLoadMore = jest.fn();
    await showList(state, { onLoadMore });
    const list = screen.UNSAFE_queryAllByProps({ onEndReachedThreshold: 0.2 })[0];
    const endReached = list?.props.onEndReached as (() => void) | undefined;
    act(() => endReached?.());
    expect(onLoadMore).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  it('runs onInit once when first shown, not on later states, and again from "Reload"', async () => {
    const onInit = jest.fn();
    const bloc = await showList(rows('loading', []), { onInit });
    act(() => bloc.add(new Show(rows('error', []))));
    expect(onInit).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Reload button' }));
    expect(onInit).toHaveBeenCalledTimes(2);
    expect(screen.getByHintText('Press to reload')).toBeOnTheScreen();
  });

  it('does not run onInit on the first show when told to skip it', async () => {
    const onInit = jest.fn();
    await showList(rows('loading', []), { onInit, skipInitialOnInit: true });
    expect(onInit).not.toHaveBeenCalled();
  });

  it('offers "Reload" in the dialog of the cached-data icon, which comes before the rows', async () => {
    const onInit = jest.fn();
    await showList(rows('error', ['a']), { onInit, skipInitialOnInit: true });
    // Read and reached by the keyboard first, as it stands in the corner above the rows.
    type Node = { type: unknown; props: { testID?: string; children?: unknown } };
    const order: Node[] = screen.UNSAFE_root.findAll(
      (node: Node) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'showing-cached-data-icon' || node.props.children === 'row a'),
    );
    expect(order.map((node: Node) => node.props.testID ?? 'row')).toEqual([
      'showing-cached-data-icon',
      'row',
    ]);
    fireEvent.press(screen.getByTestId('showing-cached-data-icon'));
    await settle();
    expect(screen.getByText('Showing cached data')).toBeOnTheScreen();
    expect(screen.getByText('There was an error, please try again')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reload'));
    await settle();
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Showing cached data')).toBeNull();
  });

  it.each<[string, ShownState, string]>([
    ['rows', rows('loaded', ['a']), 'network-list-rows'],
    ['no rows', rows('loaded', []), 'network-list'],
    ['a failed load', rows('error', []), 'network-list'],
    ['the skeleton', rows('loading', []), 'network-list'],
  ])('draws the scrolling header as the first row over %s', async (_case, state, inside) => {
    await showList(state, { scrollingHeader: <Text>filters</Text> });
    const header = screen.getByText('filters');
    expect(screen.getByTestId(inside)).toContainElement(header);
    // Never fixed above the rows.
    if (inside === 'network-list-rows') expect(screen.getByText('row a')).toBeOnTheScreen();
  });

  it('redraws rows changed inside the same list object by a later state', async () => {
    // The engine swaps cached rows for network rows in the array the list already holds.
    const state = rows('loadedCached', ['cached 1', 'cached 2']);
    const bloc = await showList(state);
    state.items.splice(0, 2, 'network 1', 'network 2');
    act(() => bloc.add(new Show(state.copyWith({ resultStatus: 'loaded' }))));
    await settle();
    expect(screen.getByText('row network 2')).toBeOnTheScreen();
    expect(screen.queryByText('row cached 1')).toBeNull();
  });

  it('ends the refresh indicator with the first state that is not loading', async () => {
    const onRefresh = jest.fn();
    const bloc = await showList(rows('loaded', ['a']), { onRefresh });
    const control = () => screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
    act(() => control().onRefresh?.());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().refreshing).toBe(true);

    act(() => bloc.add(new Show(rows('loadedCached', ['a']))));
    expect(control().refreshing).toBe(false);
  });
});

describe('OfflineNetworkListConsumer', () => {
  it.each<[string, 'wifi' | 'none', string]>([
    ['online, cached rows wait for the network', 'wifi', 'rows spinner pull'],
    ['offline, cached rows are final', 'none', 'rows pull'],
  ])('%s', async (_name, link, expected) => {
    const connectivity = new ConnectivityBloc(createMemoryConnectivity(link));
    await act(async () => connectivity.add(new ConnectivityUpdateStatusEvent(link)));
    const bloc = new ListStub(rows('loadedCached', ['a']));
    const onInit = jest.fn();
    render(
      <Frame>
        <BlocScope entries={[valueEntry(ConnectivityBloc, connectivity)]}>
          <OfflineNetworkListConsumer<ListStub>
            bloc={bloc}
            itemBuilder={(shown, index) =>
              shown instanceof NetworkListState ? (
                <Text>{`row ${String(shown.items[index])}`}</Text>
              ) : null
            }
            onInit={onInit}
            onRefresh={() => {}}
          />
        </BlocScope>
      </Frame>,
    );
    await settle();
    expect(visibleParts()).toBe(expected);
    expect(onInit).not.toHaveBeenCalled();
    await connectivity.close();
  });
});
