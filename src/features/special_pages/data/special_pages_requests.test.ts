/*
 * Runs the special-pages GET through the shared endpoint table. A lower-case "success" with an
 * empty Data must still give a SpecailPages, while a refusal and a server error must both fail
 * with the reply's MSG.
 */
import { REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import { GetSpecialPagesPageApi } from './GetSpecialPagesPageApi';

const ctx = setUpEndpointServer();

const rows: EndpointRow[] = [
  {
    name: 'GetSpecialPagesPageApi',
    call: () => new GetSpecialPagesPageApi().get(),
    verb: 'GET',
    url: 'Deals/SpecialsPage',
    success: [{ json: { Type: 'success', Data: {} } }, 'success:SpecailPages'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
];

runEndpointTable('special pages endpoint', rows, ctx);
