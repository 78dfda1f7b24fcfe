import type { NetworkListener, NetworkState } from './networkTypes';

export type { NetworkListener, NetworkState } from './networkTypes';

// The browser's own online flag: it follows the device's network connection, without probing any server.
const current = (): NetworkState => ({ isConnected: typeof navigator === 'undefined' ? null : navigator.onLine });

/** Known at once in the browser, so the first screen need not wait for a first report. */
export function currentNetworkState(): boolean | null {
  return current().isConnected;
}

export function configureNetworkMonitor(): void {
  // Nothing to configure: the browser never probes reachability.
}

export function subscribeNetwork(listener: NetworkListener): () => void {
  const report = () => listener(current());
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

export async function getNetworkState(): Promise<NetworkState> {
  return current();
}
