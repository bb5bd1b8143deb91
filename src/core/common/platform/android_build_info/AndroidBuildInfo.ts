import { Device } from '@capacitor/device';

/** The Android build values the device record reports; a value the platform does not give is empty. */
export interface AndroidBuild {
  version: {
    securityPatch: string;
    sdkInt: string;
    release: string;
    previewSdkInt: string;
    incremental: string;
    codename: string;
    baseOS: string;
  };
  bootloader: string;
  brand: string;
  device: string;
  display: string;
  fingerprint: string;
  hardware: string;
  host: string;
  id: string;
  manufacturer: string;
  model: string;
  product: string;
  tags: string;
  type: string;
  isPhysicalDevice: boolean;
}

/** Reads the Android build information. */
export abstract class AndroidBuildInfo {
  abstract read(): Promise<AndroidBuild>;
}

/** What Capacitor's device plug-in tells; the other build values stay empty. */
export class CapacitorAndroidBuildInfo extends AndroidBuildInfo {
  async read(): Promise<AndroidBuild> {
    const info = await Device.getInfo();
    return {
      version: {
        securityPatch: '',
        sdkInt: info.androidSDKVersion === undefined ? '' : String(info.androidSDKVersion),
        release: info.osVersion,
        previewSdkInt: '',
        incremental: '',
        codename: '',
        baseOS: '',
      },
      bootloader: '',
      brand: '',
      device: '',
      display: '',
      fingerprint: '',
      hardware: '',
      host: '',
      id: '',
      manufacturer: info.manufacturer,
      model: info.model,
      product: '',
      tags: '',
      type: '',
      isPhysicalDevice: !info.isVirtual,
    };
  }
}
