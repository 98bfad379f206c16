import type { ReactNode } from 'react';

import { ConnectivityBloc } from '@/blocs/common/connectivity/connectivity_bloc';
import { isNetworkListState } from '@/blocs/common/network/network_list_state';
import { useBlocState, type StateHolder, type StateOf } from '@/common/bloc';
import { ResultStatus } from '@/domain/common/api/result';

import { NetworkListConsumer } from './network_list_consumer';
import type { INetworkListConsumer } from './network_list_view';
import type { ViewSlot } from './view_slot';

export interface OfflineNetworkListConsumerProps<B extends StateHolder> extends Omit<
  INetworkListConsumer<B>,
  'isLoading' | 'itemBuilder' | 'onInit'
> {
  readonly itemBuilder: (state: StateOf<B>, index: number) => ViewSlot;
  /** Not run when first shown (the page loads the list itself); the action of "Reload". */
  readonly onInit: (bloc: B) => void;
  readonly testID?: string;
}

/** Offline no network answer follows a cached one: cached rows count as final. */
const loadingWhileOffline = (state: unknown): boolean =>
  isNetworkListState(state) && state.resultStatus === ResultStatus.loading;

/**
 * A list consumer that follows the device's connectivity: offline, rows read from the cache
 * get no loading marker. It never loads on its first build and has no back-to-top button.
 */
export function OfflineNetworkListConsumer<B extends StateHolder>(
  props: OfflineNetworkListConsumerProps<B>,
): ReactNode {
  const isOffline = useBlocState(ConnectivityBloc, (state) => state.isOffline);
  return (
    <NetworkListConsumer
      {...props}
      skipInitialOnInit
      showBackToTopButton={false}
      scrollDirection="vertical"
      isLoading={isOffline ? loadingWhileOffline : undefined}
    />
  );
}
