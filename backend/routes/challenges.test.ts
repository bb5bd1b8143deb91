/*
 * Runs the step-challenge routes through a test backend that is started before each test and
 * closed after it, so joins, uploads and claims do not carry over. Most tests follow the order the
 * routes require: join, upload samples, then claim, with the claim's result showing whether the
 * steps counted. Replies are read with the app's own models where their shape matters. Some tests
 * also reach into the backend's state, to set an earlier join time, fill it with other users'
 * samples or see which days are kept.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_USER_ID } from '../data/users';
import { KEPT_DAYS, keptDays, MAX_OPEN_SAMPLES, SAMPLES_PER_DAY, saveSamples, stepsOn, stepsState } from '../data/challenges';
import { TrackingHealthPeriod } from '../../src/features/fit_challenge_details/data/tracking_health_period';
import { ClaimResponse } from '../../src/features/fit_challenge_details/data/claim_response';
import { StepsPeriod } from '../../src/core/common/models/steps_period';
import { User } from '../../src/core/common/models/user';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

const user = DEMO_USER_ID;
/**
 * The UTC day, which is also how the backend names the day of a join.
 */
const today = new Date().toISOString().slice(0, 10);

/**
 * Builds a sample one hour long: sample(3000, 8) runs from 08:00 to 09:00. The hour must stay at
 * 22 or below, since 23 would end at 24:00, which the upload refuses as no real time. The count is
 * sent as text because readSamples does not accept a number.
 */
function sample(steps: number, hour: number, source = 'phone'): Record<string, unknown> {
  const at = (h: number) => `${today} ${String(h).padStart(2, '0')}:00:00.000`;
  return { StepsCount: String(steps), StartDate: at(hour), EndDate: at(hour + 1), DeviceId: 'test-device', SourceId: source, SourceName: 'Phone' };
}

/** Steps go as a JSON list signed over the empty map, as the app sends them. */
const upload = (samples: unknown[]) => api.call({ path: 'Challenges/SaveUserSteps', user, body: samples, signedBody: '{}' });
/**
 * The request is made as the demo user in every case; who changes just the UserId in the body,
 * which lets a test send a mismatch.
 */
const claim = (id = '501', who = user) => api.call({ path: 'Challenges/RedeemUserSteps', user, body: { CustomChallengeId: id, UserId: who } });
const join = (id: string) => api.call({ path: 'Challenges/JoinCustomChallengeById', user, body: { Id: id } });
const period = async (id: string) =>
  TrackingHealthPeriod.fromJson((await api.call({ path: 'Challenges/GetUserStepsTime', user, body: { Id: id } })).json.Data);

