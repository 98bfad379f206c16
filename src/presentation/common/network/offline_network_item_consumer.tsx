import type { ReactNode } from 'react';

import { ConnectivityBloc } from '@/blocs/common/connectivity/connectivity_bloc';
import { isNetworkItemState } from '@/blocs/common/network/network_item_state';
import { useBlocState, type StateHolder } from '@/common/bloc';
import { ResultStatus } from '@/domain/common/api/result';

import { NetworkItemConsumer, type NetworkItemConsumerProps } from './network_item_consumer';

/** Offline no network answer follows a cached one: a cached item counts as final. */
const loadingWhileOffline = (state: unknown): boolean =>
  isNetworkItemState(state) && state.resultStatus === ResultStatus.loading;

/** The item view made aware of the device's connectivity. */
export function OfflineNetworkItemConsumer<B extends StateHolder>(
  props: NetworkItemConsumerProps<B>,
): ReactNode {
  const isOffline = useBlocState(ConnectivityBloc, (state) => state.isOffline);
  return (
    <NetworkItemConsumer {...props} isLoading={isOffline ? loadingWhileOffline : props.isLoading} />
  );
}
