/*
 * Runs the bloc against a local HTTP server, so the request, the decoding of the reply and the
 * resulting states are tested together. Each case scripts a reply, sends one load event through
 * `statesOf`, and compares the emitted states as short texts made by `label`. The server is shared
 * by the whole suite, so its log and reply are reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiBaseAddress } from '../../../core/apis/base_apis/ApiBaseAddress';
import { sl } from '../../../di/Container';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { closedAddress } from '../../../testing/endpointTable';
import { couponDataModelJson } from '../../../testing/fixtures/offer_and_challenge';
import { couponJson } from '../../../testing/fixtures/account_and_store';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import {
  AllCouponsBloc,
  AllCouponsConnectionFailure,
  ErrorState,
  LoadCouponsEvent,
  LoadedCouponsByIdState,
  LoadingState,
  type AllCouponsState,
} from './AllCouponsBloc';
import { blocStates } from '../../../testing/blocStates';

function label(state: AllCouponsState): string {
  if (state instanceof LoadingState) return 'loading';
  // A coupon without a code shows as "-", which keeps its place visible: codes B2, A1 and none
  // give "loaded B2,A1,-". An empty list gives "loaded " with the space kept.
  if (state instanceof LoadedCouponsByIdState) return `loaded ${state.coupons.map((c) => c.CouponData?.CouponCode ?? '-').join(',')}`;
  if (state instanceof ErrorState) return `error ${state.message}`;
  if (state instanceof AllCouponsConnectionFailure) return 'no connection';
  // A state not expected here shows up by its class name in the failed comparison.
  return state.constructor.name;
}

/**
 * The default id is the one the request body is checked for below.
 */
function statesOf(bloc: AllCouponsBloc, storeId = '137'): Promise<string[]> {
  return blocStates(bloc, [new LoadCouponsEvent(storeId)], label);
}

const withCode = (code: string) => couponJson({ IsCouponsExist: true, CouponData: couponDataModelJson({ CouponCode: code }) });

describe('AllCouponsBloc against the test server', () => {
  const server = new TestServer();
  let refused = '';
  beforeAll(async () => {
    await server.start();
    refused = await closedAddress();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    await setUpTestContainer({ baseUrl: server.url });
    // Emptied in place, because the server keeps writing to this same array.
    server.received.length = 0;
    server.reply = () => ({ json: { Type: 'Success', Data: [] } });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  // The HTTP status outweighs the body: a 500 whose body says "Success" still ends in an error. A
  // success that cannot be decoded ends as "no connection", although the server did answer.
  it.each<[string, Scripted, string]>([
    ['success, in reply order', { json: { Type: 'Success', Data: [withCode('B2'), withCode('A1'), couponJson()] } }, 'loaded B2,A1,-'],
    ['success in another letter case', { json: { Type: 'SUCCESS', Data: [] } }, 'loaded '],
    ['refusal with a message', { json: { Type: 'Error', MSG: 'Store not found' } }, 'error Store not found'],
    ['refusal without a message', { json: { Type: 'Error' } }, 'error GENERIC'],
    ['another status', { status: 500, json: { Type: 'Success', Data: [] } }, 'error Error Happened'],
    ['HTML error page', { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' }, 'error Error Happened'],
    ['success without "Data"', { json: { Type: 'Success' } }, 'no connection'],
    ['a coupon that does not decode', { json: { Type: 'Success', Data: [{ ExitClick: 7 }] } }, 'no connection'],
  ])('%s', async (_case, reply, last) => {
    server.reply = () => reply;
    // GENERIC in the table marks the generic error text, which is looked up only while the test
    // runs; other expectations pass through unchanged.
    expect(await statesOf(new AllCouponsBloc())).toEqual(['loading', last.replace('GENERIC', ApiConstants.genericErrorText())]);
    // Exactly one request also shows that a failed reply is not retried on its own.
    expect(server.received).toHaveLength(1);
    const request = server.received[0]!;
    expect([request.method, request.url, JSON.parse(request.body)]).toEqual(['POST', '/Store/GetCouponsByStoreID', { storeid: '137' }]);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.xauth).toBeTruthy();
  });

  // The same bloc serves both loads, so the second one shows that a failure leaves it usable and
  // that the new base address is picked up.
  it('without a connection ends in the connection failure, and a retry loads again', async () => {
    sl.get(ApiBaseAddress).set(refused);
    const bloc = new AllCouponsBloc();
    expect(await statesOf(bloc)).toEqual(['loading', 'no connection']);
    sl.get(ApiBaseAddress).set(server.url);
    server.reply = () => ({ json: { Type: 'Success', Data: [withCode('Z9')] } });
    expect(await statesOf(bloc)).toEqual(['loading', 'loaded Z9']);
  });
});
