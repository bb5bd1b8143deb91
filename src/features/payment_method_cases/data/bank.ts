/*
 * Decodes banks with their nested branches from backend JSON; one badly typed key, even in a
 * branch, fails the whole bank.
 */
import { JsonReader } from '../../../core/common/models/json_reader';

/** One branch of a bank. */
export class Branch {
  ID?: number;
  BankID?: number;
  BankSwift?: string;
  BranchNameEn?: string;
  BranchNameAr?: string;

  static fromJson(json: unknown): Branch {
    const r = JsonReader.of(json, 'Branch');
    const b = new Branch();
    b.ID = r.int('ID');
    b.BankID = r.int('BankID');
    b.BankSwift = r.str('BankSwift');
    b.BranchNameEn = r.str('BranchNameEn');
    b.BranchNameAr = r.str('BranchNameAr');
    // Checks the key's type without keeping its value, so a numeric BranchCode still fails the
    // record.
    r.tested('BranchCode', 'text');
    return b;
  }
}

/** One bank of the Egyptian bank-transfer and card forms. */
export class Bank {
  Branches?: Branch[];
  ID?: number;
  BankNameEn?: string;
  BankNameAr?: string;

  static fromJson(json: unknown): Bank {
    const r = JsonReader.of(json, 'Bank');
    const b = new Bank();
    b.Branches = r.list('Branches', Branch.fromJson);
    b.ID = r.int('ID');
    b.BankNameEn = r.str('BankNameEn');
    b.BankNameAr = r.str('BankNameAr');
    // Checked but not kept; the swift code that is stored sits on each branch.
    r.tested('BankSwift', 'text');
    return b;
  }
}
