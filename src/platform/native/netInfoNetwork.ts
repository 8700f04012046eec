/*
 * Asks NetInfo on each fetch, counting an undetermined connection as not connected but keeping
 * unknown reachability as null.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkState, NetworkStatus } from '../types';

export class NetInfoNetworkState implements NetworkState {
  async fetch(): Promise<NetworkStatus> {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected === true, isInternetReachable: state.isInternetReachable ?? null };
  }
}
