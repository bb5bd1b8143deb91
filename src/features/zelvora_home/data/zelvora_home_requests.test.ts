/*
 * Checks the home data request at two levels. The endpoint table runs the call against a scripted
 * server and compares a summary of the outcome for a success, a refusal and a server error. The
 * tests after it read the mapped object itself: defaults for absent prompt values, values the
 * reply gives, and payloads that make the call reject. They vary one valid payload, so a failure
 * points to the field that was changed.
 */
import { describe, expect, it } from 'vitest';
import { REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../../testing/endpointTable';
import type { SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { HomeDataNewApi, type HomeData } from './HomeDataNewApi';

const ctx = setUpEndpointServer();
const { server } = ctx;

const dataOf = (data: unknown) => ({ json: { Type: 'Success', Data: data } });

/**
 * Leaves out the rating interval and the alert flags on purpose, so the expected 3, false, true
 * and true come from the defaults. The upgrade interval is text, as the mapping requires: '7'
 * becomes 7.
 */
const HOME_DATA = {
  MainData: [{ Data: { Popups: [{}] } }, { Data: { HomeGeneralBanners: [{}, {}] } }],
  daysUntilAlertAgainOfUpgrader: '7',
  UserStepDefinition: { Stage: 2, VideosLinks: ['v1'] },
};

const rows: EndpointRow[] = [
  {
    name: 'HomeDataNewApi',
    call: () => new HomeDataNewApi().get(),
    verb: 'GET',
    url: 'NewHome/HomeData',
    success: [dataOf(HOME_DATA), 'success:{PopUps:[PopUp],GeneralBanners:[GeneralBanner,GeneralBanner],daysUntilAlertAgainOfUpgrader:7,daysUntilAlertAgainOfRating:3,showAlertOfRating:false,showUpgradeAlert:true,showAlertOfIOSUpgrader:true,UserStepDefinition:UserStepEducationJourney}'],
    refusal: [REFUSAL, 'failed:by message'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
];

runEndpointTable('home data endpoint', rows, ctx);

describe('home data', () => {
  it('builds its map from the sections and applies the prompt defaults', async () => {
    server.reply = () => dataOf(HOME_DATA);
    const result = await new HomeDataNewApi().get();
    const data = (result as SuccessReponse<HomeData>).data!;
    expect(data.PopUps).toHaveLength(1);
    expect(data.GeneralBanners).toHaveLength(2);
    expect(data.UserStepDefinition.VideosLinks).toEqual(['v1']);
    expect(data).toMatchObject({
      daysUntilAlertAgainOfUpgrader: 7,
      daysUntilAlertAgainOfRating: 3,
      showAlertOfRating: false,
      showUpgradeAlert: true,
      showAlertOfIOSUpgrader: true,
    });
  });

  // The reply's key is `ShowAlertOfRating` with a capital S, while the mapped field starts in
  // lower case. Each value differs from its default, so a default left in place would fail the
  // test.
  it('reads the prompt values the reply gives', async () => {
    server.reply = () =>
      dataOf({
        ...HOME_DATA,
        daysUntilAlertAgainOfRating: '10',
        ShowAlertOfRating: true,
        showUpgradeAlert: false,
        showAlertOfIOSUpgrader: false,
      });
    const data = ((await new HomeDataNewApi().get()) as SuccessReponse<HomeData>).data!;
    expect(data).toMatchObject({ daysUntilAlertAgainOfRating: 10, showAlertOfRating: true, showUpgradeAlert: false, showAlertOfIOSUpgrader: false });
  });

  // Each change is spread over the valid payload. A key set to undefined is one JSON cannot carry,
  // so it stands for an absent field. The number 7 is rejected although the text '7' is accepted.
  it.each<[string, object]>([
    ['no upgrade interval', { daysUntilAlertAgainOfUpgrader: undefined }],
    ['an interval that is not a whole number', { daysUntilAlertAgainOfUpgrader: '7 days' }],
    ['an interval sent as a number', { daysUntilAlertAgainOfUpgrader: 7 }],
    ['no education stage', { UserStepDefinition: undefined }],
    ['one section only', { MainData: HOME_DATA.MainData.slice(0, 1) }],
    ['a section without its list', { MainData: [{ Data: {} }, HOME_DATA.MainData[1]] }],
  ])('fails on %s', async (_name, change) => {
    server.reply = () => dataOf({ ...HOME_DATA, ...change });
    await expect(new HomeDataNewApi().get()).rejects.toThrow();
  });
});
