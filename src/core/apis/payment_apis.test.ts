import { describe, expect, it } from 'vitest';
import {
  JSON_UTF8,
  REFUSAL,
  SERVER_ERROR,
  USER_ID,
  runEndpointTable,
  setUpEndpointServer,
  summary,
  type EndpointRow,
} from '../../testing/endpointTable';
import { sl } from '../../di/Container';
import { PreferenceStore } from '../common/platform/preferences/PreferenceStore';
import { GetUserCashBackInfoDataApi } from './GetUserCashBackInfoDataApi';
import { LogPaymentCardStatusDataAPI } from './LogPaymentCardStatusDataAPI';
import { PrefKeys } from '../data/preferences/PrefKeys';

const ctx = setUpEndpointServer();
const { server } = ctx;

const rows: EndpointRow[] = [
  {
    name: 'LogPaymentCardStatusDataAPI',
    call: () => new LogPaymentCardStatusDataAPI({ order: '7', 'data.message': 'Approved' }).post(),
    verb: 'POST',
    url: 'Logging/LogPaymobSdkResponse',
    body: JSON.stringify({ UserId: USER_ID, Response: '{"order":"7","data.message":"Approved"}' }),
    contentType: JSON_UTF8,
    success: [{ json: { Type: 'Success' } }, 'success:"response"'],
    refusal: [REFUSAL, 'success:"response"'],
    serverError: [SERVER_ERROR, 'success:"response"'],
  },
  {
    name: 'GetUserCashBackInfoDataApi',
    call: () => new GetUserCashBackInfoDataApi().get(),
    verb: 'GET',
    url: 'User/UserCashBackInfo',
    success: [{ json: { Type: 'Success', Data: { Pending: 5 } } }, 'success:{Pending:5}'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
    network: 'offline',
  },
];

runEndpointTable('payment, cash-out and bank-programme requests', rows, ctx);

describe('card status log', () => {
  it('the SDK result log answers success whatever arrives, and sends a null user id when signed out', async () => {
    await sl.get(PreferenceStore).remove(PrefKeys.user);
    server.reply = () => ({ status: 502, raw: '<html>bad gateway</html>', contentType: 'text/html' });
    expect(summary(await new LogPaymentCardStatusDataAPI({ a: '1' }).post())).toBe('success:"response"');
    expect(JSON.parse(server.last?.body ?? '')).toEqual({ UserId: null, Response: '{"a":"1"}' });
  });
});

describe('cash-back summary', () => {
  it('the cash-back summary answers offline for an HTML error page', async () => {
    server.reply = () => ({ status: 502, raw: '<html>bad gateway</html>', contentType: 'text/html' });
    expect(summary(await new GetUserCashBackInfoDataApi().get())).toBe('offline');
  });
});
