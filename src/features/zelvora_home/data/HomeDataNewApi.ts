/*
 * Fetches the home reply and turns it into one typed record, or fails as a whole if a required
 * part is missing. callEndpoint sends the request and hands a successful reply to homeData, which
 * reads two lists out of the MainData sections and the settings beside them. The day counts arrive
 * as text and pass through intText.
 */
import { GeneralBanner } from '../../../core/common/models/general_banner';
import { JsonDecodeError, JsonReader } from '../../../core/common/models/json_reader';
import { PopUp } from '../../../core/common/models/popup';
import { UserStepEducationJourney } from '../../../core/common/models/user_step_education_journey';
import { BaseGetAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint, type Reply } from '../../../core/apis/base_apis/RequestPipeline';

/** The home reply as the home screen reads it. */
export interface HomeData {
  PopUps: PopUp[];
  GeneralBanners: GeneralBanner[];
  daysUntilAlertAgainOfUpgrader: number;
  daysUntilAlertAgainOfRating: number;
  showAlertOfRating: boolean;
  showUpgradeAlert: boolean;
  showAlertOfIOSUpgrader: boolean;
  UserStepDefinition: UserStepEducationJourney;
}

const RECORD = 'HomeData';

/** The list under "Data" → key of one "MainData" section. */
function sectionList<T>(mainData: unknown[], index: number, key: string, decode: (json: unknown) => T): T[] {
  // Sections are known by position, not by name, so the index goes into the record name: the
  // second section is reported as HomeData.MainData[1].
  const section = JsonReader.of(mainData[index], `${RECORD}.MainData[${index}]`);
  const data = JsonReader.of(section.required('Data', section.map, 'object'), `${RECORD}.MainData[${index}].Data`);
  return data.required(key, (k) => data.list(k, decode), 'list');
}

/** A whole number written as text. */
function intText(r: JsonReader, key: string, fallback?: string): number {
  // Without a fallback the key is required; with one, an absent rating count becomes "3" and then
  // the number 3.
  const text = fallback === undefined ? r.required(key, r.str, 'text') : r.str(key, fallback);
  // The whole text has to be digits with an optional sign, since parseInt alone would read "7
  // days" or "7.5" as 7. Spaces around it are allowed: " 7 " gives 7.
  if (!/^[+-]?\d+$/.test(text.trim())) throw new JsonDecodeError(RECORD, key, 'integer text', text);
  return Number.parseInt(text, 10);
}

function homeData(reply: Reply): HomeData {
  const r = JsonReader.of(reply.json.Data, RECORD);
  const mainData = r.required('MainData', r.array, 'list');
  // Indices 0 and 1 are read below, so one section is too few; sections after the second are
  // ignored.
  if (mainData.length < 2) throw new JsonDecodeError(RECORD, 'MainData', 'two sections or more', mainData);
  return {
    PopUps: sectionList(mainData, 0, 'Popups', PopUp.fromJson),
    GeneralBanners: sectionList(mainData, 1, 'HomeGeneralBanners', GeneralBanner.fromJson),
    daysUntilAlertAgainOfUpgrader: intText(r, 'daysUntilAlertAgainOfUpgrader'),
    daysUntilAlertAgainOfRating: intText(r, 'daysUntilAlertAgainOfRating', '3'),
    showAlertOfRating: r.bool('ShowAlertOfRating', false),
    showUpgradeAlert: r.bool('showUpgradeAlert', true),
    showAlertOfIOSUpgrader: r.bool('showAlertOfIOSUpgrader', true),
    UserStepDefinition: r.required('UserStepDefinition', (k) => r.obj(k, UserStepEducationJourney.fromJson), 'object'),
  };
}

/** The home feed's pop-ups, banners and prompt settings. */
export class HomeDataNewApi extends BaseGetAPI {
  async get(): Promise<BaseResponse<HomeData>> {
    return callEndpoint({
      verb: 'GET',
      path: 'NewHome/HomeData',
      success: 'Type "Success"',
      payload: homeData,
      failure: 'message',
    });
  }
}
