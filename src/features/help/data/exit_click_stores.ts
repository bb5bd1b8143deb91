/*
 * Decodes one store entry into its id and name. ZelvoeaLogo is only type-tested: a wrong type
 * there fails the decode, yet its value is not kept.
 */
import { JsonReader } from '../../../core/common/models/json_reader';

/** A store at which the user has shopping trips. */
export class ExitClickStores {
  StoreId?: number;
  AdvertiserName?: string;

  constructor(init: Partial<ExitClickStores> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ExitClickStores {
    const r = JsonReader.of(json, 'ExitClickStores');
    const s = new ExitClickStores({ StoreId: r.int('StoreId'), AdvertiserName: r.str('AdvertiserName') });
    r.tested('ZelvoeaLogo', 'text');
    return s;
  }
}
