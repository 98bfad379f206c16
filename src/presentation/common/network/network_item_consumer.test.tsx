/*
 * Renders the item consumers over a real bloc with a fixed state and checks which parts appear.
 * `showCard` builds the bloc, picks the plain or the offline consumer and mounts it;
 * `visibleParts` then turns the screen into a short string that the table compares. Since the
 * string lists every known part on screen, a row also fails when something extra shows, such as a
 * spinner beside a final item.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  ConnectivityBloc,
  ConnectivityUpdateStatusEvent,
} from '@/blocs/common/connectivity/connectivity_bloc';
import { NetworkItemState } from '@/blocs/common/network/network_item_state';
import { Bloc, BlocScope, valueEntry } from '@/common/bloc';
import { LocalizerScope } from '@/common/context/localizer_scope';
import type { ResultStatus } from '@/domain/common/api/result';
import { createMemoryConnectivity } from '@/platform/connectivity/memory';

import { ShimmerPageEnum } from '../shimmer/shimmer_page_enum';
import { ShimmerWidget } from '../shimmer/shimmer_widget';
import { NetworkItemConsumer, type NetworkItemConsumerProps } from './network_item_consumer';
import { OfflineNetworkItemConsumer } from './offline_network_item_consumer';

class Card extends NetworkItemState<string> {}

/**
 * It handles no events, so the state given at construction stays for the whole test.
 */
class CardStub extends Bloc<object, Card> {}

const card = (resultStatus: ResultStatus, item?: string) => new Card({ resultStatus, item });

type Props = Partial<NetworkItemConsumerProps<CardStub>>;

function Frame({ children }: { children?: ReactNode }) {
  return <LocalizerScope locale="en">{children}</LocalizerScope>;
}

/**
 * `extra` is spread last, so a row can replace a default and can also remove one: `shimmerWidget:
 * undefined` takes away the skeleton text and leaves the indicator.
 */
const contentProps = (extra: Props): NetworkItemConsumerProps<CardStub> => ({
  bloc: CardStub,
  onInit: () => {},
  shimmerWidget: <Text>skeleton</Text>,
  builder: (state) => <Text>{`card ${state.item ?? ''}`}</Text>,
  ...extra,
});

/** The parts of the view on screen, in a fixed order. */
function visibleParts(): string {
  // The array's order fixes the order of the result, whatever the layout: an item with the spinner
  // reads `content spinner`. A new part must be added here, or the tests will not notice it.
  const parts: [string, boolean][] = [
    ['skeleton', screen.queryByText('skeleton') !== null],
    ['content', screen.queryAllByText(/^card /).length > 0],
    ['child', screen.queryByText('fixed child') !== null],
    ['empty', screen.queryByText('There is no data') !== null],
    ['custom empty', screen.queryByText('nothing here') !== null],
    ['error', screen.queryByText('An error occured, please try again') !== null],
    ['spinner', screen.queryByTestId('network-load-info-spinner') !== null],
    ['cached', screen.queryByTestId('showing-cached-data-icon') !== null],
  ];
  return parts
    .filter(([, shown]) => shown)
    .map(([name]) => name)
    .join(' ');
}

/**
 * Giving `link` does two things: it provides a connectivity bloc set to that link, and it mounts
 * the offline consumer. Without it the plain consumer runs with no connectivity bloc in scope.
 */
function showCard(state: Card, props: Props = {}, link?: 'wifi' | 'none'): CardStub {
  const bloc = new CardStub(state);
  const entries = [valueEntry(CardStub, bloc)];
  if (link) {
    const connectivity = new ConnectivityBloc(createMemoryConnectivity(link));
    // The link is also sent as an event, so the bloc is told the status without waiting for a
    // change from the platform.
    connectivity.add(new ConnectivityUpdateStatusEvent(link));
    entries.push(valueEntry(ConnectivityBloc, connectivity));
  }
  const View = link ? OfflineNetworkItemConsumer : NetworkItemConsumer;
  render(
    <Frame>
      <BlocScope entries={entries}>
        <View<CardStub> {...contentProps(props)} />
      </BlocScope>
    </Frame>,
  );
  return bloc;
}

describe('NetworkItemConsumer', () => {
  // The columns are the case name, the state, extra props, the link and the expected parts. The
  // same cached item shows a spinner on `wifi` and none on `none`, even though that row's own
  // `isLoading` returns true: offline no network answer is awaited. With no item, loading still
  // shows the skeleton offline.
  it.each<[string, Card, Props, 'wifi' | 'none' | undefined, string]>([
    ['loading without an item', card('loading'), {}, undefined, 'skeleton'],
    ['loading with the item kept', card('loading', 'a'), {}, undefined, 'content spinner'],
    [
      'a cached item waits for the network',
      card('loadedCached', 'a'),
      {},
      undefined,
      'content spinner',
    ],
    ['a network item', card('loaded', 'a'), {}, undefined, 'content'],
    ['nothing loaded', card('loaded'), {}, undefined, 'empty'],
    ['failed without an item', card('error'), {}, undefined, 'error'],
    ['failed with the item kept', card('error', 'a'), {}, undefined, 'content cached'],
    [
      'a data test that says no, with an empty builder',
      card('loaded', 'a'),
      { hasData: () => false, emptyContainerBuilder: () => <Text>nothing here</Text> },
      undefined,
      'custom empty',
    ],
    [
      'a fixed child wins over the builder',
      card('loaded', 'a'),
      { child: <Text>fixed child</Text> },
      undefined,
      'child',
    ],
    ['online, a cached item', card('loadedCached', 'a'), {}, 'wifi', 'content spinner'],
    [
      'offline, a cached item is final',
      card('loadedCached', 'a'),
      { isLoading: () => true },
      'none',
      'content',
    ],
    ['offline, still loading', card('loading'), {}, 'none', 'skeleton'],
  ])('%s', (_name, state, props, link, expected) => {
    showCard(state, props, link);
    expect(visibleParts()).toBe(expected);
  });

  // Both loading bodies could announce progress themselves, and the box around them does so too;
  // the count of one proves that the inner one stays silent.
  it.each<[string, Props]>([
    [
      'a page’s skeleton',
      { shimmerWidget: <ShimmerWidget page={ShimmerPageEnum.myAccountPage} /> },
    ],
    ['the indicator', { shimmerWidget: undefined }],
  ])('reads its loading as one progress bar, "Loading", with %s in it', (_what, props) => {
    showCard(card('loading'), props);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveProp('accessible', true);
  });

  // `onInit` serves both the first load and the reload, so its calls are counted: one on mount,
  // two after the press.
  it('loads when first shown, unless told to skip, and again from "Reload"', () => {
    const onInit = jest.fn();
    const bloc = showCard(card('error'), { onInit });
    expect(onInit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Reload button' }));
    expect(onInit).toHaveBeenCalledTimes(2);
    // The callback receives the bloc found in the scope, the very instance that `showCard`
    // provided.
    expect(onInit).toHaveBeenLastCalledWith(bloc);

    const skipped = jest.fn();
    // A separate mock is used because `onInit` already has calls from the first render, which
    // would hide whether this mount skipped its own.
    showCard(card('loading'), { onInit: skipped, skipInitialOnInit: true });
    expect(skipped).not.toHaveBeenCalled();
  });
});
