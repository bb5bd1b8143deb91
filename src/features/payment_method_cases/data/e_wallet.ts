import { JsonReader } from '../../../core/common/models/json_reader';

/** One mobile wallet of the Egyptian wallet form. */
export class EWallet {
  ID?: number;
  WalletName?: string;
  /** The name shown in the wallet picker. */
  WalletNameEn?: string;
  WalletNameAr?: string;

  static fromJson(json: unknown): EWallet {
    const r = JsonReader.of(json, 'EWallet');
    const w = new EWallet();
    w.ID = r.int('ID');
    w.WalletName = r.str('WalletName');
    w.WalletNameEn = r.str('WalletNameEn');
    w.WalletNameAr = r.str('WalletNameAr');
    r.tested('IsActive', 'bool');
    return w;
  }
}
