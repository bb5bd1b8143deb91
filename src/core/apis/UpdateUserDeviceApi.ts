import { sl } from '../../di/Container';
import { AppConfig } from '../base/app/AppConfig';
import { AndroidBuildInfo } from '../common/platform/android_build_info/AndroidBuildInfo';
import { DeviceInfo } from '../common/platform/device_info/DeviceInfo';
import { BaseGetAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';

/** Reports the device record. Any reply is a success. */
export class UpdateUserDeviceApi extends BaseGetAPI {
  async get(): Promise<BaseResponse<string>> {
    const appConfig = sl.get(AppConfig);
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
        securityPatch: build.version.securityPatch,
        sdkInt: build.version.sdkInt,
        release: build.version.release,
        previewSdkInt: build.version.previewSdkInt,
        incremental: build.version.incremental,
        codename: build.version.codename,
        baseOS: build.version.baseOS,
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
        isPhysicalDevice: String(build.isPhysicalDevice),
        androidId: await appConfig.deviceId(),
      },
      success: 'any reply',
      payload: () => '',
      failure: { fixed: '' },
    });
  }
}
