import { JsonReader } from '../../../core/common/models/json_reader';

/** One contact topic of the help centre. */
export class ContactUsItem {
  Name?: string;
  /** Topic id; it selects the ticket form. */
  TpyeId?: number;

  constructor(init: Partial<ContactUsItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ContactUsItem {
    const r = JsonReader.of(json, 'ContactUsItem');
    const item = new ContactUsItem({ Name: r.str('Name'), TpyeId: r.int('TpyeId') });
    r.tested('MSG', 'text');
    return item;
  }
}
