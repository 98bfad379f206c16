/*
 * Native builds take the NetInfo connectivity as it is, adding nothing.
 */
import { netInfoConnectivity } from './net_info_connectivity';
import type { Connectivity } from './types';

export type { Connectivity, ConnectivityResult } from './types';

export const connectivity: Connectivity = netInfoConnectivity;
