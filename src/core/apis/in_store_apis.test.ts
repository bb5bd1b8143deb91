import { describe, expect, it } from 'vitest';
import { JSON_UTF8, REFUSAL, SERVER_ERROR, USER_ID, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../testing/endpointTable';
import { sl } from '../../di/Container';
import { RequestOfferDOZUserApi } from './RequestOfferDOZUserApi';
import { SessionPreferences } from '../data/preferences/SessionPreferences';

const ctx = setUpEndpointServer();
const { server } = ctx;

const rows: EndpointRow[] = [
  {
    name: 'RequestOfferDOZUserApi',
    call: () => Object.assign(new RequestOfferDOZUserApi(), { offer: '15' }).post(),
    verb: 'POST',
    url: 'QRCode/ApplyOffer',
    body: `{"OfferId":"15","UserId":"${USER_ID}"}`,
    contentType: JSON_UTF8,
    success: [{ json: { Type: 'SUCCESS', MSG: 'Applied' } }, 'success:"Applied"'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
];

runEndpointTable('in-store offer endpoint', rows, ctx);

describe('in-store offer request', () => {
  it('sends "UserId" as null without a stored user', async () => {
    await sl.get(SessionPreferences).logout();
    server.reply = () => ({ json: { Type: 'Success' } });
    await new RequestOfferDOZUserApi().post();
    expect(JSON.parse(server.last!.body)).toMatchObject({ UserId: null });
    expect(server.last?.headers).not.toHaveProperty('xuser');
  });
});
