/*
 * Runs the mall page endpoint through the shared table: id 3 must reach the query, an empty JSON
 * object still decodes to MallDetails, and a server error fails with MSG.
 */
import { SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import { GetMallDetailsPageApi } from './GetMallDetailsPageApi';

const ctx = setUpEndpointServer();

const rows: EndpointRow[] = [
  {
    name: 'GetMallDetailsPageApi',
    call: () => Object.assign(new GetMallDetailsPageApi(), { id: '3' }).get(),
    verb: 'GET',
    url: 'InStoreOffers/GetMallPage?MallId=3',
    success: [{ json: {} }, 'success:MallDetails'],
    refusal: null,
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
];

runEndpointTable('mall page endpoint', rows, ctx);
