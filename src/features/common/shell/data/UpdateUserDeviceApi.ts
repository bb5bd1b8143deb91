/*
 * Gathers the build values, the app version and the device ids, then posts them as one record. The
 * reads are awaited one after another before the request starts, so one that rejects makes get()
 * reject with nothing sent. Once a reply comes, its status and content no longer matter.
 */
import type { AppConfig } from '../../../../core/base/app/AppConfig';
import { buildRecordFields, type AndroidBuildInfo } from '../../../../core/common/platform/android_build_info/AndroidBuildInfo';
import type { DeviceInfo } from '../../../../core/common/platform/device_info/DeviceInfo';
import { BaseGetAPI } from '../../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../../core/apis/base_apis/RequestPipeline';

/** Reports the device record. Any reply is a success. */
export class UpdateUserDeviceApi extends BaseGetAPI {
  constructor(
    private readonly appConfig: AppConfig,
    private readonly buildInfo: AndroidBuildInfo,
    private readonly deviceInfo: DeviceInfo,
  ) {
    super();
  }

  async get(): Promise<BaseResponse<string>> {
    const appConfig = this.appConfig;
    const build = await this.buildInfo.read();
    // Devices without Google services have no advertising id here.
    const advertisingId = appConfig.isHMS ? '' : (await appConfig.getDeviceHeaderInfo()).deviceId;
    const version = (await this.deviceInfo.packageInfo()).version;
    // androidId is awaited while this argument is built, so it is in before the call.
    // isPhysicalDevice follows the spread, so its text form wins over a spread field of that name.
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
      // The reply is never read, so a body that is not JSON cannot break the call.
      payload: () => '',
      failure: { fixed: '' },
    });
  }
}
