import { netInfoConnectivity } from './net_info_connectivity';
import type { Connectivity } from './types';

export type { Connectivity, ConnectivityResult } from './types';

// NetInfo follows the browser's online and offline events on the web.
export const connectivity: Connectivity = netInfoConnectivity;
