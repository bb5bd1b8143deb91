/*
 * Runs the QR check endpoint through the shared endpoint table: its row holds the call, the exact
 * request expected and the outcomes for a good reply and a server error.
 */
import { SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import { CheckQrCodeDataApi } from './CheckQrCodeDataApi';

const ctx = setUpEndpointServer();

const rows: EndpointRow[] = [
  {
    name: 'CheckQrCodeDataApi',
    // Object.assign returns the instance it filled, so `post` can be chained.
    call: () => Object.assign(new CheckQrCodeDataApi(), { data: { VerifyCode: 'A1', Branch: 2 } }).post(),
    verb: 'POST',
    url: 'QRCode/POSTQRData',
    body: '{"VerifyCode":"A1","Branch":2}',
    contentType: 'application/json; charset=utf-8',
    success: [{ json: { Success: true, Message: 'ok' } }, 'success:CodeScannerResponse'],
    refusal: null,
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
];

runEndpointTable('code scan endpoints', rows, ctx);
