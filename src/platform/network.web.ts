import type { Network } from './network';
import { netInfoNetwork } from './netInfoNetwork';

// In the browser NetInfo checks reachability by asking the page's own server.
export const network: Network = netInfoNetwork;
