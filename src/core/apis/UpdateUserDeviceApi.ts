/*
 * Gathers the app version, the build record and the device ids, and posts them as one flat record.
 * The pieces are read one after another, so an error in any of them rejects get() before the
 * request starts.
 */
import { sl } from '../../di/Container';
import { AppConfig } from '../base/app/AppConfig';
import { AndroidBuildInfo, buildRecordFields } from '../common/platform/android_build_info/AndroidBuildInfo';
import { DeviceInfo } from '../common/platform/device_info/DeviceInfo';
import { BaseGetAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';

/** Reports the device record. Any reply is a success. */
export class UpdateUserDeviceApi extends BaseGetAPI {
  async get(): Promise<BaseResponse<string>> {
    const appConfig = sl.get(AppConfig);
    // Its fields are spread into the middle of the body: they would replace a version or
    // advertisingId of the same name, while isPhysicalDevice and androidId, written after them,
    // win.
    const build = await sl.get(AndroidBuildInfo).read();
    // Devices without Google services have no advertising id here.
    const advertisingId = appConfig.isHMS ? '' : (await appConfig.getDeviceHeaderInfo()).deviceId;
    const version = (await sl.get(DeviceInfo).packageInfo()).version;
    return callEndpoint({
      verb: 'POST',
      path: 'Logging/MobileData',
      body: {
        zelvora_version: version,
        advertisingId: advertisingId ?? '',
        ...buildRecordFields(build),
        isPhysicalDevice: String(build.isPhysicalDevice),
        androidId: await appConfig.deviceId(),
      },
      success: 'any reply',
      payload: () => '',
      failure: { fixed: '' },
    });
  }
}
