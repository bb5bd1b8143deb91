/*
 * Reads device and package details from the Capacitor plug-ins and maps them to the app's own
 * shapes. Each call asks the plug-in anew; nothing is cached.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { Capacitor } from '@capacitor/core';

export interface DeviceDetails {
  /** e.g. "android", "web" */
  platform: string;
  osVersion: string | undefined;
  model: string;
  manufacturer: string;
}

export interface PackageDetails {
  appName: string;
  version: string;
  buildNumber: string;
}

/** Device and package information. */
export abstract class DeviceInfo {
  abstract device(): Promise<DeviceDetails>;
  abstract packageInfo(): Promise<PackageDetails>;
}

export class CapacitorDeviceInfo extends DeviceInfo {
  constructor(private readonly webVersion: string) {
    super();
  }

  async device(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    // An empty OS version becomes undefined, so callers test for one absent value only.
    return {
      platform: info.platform,
      osVersion: info.osVersion || undefined,
      model: info.model,
      manufacturer: info.manufacturer,
    };
  }

  async packageInfo(): Promise<PackageDetails> {
    // The App plug-in's `getInfo` has no web implementation, so a browser build answers from the
    // version given to the constructor, with build number "0".
    if (!Capacitor.isNativePlatform()) {
      return { appName: 'Zelvora', version: this.webVersion, buildNumber: '0' };
    }
    const info = await App.getInfo();
    return { appName: info.name, version: info.version, buildNumber: info.build };
  }
}