describe('step challenges', () => {
  it('joins a challenge once and then asks for the steps since joining', async () => {
    expect((await period('501')).IsJoined).toBe(false);
    // The claim is refused for not having joined, before any days are looked at.
    expect((await claim()).json.MSG).toMatch(/Join/);
    const joined = await join('501');
    expect([joined.json.Type, joined.json.MSG]).toEqual(['Success', expect.stringMatching(/joined/)]);
    expect((await join('501')).json.Type).toBe('Failed');
    const p = await period('501');
    // The period starts at the latest of the join time, the challenge's start and seven days ago.
    // Here that is the join a moment earlier, so today.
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
    // 3,000 steps are below the daily goal of 8,000, so there is no day to claim.
    expect((await claim()).json.Type).toBe('Failed');
    const before = User.fromJson((await api.call({ path: 'User/GetUserData', user })).json.Data).TotalApprovedCashBack!;
    // A sample sent again replaces itself; a second source adds to the day.
    await upload([sample(3000, 8), sample(5500, 9, 'watch')]);
    const reply = ClaimResponse.fromJson((await claim()).json);
    // 3,000 from the phone plus 5,500 from the watch make 8,500. Had the repeated sample been
    // added again, the total would be 11,500.
    expect([reply.Type, reply.Data?.StepsCount]).toEqual(['Success', 8500]);
    expect(reply.Data?.ShareText).toMatch(/8500/);
    const after = User.fromJson((await api.call({ path: 'User/GetUserData', user })).json.Data).TotalApprovedCashBack!;
    // The difference is compared, so the test does not depend on the demo user's starting balance.
    expect(after - before).toBeCloseTo(5, 2);
    // The day is now in the claimed set, so the same steps do not pay twice.
    expect((await claim()).json.Type).toBe('Failed');
  });

  it('sends what the app builds, and refuses a list it cannot read or a claim for another user', async () => {
    const built = new StepsPeriod({ StepsCount: '120', StartDate: `${today} 10:00:00.000`, EndDate: `${today} 10:05:00.000`, DeviceId: 'd', SourceId: 's', SourceName: 'n' });
    expect((await upload([built.toJson()])).json.Type).toBe('Success');
    // An empty list is a valid upload that stores nothing; it differs from a body that is not a
    // list, refused below.
    expect((await upload([])).json.Type).toBe('Success');
    expect((await upload([{ StepsCount: 12, StartDate: 'today' }])).json.Type).toBe('Failed');
    expect((await api.call({ path: 'Challenges/SaveUserSteps', user, body: { steps: [] }, signedBody: '{}' })).json.Type).toBe('Failed');
    // The user check comes first in the claim route, so the answer is 401 although this user has
    // not joined.
    expect((await claim('501', 'someone-else')).status).toBe(401);
  });

  // Each upload earned the day's reward before.
  it.each<[string, () => Record<string, unknown>[]]>([
    ['one sample of 999,999 steps', () => [sample(999_999, 8)]],
    ['a day of 120,000 steps', () => Array.from({ length: 20 }, (_, i) => sample(6000, i))],
  ])('refuses %s whole and pays nothing', async (_name, samples) => {
    // Joining first matters: otherwise the claim at the end would fail for that reason and prove
    // nothing about the steps.
    await join('501');
    const reply = await upload(samples());
    // Twenty samples of 6,000 make 120,000. The first sixteen would fit under the limit, but none
    // of them is kept.
    expect([reply.json.Type, reply.json.MSG]).toEqual(['Failed', "A day's steps cannot be more than 100000"]);
    expect((await claim()).json.Type).toBe('Failed');
  });

  it('counts a source’s sample once per start time, whatever its end', async () => {
    await join('501');
    // The key is made of source and start time, so a later end gives no second sample.
    const longer = { ...sample(6000, 8), EndDate: `${today} 10:00:00.000` };
    expect((await upload([sample(6000, 8), longer])).json.Type).toBe('Success');
    // The T and the missing fraction are levelled out when the key is built, so this is the same
    // start time once more.
    await upload([{ ...sample(6000, 8), StartDate: `${today}T08:00:00` }]);
    // 6,000 steps once, not 18,000: the goal of 8,000 is not reached.
    expect((await claim()).json.Type).toBe('Failed');
  });

  it('keeps at most a sample a minute per day and the latest days per user', async () => {
    // Makes a distinct key for every i: the time wraps after 1,440 minutes, and the source changes
    // with it. Number 1439 is 23:59 from s0, and 1440 is 00:00 from s1.
    const minute = (i: number, day = today) => {
      const at = (m: number) => `${day} ${String(Math.floor(m / 60) % 24).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}:00.000`;
      return { StepsCount: '1', StartDate: at(i), EndDate: at(i), DeviceId: 'd', SourceId: `s${Math.floor(i / 1440)}`, SourceName: 'n' };
    };
    expect((await upload(Array.from({ length: SAMPLES_PER_DAY + 1 }, (_, i) => minute(i)))).json.MSG).toBe('Too many step samples for one day');
    const own = stepsState(api.backend.state, user);
    // The refused upload left nothing behind, not even the samples that were within the limit.
    expect(keptDays(own)).toEqual([]);
    const day = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString().slice(0, 10);
    // Uploads from today backwards, five days more than are kept, so the oldest ones must go.
    for (let n = 0; n < KEPT_DAYS + 5; n++) await upload([minute(0, day(n))]);
    expect(keptDays(own)).toHaveLength(KEPT_DAYS);
    expect(keptDays(own)).not.toContain(day(KEPT_DAYS + 4));
  });
});

