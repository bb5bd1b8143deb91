/*
 * Checks the four request classes of the step challenge against a scripted server. A table states,
 * for each endpoint, the verb, path, body and content type it must send and the summary expected
 * for a success, a refusal and a server error; the shared runner turns those rows into tests. The
 * cases below the table cover what a row can't express: an empty upload, a refusal without text, a
 * claim without a user and the full decoding of a claim.
 */
import { describe, expect, it } from 'vitest';
import { JSON_UTF8, REFUSAL, SERVER_ERROR, USER_ID, runEndpointTable, setUpEndpointServer, summary, type EndpointRow } from '../../../testing/endpointTable';
import * as fx from '../../../testing/fixtures/offer_and_challenge';
import { StepsPeriod } from '../../../core/common/models/steps_period';
import { GetJoinChallengeApi } from './GetJoinChallengeApi';
import { GetTrackingHealthPeriodApi } from './GetTrackingHealthPeriodApi';
import { UpdateFitTrackingStepsAPI } from './UpdateFitTrackingStepsAPI';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ClaimFitChallengeCashBackApi } from './ClaimFitChallengeCashBackApi';

/**
 * The table runner and the separate tests share this server, so a test sets its own reply before
 * it calls an endpoint.
 */
const ctx = setUpEndpointServer();
const { server } = ctx;

/**
 * One sample record serves as the upload body and, through its own toJson, as the expected body.
 * StepsCount is text here, not a number.
 */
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
    name: 'GetJoinChallengeApi',
    // The method is named get, yet the request it must send is a POST with the id as text in the
    // body.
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
    // The body is a bare JSON list while the signed body is expected to be {}, so the two are
    // stated separately. The success summary is "Save Successfully", not the "Saved" from the
    // reply.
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
    name: 'GetTrackingHealthPeriodApi',
    // A refusal is expected to come back as a plain success with no record named. Callers
    // therefore can't take success as proof of a period, and FitChallengeBloc tests the data
    // separately.
    call: () => new GetTrackingHealthPeriodApi('31').get(),
    verb: 'POST',
    url: 'Challenges/GetUserStepsTime',
    body: '{"Id":"31"}',
    contentType: JSON_UTF8,
    success: [{ json: { Type: 'Success', Data: fx.trackingHealthPeriodJson() } }, 'success:TrackingHealthPeriod'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
  {
    name: 'ClaimFitChallengeCashBackApi',
    // The claim carries the user's id from AppConfig next to the challenge id. Type is written
    // after the spread so that it replaces the fixture's value, here with a lower-case "success".
    call: () => new ClaimFitChallengeCashBackApi(sl.get(AppConfig), '31').post(),
    verb: 'POST',
    url: 'Challenges/RedeemUserSteps',
    body: JSON.stringify({ CustomChallengeId: '31', UserId: USER_ID }),
    contentType: JSON_UTF8,
    success: [{ json: { ...fx.claimResponseJson(), Type: 'success' } }, 'success:ClaimResponse'],
    refusal: [REFUSAL, 'failed:by MSG'],
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
];

runEndpointTable('fit challenge endpoints', rows, ctx);

describe('step uploads', () => {
  it('an empty step list is sent as an empty JSON list', async () => {
    server.reply = () => ({ json: { Type: 'Success' } });
    await new UpdateFitTrackingStepsAPI([]).post();
    expect(server.last?.body).toBe('[]');
  });

  it('a refusal without "MSG" gives "SomeThing wrong happened"', async () => {
    server.reply = () => ({ json: { Type: 'Failed' } });
    expect(summary(await new UpdateFitTrackingStepsAPI([steps]).post())).toBe('failed:SomeThing wrong happened');
  });
});

describe('challenge claims', () => {
  it('a claim without a signed-in user fails before anything is sent', async () => {
    // The call must reject rather than return a failed reply, and the empty request list shows
    // that it stops before the network.
    sl.get(AppConfig).currentUser = undefined;
    await expect(new ClaimFitChallengeCashBackApi(sl.get(AppConfig), '31').post()).rejects.toThrow();
    expect(server.received).toHaveLength(0);
  });

  it('the claim decodes the whole reply', async () => {
    server.reply = () => ({ json: fx.claimResponseJson() });
    const result = await new ClaimFitChallengeCashBackApi(sl.get(AppConfig), '31').post();
    expect(result).toBeInstanceOf(SuccessReponse);
    // MSG sits beside Data at the top level of the reply, so finding it proves that the result is
    // the page and not just its Data part.
    expect((result as SuccessReponse<{ MSG?: string }>).data?.MSG).toBe(fx.claimResponseJson().MSG);
  });
});
