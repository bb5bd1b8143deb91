import type { Connectivity } from '../common/platform/connectivity/Connectivity';

/** Connectivity service offered by the container. */
export abstract class NetworkInfo {
  abstract get isConnected(): Promise<boolean>;
}

export class NetworkInfoImpl extends NetworkInfo {
  constructor(private readonly connectivity: Connectivity) {
    super();
  }

  get isConnected(): Promise<boolean> {
    return this.connectivity.isConnected();
  }
}

/** Whether the device is online now; false when the check itself fails. */
export function isNetworkConnected(network: NetworkInfo): Promise<boolean> {
  return network.isConnected.catch(() => false);
}
