/*
 * Completes an error report with user, app and device details, then posts it; failing to gather
 * those details does not stop the report.
 */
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

  async post(): Promise<BaseResponse<string>> {
    const appConfig = sl.get(AppConfig);
    // This is the caller's own object, so the fields filled below stay changed on it after the
    // call.
    const report = this.logError;
    // Both lookups are awaited before the first assignment: if either fails, the four fields keep
    // the caller's values and the report is still posted.
    try {
      const device = sl.get(DeviceInfo);
      const pkg = await device.packageInfo();
      const details = await device.device();
      report.UserId = appConfig.currentUser?.UserId ?? '';
      report.ZelvoraVersion = pkg.version;
      report.OS = appConfig.isHMS ? '2' : '0';
      report.OS_Version = details.osVersion ?? '';
    } catch {
      // send what was filled
    }
    return callEndpoint({
      verb: 'POST',
      path: 'Logging/LogUserErrors',
      body: report.toJson(),
      success: 'Type any case',
      payload: () => '',
      failure: { ok: 'MSG', other: 'message' },
    });
  }
}
