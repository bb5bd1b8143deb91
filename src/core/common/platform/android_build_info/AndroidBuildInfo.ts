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

/** The build's values as the device records carry them, from "securityPatch" to "type", in this order. */
export function buildRecordFields(build: AndroidBuild): Record<string, string> {
  const v = build.version;
  return {
    securityPatch: v.securityPatch,
    sdkInt: v.sdkInt,
    release: v.release,
    previewSdkInt: v.previewSdkInt,
    incremental: v.incremental,
    codename: v.codename,
    baseOS: v.baseOS,
    bootloader: build.bootloader,
    brand: build.brand,
    device: build.device,
    display: build.display,
    fingerprint: build.fingerprint,
    hardware: build.hardware,
    host: build.host,
    id: build.id,
    manufacturer: build.manufacturer,
    model: build.model,
    product: build.product,
    tags: build.tags,
    type: build.type,
  };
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
