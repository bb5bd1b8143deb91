import { sl } from '../../di/Container';
import { AppConfig } from '../base/app/AppConfig';
import { DeviceInfo } from '../common/platform/device_info/DeviceInfo';
import type { LogError } from '../common/models/log_error';
import { BasePostAPI } from './base_apis/BaseAPI';
import type { BaseResponse } from './base_apis/BaseResponse';
import { callEndpoint } from './base_apis/RequestPipeline';

/** Sends one error report to the backend's error log. */
export class LogErrorApi extends BasePostAPI {
  constructor(public logError: LogError) {
    super();
  }

  async post(): Promise<BaseResponse> {
    const appConfig = sl.get(AppConfig);
    const report = this.logError;
    try {
      report.UserId = appConfig.currentUser?.UserId ?? '';
      report.OS = appConfig.isHMS ? '2' : '0';
      const device = sl.get(DeviceInfo);
      report.ZelvoraVersion = (await device.packageInfo()).version;
      report.OS_Version = (await device.device()).osVersion ?? '';
    } catch {
      // send what was filled
    }
    return callEndpoint({
      verb: 'POST',
      path: 'Logging/LogUserErrors',
      body: report.toJson(),
      success: 'Type "success"',
      failure: { ok: 'MSG', other: 'message' },
    });
  }
}
