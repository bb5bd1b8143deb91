/*
 * Checks the store page and product requests against a test server: the shared table covers the
 * request sent and the outcome of success, refusal and server error, and a separate case covers
 * unset fields.
 */
import { describe, expect, it } from 'vitest';
import { JSON_UTF8, REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import { GetNewStoreApi } from './GetNewStoreApi';
import { GetProductsApi } from './GetProductsApi';

const ctx = setUpEndpointServer();
const { server } = ctx;

const dataOf = (data: unknown) => ({ json: { Type: 'Success', Data: data } });
const listOf = (...items: object[]) => ({ json: { Type: 'Success', Data: items } });

/**
 * Both endpoints use the `empty-success` variant, so a refusal is expected as a success with no
 * payload type named. The server-error outcomes differ because one reads its text from `MSG` and
 * the other from `message`.
 */
const rows: EndpointRow[] = [
  {
    name: 'GetNewStoreApi',
    call: () => Object.assign(new GetNewStoreApi(), { id: '55' }).get(),
    verb: 'POST',
    url: 'store/GetStoreData',
    body: '{"ID":"55","Title":""}',
    contentType: 'application/json',
    success: [dataOf({}), 'success:StoreDetailPage'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'GetProductsApi',
    call: () => Object.assign(new GetProductsApi(), { storeId: '55' }).get(),
    verb: 'POST',
    url: 'Store/GetStoreProducts',
    body: '{"StoreId":"55"}',
    contentType: JSON_UTF8,
    success: [listOf({ Id: 1 }), 'success:[Product]'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
];

runEndpointTable('store page endpoints', rows, ctx);

describe('store page requests with their own rules', () => {
  // The table row sets only the id; this case sets only the title, so between them each field is
  // seen falling back to empty text.
  it('GetNewStoreApi sends an absent id and title as empty texts', async () => {
    server.reply = () => dataOf({});
    await Object.assign(new GetNewStoreApi(), { title: 'Noon' }).get();
    expect(server.last?.body).toBe('{"ID":"","Title":"Noon"}');
  });
});
