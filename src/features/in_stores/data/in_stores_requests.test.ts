/*
 * Runs the two in-store page requests through the shared endpoint table, which pairs scripted
 * replies with the outcome expected for each. A separate test then reads a shops reply field by
 * field.
 */
import { describe, expect, it } from 'vitest';
import { JSON_UTF8, SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import { GetInStoreCategoriesFiltersPageApi } from './GetInStoreCategoriesFiltersPageApi';
import { GetInStoreStoresByFiltersApi } from './GetInStoreStoresByFiltersApi';

const ctx = setUpEndpointServer();
const { server } = ctx;

const rows: EndpointRow[] = [
  {
    name: 'GetInStoreCategoriesFiltersPageApi',
    call: () => new GetInStoreCategoriesFiltersPageApi().get(),
    verb: 'GET',
    url: 'InStoreOffers/GetInStorePage',
    success: [{ json: {} }, 'success:InStorePage'],
    refusal: null,
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'GetInStoreStoresByFiltersApi',
    // The three public fields must be set before get() builds the body: '2', '5' and '1' come out
    // as SortType, CategoryId and Page, next to the fixed Count of 20.
    call: () => Object.assign(new GetInStoreStoresByFiltersApi(), { sortId: '2', categoryId: '5', page: '1' }).get(),
    verb: 'POST',
    url: 'InStoreOffers/GetInStoreStores',
    body: '{"CategoryId":"5","Page":"1","Count":"20","SortType":"2"}',
    contentType: JSON_UTF8,
    success: [{ json: { Data: [{}, {}], TotalRecords: 41 } }, 'success:{list:[InStore,InStore],totalCount:41}'],
    refusal: null,
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
];

runEndpointTable('in-store shop endpoints', rows, ctx);

describe('shops by filters', () => {
  it('GetInStoreStoresByFiltersApi answers the shops and the total count', async () => {
    server.reply = () => ({ json: { Data: [{ Id: 1 }], TotalRecords: 41 } });
    const result = await new GetInStoreStoresByFiltersApi().get();
    // toMatchObject still compares array lengths, so the list must hold exactly one shop, while {}
    // leaves its fields open.
    expect(result).toMatchObject({ data: { totalCount: 41, list: [{}] } });
  });
});
