import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network, NetworkStatus } from './network';

function statusOf(state: NetInfoState): NetworkStatus {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

/** Reachability over NetInfo, which the phone and the browser both support. */
export const netInfoNetwork: Network = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(statusOf(state))),
  fetch: async () => statusOf(await NetInfo.fetch()),
};
