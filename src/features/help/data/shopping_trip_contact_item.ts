/*
 * Decodes one shopping trip into the exit-click id and name that the form offers. StoreId must be
 * an integer when it is tested, but it is not kept on the record.
 */
import { JsonReader } from '../../../core/common/models/json_reader';

/** A shopping trip offered in the cash-back ticket form. */
export class ShoppingTripContactItem {
  ExitClickId?: number;
  Name?: string;

  constructor(init: Partial<ShoppingTripContactItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShoppingTripContactItem {
    const r = JsonReader.of(json, 'ShoppingTripContactItem');
    const t = new ShoppingTripContactItem({ ExitClickId: r.int('ExitClickId'), Name: r.str('Name') });
    r.tested('StoreId', 'integer');
    return t;
  }
}
