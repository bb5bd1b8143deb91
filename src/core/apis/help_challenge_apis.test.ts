import { describe, expect, it } from 'vitest';
import {
  JSON_UTF8,
  REFUSAL,
  SERVER_ERROR,
  USER_EMAIL,
  USER_ID,
  runEndpointTable,
  setUpEndpointServer,
  summary,
  type EndpointRow,
} from '../../testing/endpointTable';
import { sl } from '../../di/Container';
import { AppConfig } from '../base/app/AppConfig';
import * as fx from '../../testing/fixtures/offer_and_challenge';
import { userQuestionJson } from '../../testing/fixtures/account_and_store';
import { PreferenceStore } from '../common/platform/preferences/PreferenceStore';
import { SuccessReponse } from './base_apis/BaseResponse';
import { ClaimFitChallengeCashBackApi } from './ClaimFitChallengeCashBackApi';
import { GetUserQuestionApi } from './GetUserQuestionApi';
import { SendUserTicket, type HelpModelTicket } from './SendUserTicket';
import { PrefKeys } from '../data/preferences/PrefKeys';

const ctx = setUpEndpointServer();
const { server } = ctx;

const cashOutTicket: HelpModelTicket = {
  textMessage: 'Where is my payout?',
  eventType: '3',
  paymentMethod: '4',
  referFriendIssues: '0',
  referFriendEmailId: '0',
};

const rows: EndpointRow[] = [
  {
    name: 'SendUserTicket',
    call: () => new SendUserTicket(cashOutTicket).post(),
    verb: 'POST',
    url: 'Faqs/InsertUserTicket',
    body: JSON.stringify({
      TextMessageAll: 'Where is my payout?',
      eventTypes: '3',
      paymentMethod: '4',
      ReferFriendIssues: '0',
      ReferFriendEmailID: '0',
      EmailAll: USER_EMAIL,
    }),
    contentType: 'text/plain; charset=utf-8',
    success: [{ json: { Type: 'SUCCESS', MSG: 'Ticket sent' } }, 'success:"Ticket sent"'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'GetUserQuestionApi',
    call: () => new GetUserQuestionApi().get(),
    verb: 'GET',
    url: 'User/UserQuestions',
    success: [{ json: { Type: 'Success', Data: userQuestionJson() } }, 'success:UserQuestion'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'ClaimFitChallengeCashBackApi',
    call: () => new ClaimFitChallengeCashBackApi('31').post(),
    verb: 'POST',
    url: 'Challenges/RedeemUserSteps',
    body: JSON.stringify({ CustomChallengeId: '31', UserId: USER_ID }),
    contentType: JSON_UTF8,
    success: [{ json: { ...fx.claimResponseJson(), Type: 'success' } }, 'success:ClaimResponse'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
];

runEndpointTable('help, notification, referral and challenge requests', rows, ctx);

describe('support tickets', () => {
  it('a refused ticket is a failure with the reply\'s message, not a success showing "null"', async () => {
    server.reply = () => ({ json: { Type: 'Failed', MSG: 'Ticket limit reached' } });
    expect(summary(await new SendUserTicket(cashOutTicket).post())).toBe('failed:Ticket limit reached');
  });

  it('sends a null e-mail address when no user is stored', async () => {
    await sl.get(PreferenceStore).remove(PrefKeys.user);
    server.reply = () => ({ json: { Type: 'Success', MSG: 'Sent' } });
    await new SendUserTicket(cashOutTicket).post();
    expect(JSON.parse(server.last?.body ?? '')).toMatchObject({ EmailAll: null });
    expect(server.last?.headers).not.toHaveProperty('xuser');
  });
});

describe('challenge claims', () => {
  it('a claim without a signed-in user fails before anything is sent', async () => {
    sl.get(AppConfig).currentUser = undefined;
    await expect(new ClaimFitChallengeCashBackApi('31').post()).rejects.toThrow();
    expect(server.received).toHaveLength(0);
  });

  it('the claim decodes the whole reply', async () => {
    server.reply = () => ({ json: fx.claimResponseJson() });
    const result = await new ClaimFitChallengeCashBackApi('31').post();
    expect(result).toBeInstanceOf(SuccessReponse);
    expect((result as SuccessReponse<{ MSG?: string }>).data?.MSG).toBe(fx.claimResponseJson().MSG);
  });
});
