import type { StyleProp, ViewStyle } from 'react-native';

import type { ClassToken, StateHolder, StateOf } from '@/common/bloc';
import {
  isNetworkListState,
  isPaginatedListState,
  type NetworkListState,
} from '@/blocs/common/network/network_list_state';
import { ResultStatus } from '@/domain/common/api/result';

import type { NetworkListEmptyContainerOptions } from './network_list_empty_container';
import type { NetworkListEmptyErrorContainerOptions } from './network_list_empty_error_container';
import type { ViewSlot } from './view_slot';

// What a list consumer is given and what it decides to show; the consumer and the rows it
// loads on demand both read it.

/** How the list answers a drag, after the scroll physics of the design. */
export type ScrollPhysics = 'neverScrollable' | 'alwaysScrollable' | 'bouncing' | 'clamping';

export type ScrollDirection = 'vertical' | 'horizontal';

/** The settings shared by the list consumer and its offline variant. */
export interface INetworkListConsumer<B extends StateHolder> {
  /** The state holder, or its class to find it in the enclosing scopes. */
  readonly bloc: ClassToken<B> | B;
  /**
   * Row `index`; an empty row when absent. Rows are drawn again for every new state or new
   * builder, except a state that only added rows at the end (a page: the same `items`, every
   * other field but the paging ones as it was), which draws the new rows alone.
   */
  readonly itemBuilder?: (state: StateOf<B>, index: number) => ViewSlot;
  /** The separator after row `index`. */
  readonly separatorBuilder?: (state: StateOf<B>, index: number) => ViewSlot;
  /** Replaces the row count when it gives a number; every row is then drawn for each state. */
  readonly itemCount?: (state: StateOf<B>) => number | null | undefined;
  /** Replaces the status-based loading tests when it gives a value. */
  readonly isLoading?: (state: StateOf<B>) => boolean | null | undefined;
  /** A fixed height of the whole consumer; without it the consumer takes the free space. */
  readonly heightBuilder?: (state: StateOf<B>) => number | null | undefined;
  /** Sends the list's load event; also the action of every "Reload". */
  readonly onInit?: (bloc: B) => void;
  readonly onRefresh?: (bloc: B) => void;
  readonly onLoadMore?: (bloc: B) => void;
  /** Default true. */
  readonly enableRefresh?: boolean;
  /** Default true. */
  readonly enableLoadMore?: boolean;
  /**
   * For a list whose rows always stand, so that a failed load never shows the error box (a
   * first row that is not a data row): pulling still refreshes after a failure, and no
   * cached-data badge is shown for it. Default false.
   */
  readonly refreshAfterFailure?: boolean;
  readonly physics?: ScrollPhysics;
}

export interface NetworkListConsumerProps<B extends StateHolder> extends INetworkListConsumer<B> {
  /** Replaces the whole default list. */
  readonly builder?: (state: StateOf<B>) => ViewSlot;
  /** The empty box; when absent or giving nothing, `NetworkListEmptyContainer`. */
  readonly emptyContainerBuilder?: (state: StateOf<B>) => ViewSlot;
  readonly emptyOptions?: NetworkListEmptyContainerOptions;
  readonly errorOptions?: NetworkListEmptyErrorContainerOptions;
  /** Fixed above the list. */
  readonly header?: ViewSlot;
  /** Used when `header` is absent. */
  readonly headerBuilder?: (state: StateOf<B>) => ViewSlot;
  /**
   * The list's first row, which scrolls away with the rows; above the skeleton, the empty box
   * and the error box while one of them shows instead.
   */
  readonly scrollingHeader?: ViewSlot;
  /** Default vertical. */
  readonly scrollDirection?: ScrollDirection;
  /** The skeleton shown while loading (a page's `ShimmerWidget`). */
  readonly shimmerWidget?: ViewSlot;
  /** Default false. */
  readonly showBackToTopButton?: boolean;
  /** Default false: `onInit` runs when the consumer is first shown. */
  readonly skipInitialOnInit?: boolean;
  /** A stable key of row `index`; the index when absent. */
  readonly rowKey?: (state: StateOf<B>, index: number) => string;
  /**
   * The fixed height of every row, its separator included (its width in a horizontal list).
   * In the browser such rows are never measured; without it each row is measured once drawn.
   */
  readonly rowLength?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** What a list consumer shows for a state. */
export interface NetworkListView {
  readonly itemCount: number;
  readonly hasData: boolean;
  /** A network answer is still to come. */
  readonly isLoading: boolean;
  /** The skeleton (or the centred indicator) in place of the body. */
  readonly showBigLoader: boolean;
  readonly showEmptyContainer: boolean;
  readonly showErrorContainer: boolean;
  /** Rows are on screen although the last answer failed. */
  readonly isCached: boolean;
  /** The small spinner over the rows. */
  readonly showLoadInfoSpinner: boolean;
  readonly enableRefresh: boolean;
  readonly enableLoadMore: boolean;
}

type ViewOptions<S> = {
  readonly isLoading?: (state: S) => boolean | null | undefined;
  readonly itemCount?: (state: S) => number | null | undefined;
  readonly enableRefresh?: boolean;
  readonly enableLoadMore?: boolean;
  readonly refreshAfterFailure?: boolean;
};

/**
 * The show and hide decisions of a list consumer. The status tests apply to list states only;
 * any other state counts as having no rows and no status.
 */
export function networkListView<S>(state: S, options: ViewOptions<S> = {}): NetworkListView {
  const listState: NetworkListState<unknown> | null = isNetworkListState(state) ? state : null;
  const status = listState?.resultStatus;
  const itemCount = options.itemCount?.(state) ?? listState?.items.length ?? 0;
  const hasData = itemCount >= 1;
  const loadingTest = options.isLoading?.(state);
  const isLoading =
    loadingTest ?? (status === ResultStatus.loading || status === ResultStatus.loadedCached);
  const showBigLoader = loadingTest ?? status === ResultStatus.loading;
  const isError = status === ResultStatus.error;
  return {
    itemCount,
    hasData,
    isLoading,
    showBigLoader,
    showEmptyContainer: !hasData && !isError,
    showErrorContainer: !hasData && isError,
    isCached: isError && hasData && options.refreshAfterFailure !== true,
    showLoadInfoSpinner: !showBigLoader && isLoading && hasData,
    enableRefresh:
      (options.enableRefresh ?? true) && (!isError || options.refreshAfterFailure === true),
    enableLoadMore:
      (options.enableLoadMore ?? true) &&
      itemCount > 0 &&
      !isError &&
      (!isPaginatedListState(state) || state.hasMoreData),
  };
}
