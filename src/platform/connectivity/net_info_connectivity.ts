import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityResult } from './types';

// The app asks only whether a link is up; it never probes outside servers for reachability.
let configured = false;
function configure(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });
}

/** Maps a NetInfo report to the app's connectivity result. */
export function toConnectivityResult(
  state: Pick<NetInfoState, 'type' | 'isConnected'>,
): ConnectivityResult {
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.vpn:
      return 'vpn';
    case NetInfoStateType.bluetooth:
      return 'bluetooth';
    case NetInfoStateType.none:
      return 'none';
    default:
      // A browser reports only "online" (type unknown or other) while connected.
      return state.isConnected ? 'other' : 'none';
  }
}

export const netInfoConnectivity: Connectivity = {
  async check() {
    configure();
    return toConnectivityResult(await NetInfo.fetch());
  },
  onChange(listener) {
    configure();
    return NetInfo.addEventListener((state) => listener(toConnectivityResult(state)));
  },
};
