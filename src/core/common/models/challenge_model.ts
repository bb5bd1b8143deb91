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

/** A goal of a challenge card. */
export class ChallengeActions {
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

  static fromJson(json: unknown): ChallengeActions {
    const r = JsonReader.of(json, 'ChallengeModel.ChallengeActions');
    const a = new ChallengeActions();
    a.ActionId = r.int('ActionId');
    a.ChallengeId = r.int('ChallengeId');
    a.UserId = r.int('UserId');
    a.TypeId = r.int('TypeId');
    a.AdvertiserType = r.int('AdvertiserType');
    a.MinimumSpend = r.real('MinimumSpend');
    a.OrdersCount = r.int('OrdersCount');
    a.ActionStatusId = r.bool('ActionStatusId');
    a.CompletedOrdersCount = r.int('CompletedOrdersCount');
    a.CompletedCashSpent = r.real('CompletedCashSpent');
    return a;
  }

  toJson(): JsonObject {
    return {
      ActionId: this.ActionId ?? null,
      ChallengeId: this.ChallengeId ?? null,
      UserId: this.UserId ?? null,
      TypeId: this.TypeId ?? null,
      AdvertiserType: this.AdvertiserType ?? null,
      MinimumSpend: this.MinimumSpend ?? null,
      OrdersCount: this.OrdersCount ?? null,
      ActionStatusId: this.ActionStatusId ?? null,
      CompletedOrdersCount: this.CompletedOrdersCount ?? null,
      CompletedCashSpent: this.CompletedCashSpent ?? null,
    };
  }
}
