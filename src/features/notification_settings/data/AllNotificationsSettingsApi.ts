/*
 * Fetches the switches with one GET and decodes each entry of the reply's list into a record. The
 * success test is exact about case, so "success" in small letters also gives the empty list.
 */
import { NotificationSetting } from './notification_setting';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import { dataList, emptyListOtherwise } from '../../../core/apis/reply_payloads';

/** The user's notification settings; a refusal with status 200 is an empty list. */
export class AllNotificationsSettingsApi extends BaseGetAPI {
  async get(): Promise<BaseResponse<NotificationSetting[]>> {
    return callEndpoint({
      verb: 'GET',
      path: 'User/GetUserNotificationSetting',
      ...emptyListOtherwise('Type "Success"', (reply) => dataList(reply, NotificationSetting.fromJson, 'NotificationSetting')),
      failure: 'MSG',
    });
  }
}
