import type { AdvertisingId } from '../../core/common/platform/advertising_id/AdvertisingId';
import { buildRecordFields, type AndroidBuildInfo } from '../../core/common/platform/android_build_info/AndroidBuildInfo';
import type { DeviceInfo } from '../../core/common/platform/device_info/DeviceInfo';

/** The device record error reports carry, and the advertising identifier. */
export class DeviceInfoUtils {
  constructor(
    private readonly advertisingId: AdvertisingId,
    private readonly deviceInfo: DeviceInfo,
    private readonly buildInfo: AndroidBuildInfo,
  ) {}

  /** The advertising identifier; the empty text when the platform gives none. */
  async getAdvertisingIdForAndroid(): Promise<string> {
    return (await this.advertisingId.getId()) ?? '';
  }

  /** The advertising identifier, or the empty text when reading it fails for any reason. */
  get deviceId(): Promise<string> {
    return this.getAdvertisingIdForAndroid().catch(() => '');
  }

  getCurrentDeviceInfo(): Promise<Record<string, string>> {
    return this.getAndroidInfo();
  }

  /** The 26 keys, in this order. */
  async getAndroidInfo(): Promise<Record<string, string>> {
    const pkg = await this.deviceInfo.packageInfo();
    const deviceId = await this.deviceId;
    const advertisingId = await this.getAdvertisingIdForAndroid();
    const build = await this.buildInfo.read();
    const v = build.version;
    return {
      zelvora_version: pkg.version,
      deviceId,
      advertisingId,
      ...buildRecordFields(build),
      os_version: v.release,
      isPhysicalDevice: String(build.isPhysicalDevice),
      androidId: await this.getAdvertisingIdForAndroid(),
    };
  }
}
