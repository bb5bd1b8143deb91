/*
 * Checks the all-stores endpoint against a stub server: the exact body of the POST and how each
 * kind of reply ends.
 */
import { JSON_UTF8, SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import { AllStoresApi } from './AllStoresApi';

const ctx = setUpEndpointServer();

/**
 * Wraps data in the success envelope, which the endpoint returns whole, as the expected text
 * shows.
 */
const dataOf = (data: unknown) => ({ json: { Type: 'Success', Data: data } });

const rows: EndpointRow[] = [
  {
    name: 'AllStoresApi',
    // Page and sort type are plain fields, so they are set on the instance before get() reads
    // them.
    call: () => Object.assign(new AllStoresApi(), { page: '2', sortType: '3' }).get(),
    verb: 'POST',
    url: 'Store/AllStores',
    body: '{"Page":"2","Count":"20","SortType":"3"}',
    contentType: JSON_UTF8,
    success: [dataOf({ Stores: [] }), 'success:{Type:"Success",Data:{Stores:[]}}'],
    // Lower-case "success" fails the exact test; the caller expects a page, so it is a failure.
    refusal: [{ json: { Type: 'success', MSG: 'by MSG' } }, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
];

runEndpointTable('all-stores endpoint', rows, ctx);
