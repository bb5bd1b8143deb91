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