describe('step samples', () => {
  // Does not check its input, so a test can ask for hour 25.
  const stamp = (day: string, h: number, m = 0) => `${day} ${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:00.000`;
  const at = (offsetDays: number) => new Date(Date.now() + offsetDays * 86_400_000).toISOString().slice(0, 10);

  // Each upload was stored before (and a day of it could earn the reward).
  it.each<[string, Record<string, unknown>]>([
    ['a sample dated in two days', { StepsCount: '9000', StartDate: stamp(at(2), 8), EndDate: stamp(at(2), 10) }],
    ['a date that does not exist', { StepsCount: '9000', StartDate: `${today.slice(0, 4)}-02-30 08:00:00.000`, EndDate: `${today.slice(0, 4)}-02-30 10:00:00.000` }],
    ['an hour that does not exist', { StepsCount: '9000', StartDate: stamp(today, 25), EndDate: stamp(today, 26) }],
    ['an end before the start', { StepsCount: '9000', StartDate: stamp(today, 10), EndDate: stamp(today, 8) }],
    ['9,000 steps in ten minutes', { StepsCount: '9000', StartDate: stamp(today, 8), EndDate: stamp(today, 8, 10) }],
  ])('refuses %s', async (_name, fields) => {
    await join('501');
    const reply = await upload([{ DeviceId: 'd', SourceId: 'phone', SourceName: 'Phone', ...fields }]);
    // The first four cases fail while the samples are read; the last is well formed and fails in
    // saveSamples as too fast. Both paths answer with the same message.
    expect([reply.json.Type, reply.json.MSG]).toEqual(['Failed', 'The step data could not be read']);
    expect((await claim()).json.Type).toBe('Failed');
  });

  it('keeps a day that is over as its total, and counts it once when it is sent again', async () => {
    await join('501');
    const own = stepsState(api.backend.state, user);
    // Moves the join five days back, so that the day three days ago falls after it and can be
    // claimed.
    own.joined.set(501, Math.floor(Date.now() / 1000) - 5 * 86_400);
    const old = at(-3);
    const samples = [sample(5000, 8), sample(4000, 9, 'watch')].map((s) => ({ ...s, StartDate: String(s.StartDate).replace(today, old), EndDate: String(s.EndDate).replace(today, old) }));
    expect((await upload(samples)).json.Type).toBe('Success');
    // A past day is held as a single total, 5,000 + 4,000, and its separate samples are gone.
    expect([own.days.has(old), own.totals.get(old)]).toEqual([false, 9000]);
    expect((await upload(samples)).json.Type).toBe('Success');
    // The backend can no longer compare samples for that day, yet the repeat must not raise the
    // total to 18,000.
    expect(own.totals.get(old)).toBe(9000);
    const reply = ClaimResponse.fromJson((await claim()).json);
    expect(reply.Data?.StepsCount).toBe(9000);
  });

  it('closes the open days of whoever holds the most samples once all users hold too many', async () => {
    const minutes = (n: number, source: string) =>
      Array.from({ length: n }, (_, i) => ({ StepsCount: '10', StartDate: stamp(today, Math.floor(i / 60), i % 60), EndDate: stamp(today, Math.floor(i / 60), i % 60), DeviceId: 'd', SourceId: source, SourceName: 'n' }));
    // Other users' open samples, near the cap.
    for (let u = 0; u * 1000 < MAX_OPEN_SAMPLES - 1000; u++) {
      const other = `steps-user-${u}`;
            // Saves straight into the state, skipping the request and its parsing, so each sample
            // is given in the form readSamples would produce.
            expect(saveSamples(api.backend.state, other, minutes(1000, 'w').map((s, i) => ({ key: `w|${i}`, day: today, steps: Number(s.StepsCount), span: 60 })))).toBe('saved');
    }
    expect((await upload(minutes(1440, 'phone'))).json.Type).toBe('Success');
    const own = stepsState(api.backend.state, user);
    // With 1,440 samples against 1,000 for each other user, the demo user holds the most and is
    // the one closed. The steps survive as a total: 1,440 times 10.
    expect([own.days.has(today), stepsOn(own, today)]).toEqual([false, 14_400]);
    expect(stepsState(api.backend.state, 'steps-user-0').days.has(today)).toBe(true);
  }, 30_000);
});
