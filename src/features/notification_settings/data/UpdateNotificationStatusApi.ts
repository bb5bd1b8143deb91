/*
 * Sends the setting's id as an encoded query value in a GET; the request holds no target value,
 * just which setting to switch.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Switches one notification setting. */
export class UpdateNotificationStatusApi {
  constructor(public settingId = '') {}

  async get(): Promise<BaseResponse<true>> {
    return callEndpoint({
      verb: 'GET',
      path: 'User/UpdateUserNotificationSetting',
      query: `?SettingId=${encodeURIComponent(this.settingId)}`,
      success: 'Type any case',
      // The reply has no data to decode, so the literal `true` marks a success; the use case tests
      // for exactly that value.
      payload: () => true as const,
      failure: 'message',
      variants: ['empty-success'],
    });
  }
}
