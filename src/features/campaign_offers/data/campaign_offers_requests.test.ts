/*
 * Checks the daily-deals request through the shared endpoint table: the row holds the call, the
 * expected verb, address and content type, and the outcome for a success, a refusal and a server
 * error.
 */
import { REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import { GetHomePromotions } from './GetHomePromotions';

const ctx = setUpEndpointServer();

const dataOf = (data: unknown) => ({ json: { Type: 'Success', Data: data } });

const rows: EndpointRow[] = [
  {
    name: 'GetHomePromotions',
    // `Object.assign` returns the instance it was given, so the flag is set before the chained
    // call and must show up in the expected address.
    call: () => Object.assign(new GetHomePromotions(), { isFeatured: 'true' }).getHomePromotions(),
    verb: 'GET',
    url: 'NewHome/GetHomeDailyDealsPromotions?IsFeatured=true',
    contentType: 'application/json',
    success: [dataOf({ Title: 'Daily', Promotions: [{}] }), 'success:HomePromotionsPage'],
    refusal: [REFUSAL, 'failed:by Error'],
    serverError: [SERVER_ERROR, 'failed:Error Happened'],
  },
];

runEndpointTable('campaign offers endpoint', rows, ctx);
