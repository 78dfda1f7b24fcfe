/** The network monitor's report: connected, not connected, or null while it does not know yet. */
export interface NetworkState {
  isConnected: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;
