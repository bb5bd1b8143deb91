import { JsonReader, type JsonObject } from './json_reader';

/** One cash back earned on a purchase. */
export class Cashback {
  /** The exit click (shopping trip) that earned it. */
  ExitClickID?: number;
  StatusId?: number;
  /** Decides where a tap leads. */
  IsStoreActive = true;
  /** Amount in the user's currency. */
  UserConvertedValue?: number;
  OrderValueUSD?: number;
  OrderValue?: number;
  /** Unix seconds, despite the name. */
  CDateMilliSecond?: number;
  CashBackTypeId?: number;
  AdvertiserID?: number;
  AdvertiserName?: string;
  CashBackTypeName?: string;
  CashBackTypeText?: string;
  currency_symbol?: string;

  static fromJson(json: unknown): Cashback {
    const r = JsonReader.of(json, 'Cashback');
    const c = new Cashback();
    c.ExitClickID = r.int('ExitClickID');
    c.StatusId = r.int('StatusId');
    c.IsStoreActive = r.bool('IsStoreActive', true);
    c.UserConvertedValue = r.real('UserConvertedValue');
    c.OrderValueUSD = r.real('OrderValueUSD');
    c.OrderValue = r.real('OrderValue');
    c.CDateMilliSecond = r.int('CDateMilliSecond');
    r.tested('StatusName', 'text');
    r.tested('ProviderID', 'integer');
    c.CashBackTypeId = r.int('CashBackTypeId');
    c.AdvertiserID = r.int('AdvertiserID');
    c.AdvertiserName = r.str('AdvertiserName');
    c.CashBackTypeName = r.str('CashBackTypeName');
    c.CashBackTypeText = r.str('CashBackTypeText');
    r.tested('ConvertedValue', 'real');
    r.tested('CommisionTotal', 'real');
    c.currency_symbol = r.str('currency_symbol');
    return c;
  }
}

/** A page of the user's cash backs on purchases. */
export class CashBacksList {
  /** Total number of cash backs; drives paging. */
  rowsCount?: number;
  CashBacks?: Cashback[];

  static fromJson(json: unknown): CashBacksList {
    const r = JsonReader.of(json, 'CashBacksList');
    const l = new CashBacksList();
    l.rowsCount = r.int('RowsCount');
    l.CashBacks = r.list('CashBacks', Cashback.fromJson);
    return l;
  }

  /** Writes the count only. */
  toJson(): JsonObject {
    return { RowsCount: this.rowsCount ?? null };
  }
}
