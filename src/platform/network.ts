import NetInfo from '@react-native-community/netinfo';
import type { NetworkListener, NetworkState } from './networkTypes';

export type { NetworkListener, NetworkState } from './networkTypes';

let configured = false;

/**
 * The monitor reports the device's network connection only: probing whether the internet is reachable is
 * turned off for the whole app. Idempotent; every call below configures it first.
 */
export function configureNetworkMonitor(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

let ultimo: boolean | null = null;

/** The monitor's last report; not known before its first. */
export function currentNetworkState(): boolean | null {
  return ultimo;
}

/** Calls the listener with the current state and with every change; returns the unsubscribe call. */
export function subscribeNetwork(listener: NetworkListener): () => void {
  configureNetworkMonitor();
  return NetInfo.addEventListener((state) => {
    ultimo = state.isConnected;
    listener({ isConnected: state.isConnected });
  });
}

export async function getNetworkState(): Promise<NetworkState> {
  configureNetworkMonitor();
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
}
