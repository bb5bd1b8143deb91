import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_USER_ID } from '../data/users';
import { TrackingHealthPeriod } from '../../src/core/common/models/tracking_health_period';
import { ClaimResponse } from '../../src/core/common/models/claim_response';
import { StepsPeriod } from '../../src/core/common/models/steps_period';
import { User } from '../../src/core/common/models/user';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

const user = DEMO_USER_ID;
const today = new Date().toISOString().slice(0, 10);

function sample(steps: number, hour: number, source = 'phone'): Record<string, unknown> {
  const at = (h: number) => `${today} ${String(h).padStart(2, '0')}:00:00.000`;
  return { StepsCount: String(steps), StartDate: at(hour), EndDate: at(hour + 1), DeviceId: 'test-device', SourceId: source, SourceName: 'Phone' };
}

/** Steps go as a JSON list signed over the empty map, as the app sends them. */
const upload = (samples: unknown[]) => api.call({ path: 'Challenges/SaveUserSteps', user, body: samples, signedBody: '{}' });
const claim = (id = '501', who = user) => api.call({ path: 'Challenges/RedeemUserSteps', user, body: { CustomChallengeId: id, UserId: who } });
const join = (id: string) => api.call({ path: 'Challenges/JoinCustomChallengeById', user, body: { Id: id } });
const period = async (id: string) =>
  TrackingHealthPeriod.fromJson((await api.call({ path: 'Challenges/GetUserStepsTime', user, body: { Id: id } })).json.Data);

describe('step challenges', () => {
  it('joins a challenge once and then asks for the steps since joining', async () => {
    expect((await period('501')).IsJoined).toBe(false);
    expect((await claim()).json.MSG).toMatch(/Join/);
    const joined = await join('501');
    expect([joined.json.Type, joined.json.MSG]).toEqual(['Success', expect.stringMatching(/joined/)]);
    expect((await join('501')).json.Type).toBe('Failed');
    const p = await period('501');
    expect([p.IsJoined, p.StartDate]).toEqual([true, `${today}T00:00:00`]);
  });

  it.each([
    ['a bank-only challenge', '502'],
    ['a challenge of another country', '503'],
  ])('refuses to join %s', async (_name, id) => {
    expect((await join(id)).json.Type).toBe('Failed');
  });

  it('claims the cash back of a day that reached the goal, once', async () => {
    expect((await join('501')).json.Type).toBe('Success');
    expect((await upload([sample(3000, 8)])).json.Type).toBe('Success');
    expect((await claim()).json.Type).toBe('Failed');
    const before = User.fromJson((await api.call({ path: 'User/GetUserData', user })).json.Data).TotalApprovedCashBack!;
    // A sample sent again replaces itself; a second source adds to the day.
    await upload([sample(3000, 8), sample(5500, 9, 'watch')]);
    const reply = ClaimResponse.fromJson((await claim()).json);
    expect([reply.Type, reply.Data?.StepsCount]).toEqual(['Success', 8500]);
    expect(reply.Data?.ShareText).toMatch(/8500/);
    const after = User.fromJson((await api.call({ path: 'User/GetUserData', user })).json.Data).TotalApprovedCashBack!;
    expect(after - before).toBeCloseTo(5, 2);
    expect((await claim()).json.Type).toBe('Failed');
  });

  it('sends what the app builds, and refuses a list it cannot read or a claim for another user', async () => {
    const built = new StepsPeriod({ StepsCount: '120', StartDate: `${today} 10:00:00.000`, EndDate: `${today} 10:05:00.000`, DeviceId: 'd', SourceId: 's', SourceName: 'n' });
    expect((await upload([built.toJson()])).json.Type).toBe('Success');
    expect((await upload([])).json.Type).toBe('Success');
    expect((await upload([{ StepsCount: 12, StartDate: 'today' }])).json.Type).toBe('Failed');
    expect((await api.call({ path: 'Challenges/SaveUserSteps', user, body: { steps: [] }, signedBody: '{}' })).json.Type).toBe('Failed');
    expect((await claim('501', 'someone-else')).status).toBe(401);
  });
});
