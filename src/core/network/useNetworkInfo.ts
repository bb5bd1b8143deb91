import { useState } from 'react';
import { sl } from '../../di/Container';
import { NetworkInfo } from './NetworkInfo';

/** The container's connectivity service, for a view that checks the network itself. */
export function useNetworkInfo(): NetworkInfo {
  const [network] = useState(() => sl.get(NetworkInfo));
  return network;
}
