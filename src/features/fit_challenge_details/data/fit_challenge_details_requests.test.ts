import { describe, expect, it } from 'vitest';
import { JSON_UTF8, REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, summary, type EndpointRow } from '../../../testing/endpointTable';
import * as fx from '../../../testing/fixtures/offer_and_challenge';
import { StepsPeriod } from '../../../core/common/models/steps_period';
import { GetJoinChallengeApi } from './GetJoinChallengeApi';
import { GetTrackingHealthPeriodApi } from './GetTrackingHealthPeriodApi';
import { UpdateFitTrackingStepsAPI } from './UpdateFitTrackingStepsAPI';

const ctx = setUpEndpointServer();
const { server } = ctx;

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
