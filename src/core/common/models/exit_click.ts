/*
 * Decodes the reply to an exit click, passing the offer, the duration note and the store to their
 * own decoders. The click itself is only read; the duration note can also be written back.
 */
import { JsonReader, type JsonObject } from './json_reader';
import { StoreDetails } from './store_details';
import { ValUOffer } from './valu_offer';

/** The reply of an exit click: the tracked link and what to show around the visit. */
export class ExitClick {
  /** Number of the shopping trip. */
  ExitClickID?: number;
  /**
   * The exclamation mark silences the compiler, as only fromJson fills this field. An instance
   * made with new alone holds undefined here despite the type.
   */
  valuObject!: ValUOffer;
  RedirectUrl?: string;
  eclickCashbackDurationPopUpVM?: CashBackDuration;
  ShoppingDisabled?: boolean;
  ShoppingDisabledMessage?: string;
  Store?: StoreDetails;

  static fromJson(json: unknown): ExitClick {
    const r = JsonReader.of(json, 'ExitClick');
    const e = new ExitClick();
    e.ExitClickID = r.int('ExitClickID');
    // The one key read through required, which is why its type leaves out undefined; the other
    // nested objects may be absent.
    e.valuObject = r.required('valuObject', (k) => r.obj(k, ValUOffer.fromJson), 'object');
    e.RedirectUrl = r.str('RedirectUrl');
    e.eclickCashbackDurationPopUpVM = r.obj('eclickCashbackDurationPopUpVM', CashBackDuration.fromJson);
    e.ShoppingDisabled = r.bool('ShoppingDisabled');
    e.ShoppingDisabledMessage = r.str('ShoppingDisabledMessage');
    e.Store = r.obj('Store', StoreDetails.fromJson);
    return e;
  }
}

/** The cash-back duration note shown after an exit click. */
export class CashBackDuration {
  FirstLine?: string;
  SecondLine?: string;
  PopUpImgURL?: string;

  static fromJson(json: unknown): CashBackDuration {
    const r = JsonReader.of(json, 'CashBackDuration');
    const d = new CashBackDuration();
    d.FirstLine = r.str('FirstLine');
    d.SecondLine = r.str('SecondLine');
    d.PopUpImgURL = r.str('PopUpImgURL');
    return d;
  }

  /**
   * Null keeps an empty line's key in the output, since JSON.stringify drops undefined values.
   */
  toJson(): JsonObject {
    return {
      FirstLine: this.FirstLine ?? null,
      SecondLine: this.SecondLine ?? null,
      PopUpImgURL: this.PopUpImgURL ?? null,
    };
  }
}
