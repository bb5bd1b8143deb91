/*
 * Decodes one entry of the referral lists from JSON, reading each key with a type check.
 */
import { JsonReader } from '../../../core/common/models/json_reader';

/** One invited friend. */
export class Refer {
  Id?: number;
  ToUserMail?: string;
  /** Invitation time in Unix seconds. */
  CreationDate?: number;

  static fromJson(json: unknown): Refer {
    const r = JsonReader.of(json, 'Refer');
    const f = new Refer();
    f.Id = r.int('Id');
    f.ToUserMail = r.str('ToUserMail');
    f.CreationDate = r.int('CreationDate');
    // Checked but not stored: a wrong type under either key fails the record.
    r.tested('FromUserId', 'integer');
    r.tested('CDate', 'text');
    return f;
  }
}
