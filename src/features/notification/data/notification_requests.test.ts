/*
 * Checks the inbox request through the shared endpoint table, and then once directly for the exact
 * spelling of the success type. Page number and count must arrive as JSON text, "2" and "20", not
 * as numbers.
 */
import { expect, it } from 'vitest';
import { REFUSAL_JSON, SERVER_ERROR, runEndpointTable, setUpEndpointServer, summary, type EndpointRow } from '../../../testing/endpointTable';
import * as fx from '../../../testing/fixtures/offer_and_challenge';
import { AllNotificationsApi } from './AllNotificationsApi';

const ctx = setUpEndpointServer();

const rows: EndpointRow[] = [
  {
    name: 'AllNotificationsApi',
    call: () => new AllNotificationsApi({ pageNo: '2', count: '20' }).get(),
    verb: 'POST',
    url: 'User/GetNotifications',
    body: '{"PageNo":"2","Count":"20"}',
    contentType: 'application/json',
    success: [{ json: { Type: 'Success', Data: fx.notificationsPageJson() } }, 'success:NotificationsPage'],
    refusal: [{ json: { ...REFUSAL_JSON, Type: 'success' } }, 'success'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
];

runEndpointTable('notification endpoints', rows, ctx);

// The comparison with "Success" is case-sensitive. The reply has status 200, so it still counts as
// a success, but its `Data` is not decoded and the summary names no page.
it('AllNotificationsApi takes "success" in small letters as a refusal', async () => {
  ctx.server.reply = () => ({ json: { Type: 'success', Data: {}, MSG: 'm' } });
  expect(summary(await new AllNotificationsApi({ pageNo: '1', count: '20' }).get())).toBe('success');
});
