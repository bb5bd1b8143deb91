import { describe, expect, it } from 'vitest';
import { REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, summary, type EndpointRow } from '../../../../testing/endpointTable';
import { GetUserCashBackInfoDataApi } from './GetUserCashBackInfoDataApi';

const ctx = setUpEndpointServer();
const { server } = ctx;

const rows: EndpointRow[] = [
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

runEndpointTable('shell endpoints', rows, ctx);

describe('cash-back summary', () => {
  it('the cash-back summary answers offline for an HTML error page', async () => {
    server.reply = () => ({ status: 502, raw: '<html>bad gateway</html>', contentType: 'text/html' });
    expect(summary(await new GetUserCashBackInfoDataApi().get())).toBe('offline');
  });
});
