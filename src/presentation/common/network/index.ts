// The views of the list and item engines and their small boxes.
export { BackToTopButton } from './back_to_top_button';
export { ErrorPage } from './error_page';
export {
  NetworkConsumerLoadInfoIcon,
  type NetworkConsumerLoadInfoIconProps,
} from './network_consumer_load_info_icon';
export {
  NetworkItemConsumer,
  networkItemView,
  type INetworkItemConsumer,
  type NetworkItemConsumerProps,
  type NetworkItemView,
} from './network_item_consumer';
export {
  NetworkItemEmptyContainer,
  type NetworkItemEmptyContainerOptions,
} from './network_item_empty_container';
export { NetworkItemEmptyErrorContainer } from './network_item_empty_error_container';
export { NetworkListConsumer } from './network_list_consumer';
export {
  networkListView,
  type INetworkListConsumer,
  type NetworkListConsumerProps,
  type NetworkListView,
  type ScrollDirection,
  type ScrollPhysics,
} from './network_list_view';
export {
  EMPTY_LIST_IMAGE,
  NetworkListEmptyContainer,
  type NetworkListEmptyContainerOptions,
} from './network_list_empty_container';
export {
  NetworkListEmptyErrorContainer,
  type NetworkListEmptyErrorContainerOptions,
} from './network_list_empty_error_container';
export type { ViewSlot } from './view_slot';
export { OfflineNetworkItemConsumer } from './offline_network_item_consumer';
export {
  OfflineNetworkListConsumer,
  type OfflineNetworkListConsumerProps,
} from './offline_network_list_consumer';
export { WebRefreshAffordance } from './web_refresh_affordance';
