import { describe, expect, it } from 'vitest';
import {
  JSON_UTF8,
  REFUSAL,
  REFUSAL_JSON,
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
import { StepsPeriod } from '../common/models/steps_period';
import { PreferenceStore } from '../common/platform/preferences/PreferenceStore';
import { SuccessReponse } from './base_apis/BaseResponse';
import { AllNotificationsApi } from './AllNotificationsApi';
import { AllNotificationsSettingsApi } from './AllNotificationsSettingsApi';
import { ClaimFitChallengeCashBackApi } from './ClaimFitChallengeCashBackApi';
import { GetJoinChallengeApi } from './GetJoinChallengeApi';
import { GetReferApi } from './GetReferApi';
import { GetTrackingHealthPeriodApi } from './GetTrackingHealthPeriodApi';
import { GetUserQuestionApi } from './GetUserQuestionApi';
import { SendReferralEmailApi } from './SendReferralEmailApi';
import { SendUserTicket, type HelpModelTicket } from './SendUserTicket';
import { UpdateEmailSubscriptionApi } from './UpdateEmailSubscriptionApi';
import { UpdateFitTrackingStepsAPI } from './UpdateFitTrackingStepsAPI';
import { UpdateNotificationStatusApi } from './UpdateNotificationStatusApi';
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

const steps = new StepsPeriod({
  StepsCount: '1200',
  StartDate: '2024-05-07 08:00:00.000',
  EndDate: '2024-05-07 09:00:00.000',
  DeviceId: 'd1',
  SourceId: 's1',
  SourceName: 'Health',
});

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
    name: 'AllNotificationsApi',
    call: () => new AllNotificationsApi({ pageNo: '2', count: '20' }).get(),
    verb: 'POST',
    url: 'User/GetNotifications',
    body: '{"PageNo":"2","Count":"20"}',
    contentType: 'application/json',
    success: [{ json: { Type: 'Success', Data: fx.notificationsPageJson() } }, 'success:NotificationsPage'],
    refusal: [{ json: { ...REFUSAL_JSON, Type: 'success' } }, 'success'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'AllNotificationsSettingsApi',
    call: () => new AllNotificationsSettingsApi().get(),
    verb: 'GET',
    url: 'User/GetUserNotificationSetting',
    success: [{ json: { Type: 'Success', Data: [fx.notificationSettingJson()] } }, 'success:[NotificationSetting]'],
    refusal: [REFUSAL, 'success:[]'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'UpdateNotificationStatusApi',
    call: () => new UpdateNotificationStatusApi('12').get(),
    verb: 'GET',
    url: 'User/UpdateUserNotificationSetting?SettingId=12',
    success: [{ json: { Type: 'success' } }, 'success:true'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
  {
    name: 'UpdateEmailSubscriptionApi',
    call: () => new UpdateEmailSubscriptionApi().get(),
    verb: 'GET',
    url: 'General/UpdateEmailSubscribe',
    success: [{ json: { Type: 'Success', MSG: 'Subscribed' } }, 'success:"Subscribed"'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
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
  {
    name: 'GetJoinChallengeApi',
    call: () => new GetJoinChallengeApi('31').get(),
    verb: 'POST',
    url: 'Challenges/JoinCustomChallengeById',
    body: '{"Id":"31"}',
    contentType: 'application/json; charset=utf-8',
    success: [{ json: { Type: 'Success', MSG: 'Joined' } }, 'success:"Joined"'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'UpdateFitTrackingStepsAPI',
    call: () => new UpdateFitTrackingStepsAPI([steps]).post(),
    verb: 'POST',
    url: 'Challenges/SaveUserSteps',
    body: JSON.stringify([steps.toJson()]),
    signedBody: '{}',
    contentType: 'application/json; charset=utf-8',
    success: [{ json: { Type: 'Success', MSG: 'Saved' } }, 'success:"Save Successfully"'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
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
  {
    name: 'GetTrackingHealthPeriodApi',
    call: () => new GetTrackingHealthPeriodApi('31').get(),
    verb: 'POST',
    url: 'Challenges/GetUserStepsTime',
    body: '{"Id":"31"}',
    contentType: JSON_UTF8,
    success: [{ json: { Type: 'Success', Data: fx.trackingHealthPeriodJson() } }, 'success:TrackingHealthPeriod'],
    refusal: [REFUSAL, 'success'],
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

describe('exact "Type" words', () => {
  it.each([
    ['AllNotificationsApi', () => new AllNotificationsApi({ pageNo: '1', count: '20' }).get(), 'success'],
    ['AllNotificationsSettingsApi', () => new AllNotificationsSettingsApi().get(), 'success:[]'],
    ['GetReferApi', () => new GetReferApi().get(), 'success'],
  ])('%s takes "success" in small letters as a refusal', async (_name, call, expected) => {
    server.reply = () => ({ json: { Type: 'success', Data: {}, MSG: 'm' } });
    expect(summary(await call())).toBe(expected);
  });
});

describe('step uploads and claims', () => {
  it('an empty step list is sent as an empty JSON list', async () => {
    server.reply = () => ({ json: { Type: 'Success' } });
    await new UpdateFitTrackingStepsAPI([]).post();
    expect(server.last?.body).toBe('[]');
  });

  it('a refusal without "MSG" gives "SomeThing wrong happened"', async () => {
    server.reply = () => ({ json: { Type: 'Failed' } });
    expect(summary(await new UpdateFitTrackingStepsAPI([steps]).post())).toBe('failed:SomeThing wrong happened');
  });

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
