/*
 * Gives phones the NetInfo implementation of the connection status as it is.
 */
import type { Network } from './network';
import { netInfoNetwork } from './netInfoNetwork';

export const network: Network = netInfoNetwork;
