import { JsonReader, type JsonObject } from '../../../core/common/models/json_reader';

/** The bank-transfer entry of the partner-bank payout page. */
export class BankTransferData {
  /** The entry's title. */
  name?: string;
  Icon?: string;

  static fromJson(json: unknown): BankTransferData {
    const r = JsonReader.of(json, 'BankTransferData');
    const d = new BankTransferData();
    d.name = r.str('Name');
    d.Icon = r.str('Icon');
    return d;
  }

  toJson(): JsonObject {
    return { Name: this.name ?? null, Icon: this.Icon ?? null };
  }
}
