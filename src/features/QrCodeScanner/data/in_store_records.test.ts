/*
 * Checks how in-store JSON records decode and encode: complete replies, missing keys, wrongly
 * typed keys and round trips. The table-driven cases pass a decode function and a sample reply to
 * the shared record helpers, so covering another record there means adding a row.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { InstoreBranchVM } from '../../../core/common/models/in_store';
import { InStoreCategory, StoresMetaData } from '../../../core/common/models/in_store_page';
import { CodeScannerResponse } from './code_scanner_response';
import { expectEachKeyTyped, expectIntegersWhole, expectStableRoundTrip, type Encodable } from '../../../testing/records';
import { scannerJson } from '../../../testing/fixtures/campaign_payout_card_in_store';

describe('in-store records decode complete replies', () => {
  it('the answers to receipts and QR codes', () => {
    expect(CodeScannerResponse.fromJson(scannerJson())).toMatchObject({ success: true, message: 'Branch confirmed' });
  });
});

describe('missing and null keys', () => {
  // A missing key decodes to undefined, not to false or an empty list. The bloc depends on this: a
  // reply whose `Success` is not a boolean is treated as unreadable, not as a refusal.
  it('StoresMetaData without "Data" has no shop list; a CodeScannerResponse without "Success" has no value', () => {
    expect(StoresMetaData.fromJson({ TotalRecords: 0 }).Data).toBeUndefined();
    expect(StoresMetaData.fromJson({ TotalRecords: 0 }).toJson()).toEqual({
      TotalDinigCategory: null,
      TotalRetailCategory: null,
      TotalRecords: 0,
    });
    expect(CodeScannerResponse.fromJson({ Message: 'x' }).success).toBeUndefined();
  });
});

describe('a wrongly typed key fails the whole record', () => {
  // The last column goes to expectIntegersWhole; it is empty here because the record holds a
  // boolean and a string, no numbers.
  it.each<[string, (j: unknown) => unknown, JsonObject, string[]]>([
    ['CodeScannerResponse', CodeScannerResponse.fromJson, scannerJson(), []],
  ])('%s', (record, decode, json, integers) => {
    expectEachKeyTyped(decode, json, record);
    expectIntegersWhole(decode, json, integers);
  });
});

describe('encoders', () => {
  // The fixture is both input and expected output, as `toJson` writes the same two keys that
  // `fromJson` reads.
  it.each<[string, (j: unknown) => Encodable, JsonObject, JsonObject]>([
    ['CodeScannerResponse', CodeScannerResponse.fromJson, scannerJson(), scannerJson()],
  ])('%s writes its keys and is stable on a round trip', (_name, decode, json, expected) => {
    expect(expectStableRoundTrip(decode, json)).toEqual(expected);
  });

  it('empty fields are written as null', () => {
    expect(InStoreCategory.fromJson({}).toJson()).toEqual({ Id: null, Name: null, Image: null });
    expect(InstoreBranchVM.fromJson({ BranchId: 1 }).toJson()).toMatchObject({ BranchId: 1, Latitude: null, IsActive: null });
    // toEqual tells null from undefined here, so both keys must be written even when the fields
    // were never set.
    expect(CodeScannerResponse.fromJson({}).toJson()).toEqual({ Success: null, Message: null });
  });
});
