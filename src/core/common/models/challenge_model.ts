import { readInto, writeTable } from './field_table';
import { JsonReader, type JsonObject } from './json_reader';

/** A challenge card of the challenge lists and the home section. */
export class ChallengeModel {
  Id?: number;
  BannerLogo?: string;
  Title?: string;
  ReWardTitle?: string;
  /** A display text, shown as sent. */
  EndDate?: string;
  IsJoined?: boolean;
  IsEnded?: boolean;
  IsCompleted?: boolean;
  ChallengeActions?: ChallengeActions[];

  static fromJson(json: unknown): ChallengeModel {
    const r = JsonReader.of(json, 'ChallengeModel');
    const c = new ChallengeModel();
    c.Id = r.int('Id');
    c.BannerLogo = r.str('BannerLogo');
    c.Title = r.str('Title');
    c.ReWardTitle = r.str('ReWardTitle');
    c.EndDate = r.str('EndDate');
    c.IsJoined = r.bool('IsJoined');
    c.IsEnded = r.bool('IsEnded');
    c.IsCompleted = r.bool('IsCompleted');
    c.ChallengeActions = r.list('ChallengeActions', ChallengeActions.fromJson);
    return c;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      Id: this.Id ?? null,
      BannerLogo: this.BannerLogo ?? null,
      Title: this.Title ?? null,
      ReWardTitle: this.ReWardTitle ?? null,
      EndDate: this.EndDate ?? null,
      IsJoined: this.IsJoined ?? null,
      IsEnded: this.IsEnded ?? null,
      IsCompleted: this.IsCompleted ?? null,
    };
    if (this.ChallengeActions !== undefined) json.ChallengeActions = this.ChallengeActions.map((a) => a.toJson());
    return json;
  }
}

/** The keys of a challenge goal, in the backend's order. */
export const CHALLENGE_GOAL = {
  ActionId: 'integer',
  ChallengeId: 'integer',
  UserId: 'integer',
  TypeId: 'integer',
  AdvertiserType: 'integer',
  MinimumSpend: 'real',
  OrdersCount: 'integer',
  ActionStatusId: 'bool',
  CompletedOrdersCount: 'integer',
  CompletedCashSpent: 'real',
} as const;

/** A goal of a challenge: what to reach and how far the user got. */
export abstract class ChallengeGoal {
  ActionId?: number;
  ChallengeId?: number;
  UserId?: number;
  /** 1: a number of orders; 2: an amount to spend. */
  TypeId?: number;
  AdvertiserType?: number;
  /** Amount to spend (type 2). */
  MinimumSpend?: number;
  /** Orders to place (type 1). */
  OrdersCount?: number;
  /** True when the goal is reached. */
  ActionStatusId?: boolean;
  CompletedOrdersCount?: number;
  CompletedCashSpent?: number;
}

/** A goal of a challenge card. */
export class ChallengeActions extends ChallengeGoal {
  static fromJson(json: unknown): ChallengeActions {
    return readInto(new ChallengeActions(), JsonReader.of(json, 'ChallengeModel.ChallengeActions'), CHALLENGE_GOAL);
  }

  toJson(): JsonObject {
    return writeTable(this, CHALLENGE_GOAL);
  }
}
