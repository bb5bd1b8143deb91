/*
 * Runs the two bill-payment requests against a scripted server and checks what is sent and how
 * each kind of reply is read. The table rows go through the shared endpoint runner, which uses the
 * same context as the separate tests below it. Those tests script server.reply before making the
 * call, then inspect the outcome or the requests received.
 */
import { describe, expect, it } from 'vitest';
import { sl } from '../../../di/Container';
import { ApisLoggingController, LOG_FILE } from '../../../core/apis/base_apis/ApisLoggingController';
import { REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import * as fx from '../../../testing/fixtures/campaign_payout_card_in_store';
import { GetMyPaymentsApi } from './GetMyPaymentsApi';
import { GetPaymentDetailsPageApi } from './GetPaymentDetailsPageApi';

const ctx = setUpEndpointServer();
const { server } = ctx;

/**
 * The page number is a field to set before get(), not a constructor argument, so the table and the
 * tests build their requests here.
 */
function payments(pageno: number): GetMyPaymentsApi {
  const api = new GetMyPaymentsApi();
  api.pageno = pageno;
  return api;
}

const rows: EndpointRow[] = [
  {
    name: 'GetMyPaymentsApi',
    // Page 2 must appear as pageno=2 with the fixed count=50. The refusal row expects a bare
    // success without a page, which the use case turns into a thrown error.
    call: () => payments(2).get(),
    verb: 'GET',
    url: 'Bills/PaymentHistory?pageno=2&count=50',
    success: [{ json: { IsSuccess: true, Data: [fx.paymentJson()], RowsCount: 1, billsMessages: fx.billsMessagesJson() } }, 'success:{list:[Payment],count:1,billsMessages:BillsMessages}'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'GetPaymentDetailsPageApi',
    // The id is part of the URL, while signedPath ends before it.
    call: () => new GetPaymentDetailsPageApi('1234').get(),
    verb: 'GET',
    url: 'Bills/GetUserPaymentDetails/1234',
    signedPath: 'Bills/GetUserPaymentDetails',
    success: [{ json: { IsSuccess: true, Data: fx.paymentDetailsJson() } }, 'success:PaymentDetails'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
];

runEndpointTable('my payments endpoints', rows, ctx);

describe('bill-payment history', () => {
  it('fails before sending when no page number was set', async () => {
    await expect(new GetMyPaymentsApi().get()).rejects.toThrow('pageno');
    // An empty list of requests shows that the error came before anything was sent.
    expect(server.received).toHaveLength(0);
  });

  it.each([
    ['"IsSuccess" missing', { Data: [], RowsCount: 0, billsMessages: {} }],
    ['"IsSuccess" not a boolean', { IsSuccess: 'true', Data: [], RowsCount: 0, billsMessages: {} }],
    ['"billsMessages" missing', { IsSuccess: true, Data: [], RowsCount: 0 }],
  ])('a status-200 reply with %s fails the call', async (_case, json) => {
    // Each reply has one defect, so a rejection can be put down to that field alone.
    server.reply = () => ({ json });
    await expect(payments(1).get()).rejects.toThrow();
  });
});

describe('payment details', () => {
  it('encodes the id in the URL, signs the bare path and logs the full one', async () => {
    await sl.get(ApisLoggingController).enableFeature();
    // An empty Data object is enough here, since only the URL and the log matter.
    server.reply = () => ({ json: { IsSuccess: true, Data: {} } });
    await new GetPaymentDetailsPageApi('7/8?x=1').get();
    // The slash, question mark and equals sign become %2F, %3F and %3D, so the id stays one path
    // segment and cannot start a query.
    expect(server.last?.url).toBe('/Bills/GetUserPaymentDetails/7%2F8%3Fx%3D1');
    // The log must be flushed before it is read. The first line is then skipped, and the path is
    // the first comma-separated field of the second.
    await ApisLoggingController.flush();
    const [, row = ''] = (ctx.platform().files.files.get(LOG_FILE) ?? '').split('\r\n');
    expect(row.split(',')[0]).toBe('Bills/GetUserPaymentDetails/7%2F8%3Fx%3D1');
  });

  it('fails the call on a status-200 reply without a boolean "IsSuccess"', async () => {
    server.reply = () => ({ json: { Data: {} } });
    await expect(new GetPaymentDetailsPageApi('1').get()).rejects.toThrow('IsSuccess');
  });
});
