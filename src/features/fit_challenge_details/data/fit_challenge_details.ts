/*
 * Turns a challenge reply into typed records and back into JSON. Decoding runs from the top down:
 * the challenge decoder hands the nested steps object to its own decoder, which passes the daily
 * entries on to the day decoder. At each level a JsonReader labelled with the record's name does
 * the field reads. Encoding walks the same tree through toJson. The property names double as JSON
 * keys, so a renamed key has to change in the decoder and the encoder together.
 */
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/** The details of a step-count challenge. */
export class FitChallengeDetails {
  Id?: number;
  BannerLogo?: string;
  Title?: string;
  Description?: string;
  Brief: string[] = [];
  /** Required: a reply without it fails. */
  DescriptionsList: string[] = [];
  Terms?: string;
  ReWardTitle?: string;
  ReWardNote?: string;
  IsJoined?: boolean;
  ParticipantsCount?: number;
  StepsMetaData?: StepsMetaData;

  static fromJson(json: unknown): FitChallengeDetails {
    const r = JsonReader.of(json, 'FitChallengeDetails');
    const f = new FitChallengeDetails();
    f.Id = r.int('Id');
    f.BannerLogo = r.str('BannerLogo');
    f.Title = r.str('Title');
    f.Description = r.str('Description');
    // Brief is typed as a list that is present, so an empty list goes in as second argument,
    // unlike the optional fields around it.
    f.Brief = r.strList('Brief', []);
    f.DescriptionsList = r.required('DescriptionsList', r.strList, 'list of texts');
    f.Terms = r.str('Terms');
    f.ReWardTitle = r.str('ReWardTitle');
    f.ReWardNote = r.str('ReWardNote');
    f.IsJoined = r.bool('IsJoined');
    f.ParticipantsCount = r.int('ParticipantsCount');
    // The decoder is passed as a bare function, which works because it names its class instead of
    // using "this".
    f.StepsMetaData = r.obj('StepsMetaData', StepsMetaData.fromJson);
    return f;
  }

  toJson(): JsonObject {
    // Missing scalar values become explicit nulls, and the two text lists are copied so that
    // editing the JSON leaves the record untouched.
    const json: JsonObject = {
      Id: this.Id ?? null,
      BannerLogo: this.BannerLogo ?? null,
      Title: this.Title ?? null,
      Brief: [...this.Brief],
      Description: this.Description ?? null,
      DescriptionsList: [...this.DescriptionsList],
      Terms: this.Terms ?? null,
      ReWardTitle: this.ReWardTitle ?? null,
      ReWardNote: this.ReWardNote ?? null,
      IsJoined: this.IsJoined ?? null,
      ParticipantsCount: this.ParticipantsCount ?? null,
    };
    // An absent nested record leaves its key out instead of writing null: a new
    // FitChallengeDetails encodes to 11 keys, without StepsMetaData.
    if (this.StepsMetaData !== undefined) json.StepsMetaData = this.StepsMetaData.toJson();
    return json;
  }
}

/** The user's step figures in a step challenge. */
export class StepsMetaData {
  TodaySteps?: number;
  /** Steps yesterday. */
  YaterdaySteps?: number;
  CanClaim?: boolean;
  TotalCashBackValue?: number;
  /** Cash back per achieved day. */
  DefaultCashBackValue?: number;
  /** Cash back claimable now. */
  CanClaimCashBackValue?: number;
  IsHaveCashBack?: boolean;
  /** One entry per day. */
  UserDailySteps?: UserDailySteps[];

  static fromJson(json: unknown): StepsMetaData {
    const r = JsonReader.of(json, 'StepsMetaData');
    const m = new StepsMetaData();
    m.TodaySteps = r.int('TodaySteps');
    m.YaterdaySteps = r.int('YaterdaySteps');
    m.CanClaim = r.bool('CanClaim');
    m.TotalCashBackValue = r.int('TotalCashBackValue');
    m.DefaultCashBackValue = r.int('DefaultCashBackValue');
    m.CanClaimCashBackValue = r.int('CanClaimCashBackValue');
    m.IsHaveCashBack = r.bool('IsHaveCashBack');
    m.UserDailySteps = r.list('UserDailySteps', UserDailySteps.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      TodaySteps: this.TodaySteps ?? null,
      YaterdaySteps: this.YaterdaySteps ?? null,
      CanClaim: this.CanClaim ?? null,
      DefaultCashBackValue: this.DefaultCashBackValue ?? null,
      TotalCashBackValue: this.TotalCashBackValue ?? null,
      CanClaimCashBackValue: this.CanClaimCashBackValue ?? null,
      IsHaveCashBack: this.IsHaveCashBack ?? null,
    };
    // Undefined drops the key, while an empty list is still written as [], so the two cases stay
    // distinct in the output.
    if (this.UserDailySteps !== undefined) json.UserDailySteps = this.UserDailySteps.map((d) => d.toJson());
    return json;
  }
}

/** The steps of one day of a step challenge. */
export class UserDailySteps {
  DaySteps?: number;
  Day?: string;
  /** The daily goal was reached. */
  IsAchieved?: boolean;
  /** The day's cash back was claimed. */
  IsClaimed?: boolean;
  IsToday?: boolean;

  static fromJson(json: unknown): UserDailySteps {
    const r = JsonReader.of(json, 'UserDailySteps');
    const d = new UserDailySteps();
    // Read with real, whereas TodaySteps and YaterdaySteps go through int, so the two kinds of
    // step count follow different number rules.
    d.DaySteps = r.real('DaySteps');
    d.Day = r.str('Day');
    d.IsAchieved = r.bool('IsAchieved');
    d.IsClaimed = r.bool('IsClaimed');
    d.IsToday = r.bool('IsToday');
    return d;
  }

  toJson(): JsonObject {
    return {
      DaySteps: this.DaySteps ?? null,
      Day: this.Day ?? null,
      IsAchieved: this.IsAchieved ?? null,
      IsToday: this.IsToday ?? null,
      IsClaimed: this.IsClaimed ?? null,
    };
  }
}
