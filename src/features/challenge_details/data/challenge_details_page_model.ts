/*
 * Turns the server's reply for a challenge into typed objects and back into JSON. The page model
 * reads its plain fields by name through a JSON reader and leaves its goals and stores to the
 * fromJson of their own classes; toJson goes the same way down. Goals extend the shared goal model
 * and use field tables for both directions, while the page and the stores list their fields by
 * hand, so a new field there must be added to both methods.
 */
import { CHALLENGE_GOAL, ChallengeGoal } from '../../../core/common/models/challenge_model';
import { readInto, writeTable } from '../../../core/common/models/field_table';
import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/** The details page of a shopping challenge. */
export class ChallengeDetailsPageModel {
  Id?: number;
  BannerLogo?: string;
  Title?: string;
  Description?: string;
  DescriptionsList?: string[];
  Terms?: string;
  ReWardTitle?: string;
  /** Any value in its text form; "null" when the reply has none. */
  participantsCount = 'null';
  /** A display text. */
  RewardLeft?: string;
  /** A display text. */
  EndDate?: string;
  /**
   * These flags have three states: toJson writes null for an undefined one and keeps false as
   * false.
   */
  IsJoined?: boolean;
  IsEnded?: boolean;
  IsCompleted?: boolean;
  CompletedText?: string;
  ChallengeActions?: ChallengeActions[];
  /** The stores where the goals count. */
  ChallengeStores?: ChallengeStores[];

  static fromJson(json: unknown): ChallengeDetailsPageModel {
    const r = JsonReader.of(json, 'ChallengeDetailsPageModel');
    const c = new ChallengeDetailsPageModel();
    c.Id = r.int('Id');
    c.BannerLogo = r.str('BannerLogo');
    c.Title = r.str('Title');
    c.Description = r.str('Description');
    c.DescriptionsList = r.strList('DescriptionsList');
    c.Terms = r.str('Terms');
    c.ReWardTitle = r.str('ReWardTitle');
    // Read as text, unlike its neighbours, so the field always holds a string and toJson needs no
    // null for it.
    c.participantsCount = r.asText('participantsCount');
    c.RewardLeft = r.str('RewardLeft');
    c.EndDate = r.str('EndDate');
    c.IsJoined = r.bool('IsJoined');
    c.IsEnded = r.bool('IsEnded');
    c.IsCompleted = r.bool('IsCompleted');
    c.CompletedText = r.str('CompletedText');
    // The fromJson functions are passed without their class, which works because they name the
    // class and do not use this.
    c.ChallengeActions = r.list('ChallengeActions', ChallengeActions.fromJson);
    c.ChallengeStores = r.list('ChallengeStores', ChallengeStores.fromJson);
    return c;
  }

  toJson(): JsonObject {
    // Unset fields are written as null, so their keys are always present. The description lines
    // are copied, so changing the JSON leaves the model alone.
    const json: JsonObject = {
      Id: this.Id ?? null,
      BannerLogo: this.BannerLogo ?? null,
      Title: this.Title ?? null,
      Description: this.Description ?? null,
      DescriptionsList: this.DescriptionsList ? [...this.DescriptionsList] : null,
      participantsCount: this.participantsCount,
      Terms: this.Terms ?? null,
      ReWardTitle: this.ReWardTitle ?? null,
      RewardLeft: this.RewardLeft ?? null,
      EndDate: this.EndDate ?? null,
      IsEnded: this.IsEnded ?? null,
      IsJoined: this.IsJoined ?? null,
      IsCompleted: this.IsCompleted ?? null,
      CompletedText: this.CompletedText ?? null,
    };
    // Goals and stores differ from the fields above: an undefined list leaves its key out
    // altogether, while an empty list is written as an empty array.
    if (this.ChallengeActions !== undefined) json.ChallengeActions = this.ChallengeActions.map((a) => a.toJson());
    if (this.ChallengeStores !== undefined) json.ChallengeStores = this.ChallengeStores.map((s) => s.toJson());
    return json;
  }
}

/**
 * One table drives both reading and writing, so the two cannot drift apart. The names serve as
 * field names and JSON keys alike, and as const keeps the kinds as literal types.
 */
const GOAL_TEXTS = {
  Title: 'text',
  TitleAr: 'text',
  TitleSa: 'text',
  Description: 'text',
  DescriptionAr: 'text',
  DescriptionSa: 'text',
} as const;

/** A goal of a challenge's details page: the card's goal with its texts first. */
export class ChallengeActions extends ChallengeGoal {
  /** Shown as sent. */
  Title?: string;
  TitleAr?: string;
  TitleSa?: string;
  Description?: string;
  DescriptionAr?: string;
  DescriptionSa?: string;
  /** Bullet lines of the goal. */
  DescriptionList?: string[];

  static fromJson(json: unknown): ChallengeActions {
    const r = JsonReader.of(json, 'ChallengeDetailsPageModel.ChallengeActions');
    // Fills one object in steps: its own texts, then the bullet lines, then the fields of the
    // shared goal table.
    const a = readInto(new ChallengeActions(), r, GOAL_TEXTS);
    a.DescriptionList = r.strList('DescriptionList');
    return readInto(a, r, CHALLENGE_GOAL);
  }

  toJson(): JsonObject {
    // The spreads follow the reading order. If a key stood in both tables, the later one from the
    // shared goal table would win.
    return {
      ...writeTable(this, GOAL_TEXTS),
      DescriptionList: this.DescriptionList ? [...this.DescriptionList] : null,
      ...writeTable(this, CHALLENGE_GOAL),
    };
  }
}

/** A store where a challenge's goals count. */
export class ChallengeStores {
  Id?: number;
  AdvertiserName?: string;
  AdvertiserLogo?: string;
  AdvertiserType?: number;

  /**
   * Also handed to the page model's list reader as a plain function, so it should go on naming the
   * class and not use this.
   */
  static fromJson(json: unknown): ChallengeStores {
    const r = JsonReader.of(json, 'ChallengeStores');
    const s = new ChallengeStores();
    s.Id = r.int('Id');
    s.AdvertiserName = r.str('AdvertiserName');
    s.AdvertiserLogo = r.str('AdvertiserLogo');
    s.AdvertiserType = r.int('AdvertiserType');
    return s;
  }

  toJson(): JsonObject {
    // Each key is written even when its field is unset, with null as the value.
    return {
      Id: this.Id ?? null,
      AdvertiserName: this.AdvertiserName ?? null,
      AdvertiserLogo: this.AdvertiserLogo ?? null,
      AdvertiserType: this.AdvertiserType ?? null,
    };
  }
}
