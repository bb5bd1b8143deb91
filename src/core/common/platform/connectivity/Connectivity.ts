import { Network } from '@capacitor/network';

/** Tells whether the device has a network connection. */
export abstract class Connectivity {
  abstract isConnected(): Promise<boolean>;
}

export class CapacitorConnectivity extends Connectivity {
  async isConnected(): Promise<boolean> {
    try {
      const status = await Network.getStatus();
      return status.connected;
    } catch (error) {
      // In the browser the plug-in's code loads on first use; asked first while offline, it never loads.
      if (typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean') return navigator.onLine;
      throw error;
    }
  }
}
