/*
 * Checks both cash-out requests against a test server: what they send, and how success, refusal
 * and server error come back. The table covers the common outcomes, and the tests after it cover
 * the exact spelling of the success type and the missing id.
 */
import { describe, expect, it } from 'vitest';
import { REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, summary, type EndpointRow } from '../../../testing/endpointTable';
import * as fx from '../../../testing/fixtures/campaign_payout_card_in_store';
import { GetCashOutPageApi } from './GetCashOutPageApi';
import { GetCashBacksByCashoutIdApi } from './GetCashBacksByCashoutIdApi';

/**
 * The table and the single tests share this server; a test sets `reply` and reads `received` from
 * it.
 */
const ctx = setUpEndpointServer();
const { server } = ctx;

const rows: EndpointRow[] = [
  {
    name: 'GetCashOutPageApi',
    // No id is passed, as this request does not send one. A refusal here gives a success without a
    // payload.
    call: () => new GetCashOutPageApi().get(),
    verb: 'GET',
    url: 'User/CashOutPage',
    success: [{ json: { Type: 'success', Data: fx.cashOutPageJson() } }, 'success:CashOutPage'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'GetCashBacksByCashoutIdApi',
    // The id stays a string in the body, "55" and not 55. The same refusal as above gives an empty
    // list here.
    call: () => new GetCashBacksByCashoutIdApi('55').get(),
    verb: 'POST',
    url: 'User/CashBacksByCashOutId',
    body: '{"CashoutId":"55"}',
    contentType: 'application/json',
    success: [{ json: { Type: 'success', Data: [fx.cashbackJson(), fx.cashbackJson()] } }, 'success:[Cashback,Cashback]'],
    refusal: [REFUSAL, 'success:[]'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
];

runEndpointTable('cash-out endpoints', rows, ctx);

describe('cash backs of one cash-out', () => {
  it('GetCashBacksByCashoutIdApi takes only "success" in small letters; "Success" gives an empty list', async () => {
    // The data holds one entry, so the empty result shows that the capital letter alone keeps the
    // list from being read.
    server.reply = () => ({ json: { Type: 'Success', Data: [{}] } });
    expect(summary(await new GetCashBacksByCashoutIdApi('1').get())).toBe('success:[]');
  });

  it('GetCashBacksByCashoutIdApi fails before sending when no id was set', async () => {
    await expect(new GetCashBacksByCashoutIdApi().get()).rejects.toThrow('id');
    // The rejection alone could also come after a request; the empty record proves that none went
    // out.
    expect(server.received).toHaveLength(0);
  });
});
