import { sl } from '../../di/Container';
import { AdvertisingId } from '../../core/common/platform/advertising_id/AdvertisingId';
import { AndroidBuildInfo, buildRecordFields } from '../../core/common/platform/android_build_info/AndroidBuildInfo';
import { DeviceInfo } from '../../core/common/platform/device_info/DeviceInfo';

/** The device record error reports carry, and the advertising identifier. */
export class DeviceInfoUtils {
  /** The advertising identifier; the empty text when the platform gives none. */
  static async getAdvertisingIdForAndroid(): Promise<string> {
    return (await sl.get(AdvertisingId).getId()) ?? '';
  }

  /** The advertising identifier, or the empty text when reading it fails for any reason. */
  static get deviceId(): Promise<string> {
    return DeviceInfoUtils.getAdvertisingIdForAndroid().catch(() => '');
  }

  static getCurrentDeviceInfo(): Promise<Record<string, string>> {
    return DeviceInfoUtils.getAndroidInfo();
  }

  /** The 26 keys, in this order. */
  static async getAndroidInfo(): Promise<Record<string, string>> {
    const pkg = await sl.get(DeviceInfo).packageInfo();
    const deviceId = await DeviceInfoUtils.deviceId;
    const advertisingId = await DeviceInfoUtils.getAdvertisingIdForAndroid();
    const build = await sl.get(AndroidBuildInfo).read();
    const v = build.version;
    return {
      zelvora_version: pkg.version,
      deviceId,
      advertisingId,
      ...buildRecordFields(build),
      os_version: v.release,
      isPhysicalDevice: String(build.isPhysicalDevice),
      androidId: await DeviceInfoUtils.getAdvertisingIdForAndroid(),
    };
  }
}
