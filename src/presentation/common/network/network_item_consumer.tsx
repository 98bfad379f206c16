import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isNetworkItemState } from '@/blocs/common/network/network_item_state';
import {
  useBlocSource,
  useBlocState,
  type ClassToken,
  type StateHolder,
  type StateOf,
} from '@/common/bloc';
import { ResultStatus } from '@/domain/common/api/result';

import { LoadingToldScope } from '../shimmer/loading_told';
import { Loader } from '../widgets/loader';
import { StatefullBuilder } from '../widgets/statefull_builder';
import { NetworkConsumerLoadInfoIcon } from './network_consumer_load_info_icon';
import { NetworkItemEmptyContainer } from './network_item_empty_container';
import { NetworkItemEmptyErrorContainer } from './network_item_empty_error_container';
import type { ViewSlot } from './view_slot';

/** The settings of the item view and its offline variant. */
export interface INetworkItemConsumer<B extends StateHolder> {
  /** The state holder, or its class to find it in the enclosing scopes. */
  readonly bloc: ClassToken<B> | B;
  /** Sends the load event; also the action of every "Reload". */
  readonly onInit: (bloc: B) => void;
  /** Default false: `onInit` runs when the view is first shown. */
  readonly skipInitialOnInit?: boolean;
  /** Replaces the status-based loading test when it gives a value. */
  readonly isLoading?: (state: StateOf<B>) => boolean | null | undefined;
  /** Replaces the item-present test when it gives a value. */
  readonly hasData?: (state: StateOf<B>) => boolean | null | undefined;
  /** The skeleton while loading without data (a page's `ShimmerWidget`). */
  readonly shimmerWidget?: ViewSlot;
  /** The empty box; when absent or giving nothing, `NetworkItemEmptyContainer`. */
  readonly emptyContainerBuilder?: (state: StateOf<B>) => ViewSlot;
  /** Fixed content, shown once there is data; wins over `builder`. */
  readonly child?: ViewSlot;
  readonly builder?: (state: StateOf<B>) => ViewSlot;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export type NetworkItemConsumerProps<B extends StateHolder> = INetworkItemConsumer<B>;

/** What an item view shows for a state. */
export interface NetworkItemView {
  readonly hasData: boolean;
  readonly isLoading: boolean;
  readonly isCached: boolean;
  readonly body: 'loader' | 'error' | 'empty' | 'content';
}

type ItemViewOptions<S> = Pick<INetworkItemConsumer<StateHolder<S>>, 'isLoading' | 'hasData'>;

/**
 * The show and hide decisions of an item view. The status and item tests apply to item
 * states only; the callbacks may judge any state.
 */
export function networkItemView<S>(state: S, options: ItemViewOptions<S> = {}): NetworkItemView {
  const itemState = isNetworkItemState(state) ? state : null;
  const status = itemState?.resultStatus;
  const hasData =
    options.hasData?.(state) ?? (itemState?.item !== undefined && itemState?.item !== null);
  const isLoading =
    options.isLoading?.(state) ??
    (status === ResultStatus.loading || status === ResultStatus.loadedCached);
  const isError = status === ResultStatus.error;
  let body: NetworkItemView['body'] = 'content';
  if (!hasData) body = isLoading ? 'loader' : isError ? 'error' : 'empty';
  return { hasData, isLoading, isCached: isError && hasData, body };
}

/**
 * Shows an item state holder (or, with its callbacks, any state holder): the skeleton, the
 * empty box, the error box with "Reload", or the content with the small load-state icon.
 */
export function NetworkItemConsumer<B extends StateHolder>(
  props: NetworkItemConsumerProps<B>,
): ReactNode {
  // The source is the class of B or a B; what it resolves to is that B.
  const bloc = useBlocSource(props.bloc) as B;
  const { onInit, skipInitialOnInit = false } = props;
  return (
    <StatefullBuilder
      onInit={() => {
        if (!skipInitialOnInit) onInit(bloc);
      }}
      builder={() => <ItemConsumerBody {...props} resolved={bloc} />}
    />
  );
}

function ItemConsumerBody<B extends StateHolder>(
  props: NetworkItemConsumerProps<B> & { readonly resolved: B },
): ReactNode {
  const {
    resolved: bloc,
    onInit,
    shimmerWidget,
    emptyContainerBuilder,
    child,
    builder,
    style,
    testID = 'network-item',
  } = props;
  const state = useBlocState(bloc) as StateOf<B>;
  const view = networkItemView(state, props);
  const reload = (): void => onInit(bloc);

  let content: ReactNode;
  switch (view.body) {
    case 'loader':
      content = (
        // One progress bar, "Loading", on every platform: what it holds is not read again.
        <View
          testID={`${testID}-skeleton`}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading"
        >
          <LoadingToldScope>
            <Loader shimmerWidget={shimmerWidget} />
          </LoadingToldScope>
        </View>
      );
      break;
    case 'error':
      content = <NetworkItemEmptyErrorContainer onReload={reload} />;
      break;
    case 'empty':
      content = emptyContainerBuilder?.(state) ?? <NetworkItemEmptyContainer />;
      break;
    case 'content':
      // The content takes the consumer's full height (as much as the page gives it), so that
      // a page's scrolling body scrolls within it and its bottom actions stay on the screen.
      content = (
        <View style={styles.content}>
          {child ?? builder?.(state) ?? null}
          <View style={styles.corner} pointerEvents="box-none">
            <NetworkConsumerLoadInfoIcon
              isLoading={view.isLoading}
              isCached={view.isCached}
              onReload={reload}
            />
          </View>
        </View>
      );
      break;
  }
  return (
    <SafeAreaView testID={testID} style={style}>
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  corner: { position: 'absolute', top: 0, right: 0 },
});
