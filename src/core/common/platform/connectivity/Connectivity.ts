import { Network } from '@capacitor/network';

/** Tells whether the device has a network connection. */
export abstract class Connectivity {
  abstract isConnected(): Promise<boolean>;
}

export class CapacitorConnectivity extends Connectivity {
  async isConnected(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connected;
  }
}
