import { netInfoNetwork } from './netInfoNetwork';

/** What the device knows of its connection; null while it cannot tell yet. */
export interface NetworkStatus {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface Network {
  /** Calls `listener` with the current status soon after, then on every change; returns the unsubscribe. */
  subscribe(listener: (status: NetworkStatus) => void): () => void;
  /** The status now. */
  fetch(): Promise<NetworkStatus>;
}

// In the browser NetInfo checks reachability by asking the page's own server.
export const network: Network = netInfoNetwork;
