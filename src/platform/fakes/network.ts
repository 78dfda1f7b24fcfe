import type { NetworkListener, NetworkState } from '../networkTypes';

const listeners = new Set<NetworkListener>();
let state: NetworkState = { isConnected: null };

/** The monitor reports a new state to every subscriber, as the device would. */
export function setNetworkState(isConnected: boolean | null): void {
  state = { isConnected };
  listeners.forEach((l) => l(state));
}

/** Back to "not known yet" with no subscribers; for a test's setup. */
export function resetNetwork(): void {
  state = { isConnected: null };
  listeners.clear();
}

export function currentNetworkState(): boolean | null {
  return state.isConnected;
}

export function configureNetworkMonitor(): void {}

export function subscribeNetwork(listener: NetworkListener): () => void {
  listeners.add(listener);
  listener(state);
  return () => listeners.delete(listener);
}

export async function getNetworkState(): Promise<NetworkState> {
  return state;
}
