/*
 * Checks the cash-back page request against a scripted endpoint server: the table pins its verb,
 * path and outcome for a success, a refusal and a server error, and a separate test pins the
 * country header.
 */
import { expect, it } from 'vitest';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import * as fx from '../../../testing/fixtures/campaign_payout_card_in_store';
import { GetCashbackPageApi } from './GetCashbackPageApi';

const ctx = setUpEndpointServer();

const rows: EndpointRow[] = [
  {
    name: 'GetCashbackPageApi',
    call: () => new GetCashbackPageApi().get(),
    verb: 'GET',
    url: 'User/CashBackPage',
    success: [{ json: { Type: 'SUCCESS', Data: fx.cashBackUserPageJson() } }, 'success:CashBackUserPage'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
];

runEndpointTable('my cash-back endpoints', rows, ctx);

it('the cash-back page carries the app country', async () => {
  sl.get(AppConfig).currentCountryId = '67';
  // The reply's content plays no part here: the assertion reads the request the server received,
  // so a refusal is enough to complete the call.
  ctx.server.reply = () => ({ json: { Type: 'Failed' } });
  await new GetCashbackPageApi().get();
  expect(ctx.server.last?.headers.xcountry).toBe('67');
});
