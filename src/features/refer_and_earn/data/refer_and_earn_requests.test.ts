/*
 * Runs the two referral endpoints against a scripted server. Each row names the call, the request
 * it must send and the expected summary for a success, a refusal and a server error. A separate
 * test covers the spelling of "Type" that GetReferApi accepts.
 */
import { expect, it } from 'vitest';
import { JSON_UTF8, REFUSAL, REFUSAL_JSON, SERVER_ERROR, runEndpointTable, setUpEndpointServer, summary, type EndpointRow } from '../../../testing/endpointTable';
import * as fx from '../../../testing/fixtures/offer_and_challenge';
import { GetReferApi } from './GetReferApi';
import { SendReferralEmailApi } from './SendReferralEmailApi';

const ctx = setUpEndpointServer();

/**
 * The refusal cells differ: GetReferApi ends in a bare "success" without data,
 * SendReferralEmailApi in a failure carrying "MSG".
 */
const rows: EndpointRow[] = [
  {
    name: 'GetReferApi',
    call: () => new GetReferApi('').get(),
    verb: 'GET',
    url: 'User/UserReferal',
    success: [{
      json: {
        Type: 'Success',
        Data: {
          Invited: [fx.referJson(), fx.referJson()],
          Accepted: [],
          Qualified: [fx.referJson()],
          ReferalText: 'Invite friends',
          ReferalBonus: 50,
          Currency: 'EGP',
        },
      },
    }, 
      'success:{Qualified:[Refer],Accepted:[],Invited:[Refer,Refer],ReferalText:"Invite friends",ReferalBonus:50,Currency:"EGP"}'],
    refusal: [{ json: { ...REFUSAL_JSON, Type: 'SUCCESS' } }, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'SendReferralEmailApi',
    call: () => new SendReferralEmailApi('friend@example.com').post(),
    verb: 'POST',
    url: 'User/SendReferral',
    body: '{"Email":"friend@example.com"}',
    contentType: JSON_UTF8,
    success: [{ json: { Type: 'success', MSG: 'Invited' } }, 'success:"Invited"'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
];

runEndpointTable('refer and earn endpoints', rows, ctx);

it('GetReferApi takes "success" in small letters as a refusal', async () => {
  // "Data" is present but the small-letter "Type" does not match, so the summary shows a success
  // with no page, as for "SUCCESS" in the table.
  ctx.server.reply = () => ({ json: { Type: 'success', Data: {}, MSG: 'm' } });
  expect(summary(await new GetReferApi().get())).toBe('success');
});
