/*
 * One table row drives the number form's request against a test server, fixing what is sent and
 * how a success, a refusal and a server error are read back.
 */
import { REFUSAL_JSON, SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import { SubmitValUFormApi } from './SubmitValUFormApi';

const ctx = setUpEndpointServer();

/**
 * The refusal overrides Type with "SUCCESS" in capitals, so it passes only while the match on
 * "success" is case-sensitive.
 */
const rows: EndpointRow[] = [
  {
    name: 'SubmitValUFormApi',
    call: () => new SubmitValUFormApi('01001234567').post(),
    verb: 'POST',
    url: 'Partnerships/InsetUserValuPhoneNumber',
    body: '{"PhoneNumber":"01001234567"}',
    contentType: 'text/plain; charset=utf-8',
    success: [{ json: { Type: 'success', MSG: 'Thanks' } }, 'success:"Thanks"'],
    refusal: [{ json: { ...REFUSAL_JSON, Type: 'SUCCESS' } }, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
];

runEndpointTable('instalment form endpoints', rows, ctx);
