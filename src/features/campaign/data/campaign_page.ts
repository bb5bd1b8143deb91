/*
 * Decodes the campaign home reply into nested records and writes them back as JSON. CampaignPage
 * is the envelope, and its payload holds a list of blocks, each with its own pop-ups, beside a few
 * settings. Decoding goes through JsonReader, which is given each record's name, so a wrongly
 * typed key fails with the record it belongs to. Missing and null keys both decode to undefined,
 * and the encoders then either omit the key or write null, depending on the field.
 */
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';
import { PopUp } from '../../../core/common/models/popup';
import { UserStepEducationJourney } from '../../../core/common/models/user_step_education_journey';
import { PageRecord } from '../../../core/common/models/page_record';

/** The pop-ups of a home-data block. */
export class MainDetailedData {
  Popups?: PopUp[];

  static fromJson(json: unknown): MainDetailedData {
    const r = JsonReader.of(json, 'MainDetailedData');
    const d = new MainDetailedData();
    // Stays undefined when the key is missing or null, which keeps "no list" apart from an empty
    // list.
    d.Popups = r.list('Popups', PopUp.fromJson);
    return d;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // An empty array is truthy, so it is written as []; just an absent list drops the key.
    if (this.Popups) json.Popups = this.Popups.map((p) => p.toJson());
    return json;
  }
}

/** One block of the home data. */
export class MainData {
  Data?: MainDetailedData;
  /** Position of the block. */
  Index?: number;

  static fromJson(json: unknown): MainData {
    const r = JsonReader.of(json, 'MainData');
    const m = new MainData();
    m.Data = r.obj('Data', MainDetailedData.fromJson);
    m.Index = r.int('Index');
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.Data) json.Data = this.Data.toJson();
    // Unlike "Data", this key is written even when absent, so an empty block encodes as { Index:
    // null }.
    json.Index = this.Index ?? null;
    return json;
  }
}

/** The home data of a campaign. */
export class CampaignData {
  MainData?: MainData[];
  /** Days, as decimal text, before the update prompt may show again. */
  daysUntilAlertAgainOfUpgrader?: string;
  ShowAlertOfRating?: boolean;
  UserStepDefinition?: UserStepEducationJourney;

  static fromJson(json: unknown): CampaignData {
    const r = JsonReader.of(json, 'CampaignData');
    const d = new CampaignData();
    d.MainData = r.list('MainData', MainData.fromJson);
    d.daysUntilAlertAgainOfUpgrader = r.str('daysUntilAlertAgainOfUpgrader');
    d.ShowAlertOfRating = r.bool('ShowAlertOfRating');
    d.UserStepDefinition = r.obj('UserStepDefinition', UserStepEducationJourney.fromJson);
    return d;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.MainData) json.MainData = this.MainData.map((m) => m.toJson());
    json.daysUntilAlertAgainOfUpgrader = this.daysUntilAlertAgainOfUpgrader ?? null;
    json.ShowAlertOfRating = this.ShowAlertOfRating ?? null;
    // Nested records are left out when absent, while the two plain values above fall back to null.
    if (this.UserStepDefinition) json.UserStepDefinition = this.UserStepDefinition.toJson();
    return json;
  }
}

/** The reply of a campaign's home data. */
export class CampaignPage extends PageRecord<CampaignData> {
  static fromJson(json: unknown): CampaignPage {
    // The shared reader gets a new page to fill and the decoder for its payload, so the envelope
    // keys are handled in PageRecord.
    return PageRecord.readPage(new CampaignPage(), json, 'CampaignPage', CampaignData.fromJson);
  }
}
