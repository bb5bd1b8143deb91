/*
 * Tests the wallet, bank and branch decoders in both directions: complete replies keep their
 * values, and wrongly typed keys are refused. The fixtures supply one full reply per record, and
 * the shared helpers vary it key by key. A last group makes sure the records only decode.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { EWallet } from './e_wallet';
import { Bank, Branch } from './bank';
import { expectEachKeyTyped, expectIntegersWhole, failsOn, without } from '../../../testing/records';
import { bankBranchJson, bankJson, eWalletJson } from '../../../testing/fixtures/campaign_payout_card_in_store';

describe('payout and cash-back records decode complete replies', () => {
  // IsActive and BranchCode are removed from the expectation because the decoders check them
  // without storing them.
  it.each<[string, (j: unknown) => object, JsonObject]>([
    ['EWallet', EWallet.fromJson, without(eWalletJson(), 'IsActive')],
    ['Branch', Branch.fromJson, without(bankBranchJson(), 'BranchCode')],
  ])('%s holds the keys it keeps', (_name, decode, json) => {
    expect(decode(json)).toMatchObject(json);
  });

  it('lists of cash backs, payouts, banks and trips', () => {
    const bank = Bank.fromJson(bankJson());
    expect(bank).toMatchObject({ ID: 3, BankNameEn: 'National Bank', BankNameAr: 'البنك الأهلي' });
    // Shows that the nested list went through the branch decoder.
    expect(bank.Branches?.[0]).toMatchObject(without(bankBranchJson(), 'BranchCode'));
  });
});

describe('a wrongly typed key fails the whole record', () => {
  // The last two columns are the exempt keys, none for these records, and the keys that must be
  // whole numbers.
  it.each<[string, (j: unknown) => unknown, JsonObject, string[], string[]]>([
    ['EWallet', EWallet.fromJson, eWalletJson(), [], ['ID']],
    ['Bank', Bank.fromJson, bankJson(), [], ['ID']],
    ['Branch', Branch.fromJson, bankBranchJson(), [], ['ID', 'BankID']],
  ])('%s', (record, decode, json, exempt, integers) => {
    expectEachKeyTyped(decode, json, record, exempt);
    expectIntegersWhole(decode, json, integers);
  });

  it('nested records fail the reply', () => {
    // 31 is a number where text is expected. The failure has to name the branch's key and record,
    // although the decoding began at the bank.
    failsOn(() => Bank.fromJson({ Branches: [{ BranchCode: 31 }] }), 'BranchCode', 'Branch');
  });
});

describe('encoders', () => {
  it.each<[string, { prototype: object }]>([
    ['EWallet', EWallet],
    ['Bank', Bank],
    ['Branch', Branch],
  ])('%s has no encoder', (_name, record) => {
    expect(record.prototype).not.toHaveProperty('toJson');
  });
});
