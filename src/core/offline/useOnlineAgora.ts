import { useEffect, useState } from 'react';
import { currentNetworkState, subscribeNetwork } from '../../platform/network';
import { useAppContext } from '../context/AppContext';

/**
 * Online for work that calls the server: the context says so and the network monitor has not reported the
 * connection gone since. The context follows the monitor 2000 ms late, so a screen opened within that time
 * after the drop would otherwise start calls that can only fail.
 */
export function useOnlineAgora(): boolean {
  const { isConnected } = useAppContext();
  const [monitor, setMonitor] = useState<boolean | null>(currentNetworkState);
  useEffect(() => subscribeNetwork(({ isConnected: agora }) => setMonitor(agora)), []);
  return isConnected === true && monitor !== false;
}
