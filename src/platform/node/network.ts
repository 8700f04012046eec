import type { NetworkState, NetworkStatus } from '../types';

/** Network state as configured; tests switch it to offline with `set`. */
export class ConfigurableNetworkState implements NetworkState {
  private status: NetworkStatus;

  constructor(status: NetworkStatus = { isConnected: true, isInternetReachable: true }) {
    this.status = { ...status };
  }

  set(status: NetworkStatus): void {
    this.status = { ...status };
  }

  async fetch(): Promise<NetworkStatus> {
    return { ...this.status };
  }
}
