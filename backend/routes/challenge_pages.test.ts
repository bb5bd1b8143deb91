/*
 * Follows shopping challenges and step challenges through the backend, which is started again for
 * each test so that joins do not carry over. The shopping part checks paging, joining and the
 * refusals. The step part runs a fixed sequence of join, upload and claim, reading the details
 * between the steps to see how each one changes them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_client';
import { DEMO_USER_ID } from '../data/users';
import { ChallengePageModel } from '../../src/features/challenges/data/challenge_page_model';
import { ChallengeDetailsPageModel } from '../../src/features/challenge_details/data/challenge_details_page_model';
import { FitChallengeDetails } from '../../src/features/fit_challenge_details/data/fit_challenge_details';

let api: TestBackend;
beforeEach(async () => {
  api = await new TestBackend().start();
});
afterEach(() => api.close());

const user = DEMO_USER_ID;
/**
 * The first ten characters of the ISO text give the UTC date as year, month and day, which the
 * step samples are stamped with.
 */
const today = new Date().toISOString().slice(0, 10);

const page = async (path: string, pageNo: string, country = '67') => {
  const reply = await api.call({ path: `Challenges/${path}`, user, country, body: { PageNo: pageNo, Count: '10' } });
  return ChallengePageModel.fromJson(reply.json.Data);
};
const details = async (id: number) => (await api.call({ path: 'Challenges/GetChallengeById', user, body: { Id: id } })).json;
const join = (id: number) => api.call({ path: 'Challenges/JoinChallengeById', user, body: { Id: id } });

describe('shopping challenge pages', () => {
  it('pages 25 Egyptian challenges by ten, open ones first, each once', async () => {
    // Pages count from 0 here, so 25 challenges at ten a page fill pages 0 and 1 and leave five on
    // page 2.
    const pages = [await page('GetAllChallengesPage', '0'), await page('GetAllChallengesPage', '1'), await page('GetAllChallengesPage', '2')];
    expect(pages.map((p) => [p.TotalRecords, p.Data?.length, p.IsHaveJoined])).toEqual([[25, 10, false], [25, 10, false], [25, 5, false]]);
    const rows = pages.flatMap((p) => p.Data ?? []);
    // The totals alone would not reveal a row served on two pages; 25 distinct ids do.
    expect(new Set(rows.map((c) => c.Id)).size).toBe(25);
    // Exactly two challenges have ended and they come last, so the open ones fill the first 23
    // places.
    expect(rows.slice(-2).every((c) => c.IsEnded) && rows.slice(0, -2).every((c) => !c.IsEnded)).toBe(true);
    expect((await page('GetAllChallengesPage', '0', '195')).TotalRecords).toBe(1);
  });

  it('joins a challenge once: the user page, the flag and the details follow', async () => {
    expect((await page('GetUserChallengesPage', '0')).TotalRecords).toBe(0);
    const joined = await join(401);
    expect([joined.json.Type, joined.json.MSG]).toEqual(['Success', expect.stringMatching(/joined/)]);
    // Joining again is refused, and the total of 1 read afterwards shows that no second entry was
    // stored.
    expect((await join(401)).json.Type).toBe('Failed');
    const mine = await page('GetUserChallengesPage', '0');
    expect([mine.TotalRecords, mine.IsHaveJoined, mine.Data?.[0]?.Id, mine.Data?.[0]?.IsJoined]).toEqual([1, true, 401, true]);
    const d = ChallengeDetailsPageModel.fromJson((await details(401)).Data);
    // The details have to reflect the join as well, along with the progress on the first action
    // and the three stores of challenge 401.
    expect([d.IsJoined, d.ChallengeActions?.[0]?.CompletedOrdersCount, d.ChallengeStores?.length]).toEqual([true, 1, 3]);
  });

  it.each([
    ['an ended challenge', 723],
    ['an unknown challenge', 9999],
    ['a challenge of another country', 403],
  ])('refuses to join %s', async (_name, id) => {
    expect((await join(id)).json.Type).toBe('Failed');
  });

  it('refuses a page request whose numbers are not whole', async () => {
    // Calls the route directly because a refusal has to be read from Type, which the page helper
    // drops when it parses Data.
    const reply = await api.call({ path: 'Challenges/GetAllChallengesPage', user, body: { PageNo: 'x', Count: '10' } });
    expect(reply.json.Type).toBe('Failed');
  });
});

describe('step challenge details', () => {
  const fit = async (id = 501) => FitChallengeDetails.fromJson((await api.call({ path: 'Challenges/GetCustomChallengeById', user, body: { Id: id } })).json.Data);
  // Sends one sample covering an hour of today, with the step count as text. The body is an array,
  // while the text to be signed is given separately as an empty object.
  const upload = (steps: number) =>
    api.call({
      path: 'Challenges/SaveUserSteps',
      user,
      signedBody: '{}',
      body: [{ StepsCount: String(steps), StartDate: `${today} 08:00:00.000`, EndDate: `${today} 09:00:00.000`, DeviceId: '', SourceId: 's', SourceName: 'n' }],
    });

  it('shows no step figures before joining, then today from the samples, claimable as the claim route counts it', async () => {
    // Before joining, the step figures are absent altogether, not zero.
    expect([(await fit()).IsJoined, (await fit()).StepsMetaData]).toEqual([false, undefined]);
    // The join comes before the upload, and the figures are read only after both.
    await api.call({ path: 'Challenges/JoinCustomChallengeById', user, body: { Id: '501' } });
    await upload(9100);
    const joined = (await fit()).StepsMetaData!;
    const day = joined.UserDailySteps!.find((d) => d.IsToday)!;
    // 9100 steps reach the day's goal, so the day is achieved and a cashback of 5 can be claimed,
    // but nothing is claimed yet.
    expect([joined.TodaySteps, joined.CanClaim, joined.CanClaimCashBackValue, day.IsAchieved, day.IsClaimed]).toEqual([9100, true, 5, true, false]);
    expect((await api.call({ path: 'Challenges/RedeemUserSteps', user, body: { CustomChallengeId: '501', UserId: user } })).json.Type).toBe('Success');
    // The details are fetched again because the earlier object is a snapshot. After the claim, the
    // 5 moves into the total, today is marked claimed and a further claim is closed.
    const claimed = (await fit()).StepsMetaData!;
    expect([claimed.CanClaim, claimed.TotalCashBackValue, claimed.UserDailySteps!.find((d) => d.IsToday)!.IsClaimed]).toEqual([false, 5, true]);
  });

  it('refuses a bank-only challenge to a user outside the programme', async () => {
    // The demo user has not been put into the bank programme here, so even reading the details of
    // challenge 502 is refused, not just joining it.
    expect((await api.call({ path: 'Challenges/GetCustomChallengeById', user, body: { Id: 502 } })).json.Type).toBe('Failed');
  });
});
