export { NetworkItemBloc } from './network_item_bloc';
export { NetworkItemEvent, NetworkItemLoadEvent } from './network_item_event';
export {
  isNetworkItemState,
  NetworkItemFilterableState,
  NetworkItemState,
  type NetworkItemFilterableStateInit,
  type NetworkItemStateChanges,
  type NetworkItemStateInit,
} from './network_item_state';
export { NetworkListBloc, type RowOf, type SearchModelOf } from './network_list_bloc';
export {
  NetworkListEvent,
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
} from './network_list_event';
export {
  isFilterableListState,
  isNetworkListState,
  isPaginatedListState,
  NetworkListFilterablePaginatedState,
  NetworkListFilterableState,
  NetworkListState,
  type NetworkListFilterablePaginatedStateInit,
  type NetworkListFilterableStateInit,
  type NetworkListStateChanges,
  type NetworkListStateInit,
} from './network_list_state';
export { NotImplementedError } from './not_implemented_error';
