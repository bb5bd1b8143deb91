/*
 * Describes the two settings endpoints as table rows and runs them through the shared endpoint
 * checks: the request sent, then the outcome for a success, a refusal and a server error. The
 * refusals differ: the list endpoint gives an empty list, the update a success without payload.
 */
import { expect, it } from 'vitest';
import { REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, summary, type EndpointRow } from '../../../testing/endpointTable';
import * as fx from '../../../testing/fixtures/offer_and_challenge';
import { AllNotificationsSettingsApi } from './AllNotificationsSettingsApi';
import { UpdateNotificationStatusApi } from './UpdateNotificationStatusApi';

const ctx = setUpEndpointServer();

const rows: EndpointRow[] = [
  {
    name: 'AllNotificationsSettingsApi',
    call: () => new AllNotificationsSettingsApi().get(),
    verb: 'GET',
    url: 'User/GetUserNotificationSetting',
    success: [{ json: { Type: 'Success', Data: [fx.notificationSettingJson()] } }, 'success:[NotificationSetting]'],
    refusal: [REFUSAL, 'success:[]'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'UpdateNotificationStatusApi',
    // The id 12 has to come out as `SettingId=12` in the expected address.
    call: () => new UpdateNotificationStatusApi('12').get(),
    verb: 'GET',
    url: 'User/UpdateUserNotificationSetting?SettingId=12',
    success: [{ json: { Type: 'success' } }, 'success:true'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
];

runEndpointTable('notification settings endpoints', rows, ctx);

it('AllNotificationsSettingsApi takes "success" in small letters as a refusal', async () => {
  // `Data` is an object here and not a list, yet the result is still the empty list and not a
  // failure.
  ctx.server.reply = () => ({ json: { Type: 'success', Data: {}, MSG: 'm' } });
  expect(summary(await new AllNotificationsSettingsApi().get())).toBe('success:[]');
});
