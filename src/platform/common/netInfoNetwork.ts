import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState, NetworkStatus } from '../types';

/** How long a first check waits for the reachability probe while the device reports a connection. */
const REACHABILITY_WAIT_MS = 5000;

export class NetInfoNetworkState implements NetworkState {
  async fetch(): Promise<NetworkStatus> {
    const state = await NetInfo.fetch();
    const isConnected = state.isConnected === true;
    // On the web the probe starts with the first question, so the first answer says "unknown"; wait for it.
    const reachable =
      isConnected && state.isInternetReachable == null
        ? await settledReachability()
        : state.isInternetReachable;
    return { isConnected, isInternetReachable: reachable ?? null };
  }
}

function settledReachability(): Promise<boolean | null> {
  return new Promise((resolve) => {
    let done = false;
    let unsubscribe: (() => void) | null = null;
    const finish = (value: boolean | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve(value);
    };
    const timer = setTimeout(() => finish(null), REACHABILITY_WAIT_MS);
    unsubscribe = NetInfo.addEventListener((next: NetInfoState) => {
      if (typeof next.isInternetReachable === 'boolean') finish(next.isInternetReachable);
    });
    if (done) unsubscribe();
  });
}
