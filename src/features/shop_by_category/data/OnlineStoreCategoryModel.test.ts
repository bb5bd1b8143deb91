/*
 * Checks that the records of a category page read their keys with the right types, write them
 * back, and name the failing record when decoding fails.
 */
import { describe, expect, it } from 'vitest';
import { storeOfferJson, storeOfferKeys } from '../../../testing/fixtures/store_offer';
import { expectEachKeyTyped, failsOn } from '../../../testing/records';
import { InStoreCategoryModel, OnlineStore, OnlineStoreCategoryModel } from './OnlineStoreCategoryModel';

describe('category page records', () => {
  // "UpToText" gets the translated suffix; the controller's test shows it.
  const json = { RelatedStoreId: 5502, ...storeOfferJson() };

  it('an online store holds the shared store keys and writes them without "NewUpToText"', () => {
    const store = OnlineStore.fromJson(json);
    expect(store).toMatchObject(json);
    // Compares the keys as an ordered list, so moving an entry in the field table fails here.
    expect(Object.keys(store.toJson())).toEqual(['RelatedStoreId', ...storeOfferKeys({ upToText: true })]);
    // An absent text is written as null under its key, not left out.
    expect(store.toJson().UpToText).toBeNull();
    expectEachKeyTyped(OnlineStore.fromJson, json, 'OnlineStore');
    failsOn(() => OnlineStore.fromJson({ UpToText: 5 }), 'UpToText', 'OnlineStore');
  });

  it('the pages name themselves in a decode failure', () => {
    // The bad value sits inside a list entry, so the failure names the store record and not the
    // page around it.
    failsOn(() => OnlineStoreCategoryModel.fromJson({ Data: [{ UpTo: '1' }] }), 'UpTo', 'OnlineStore');
    failsOn(() => InStoreCategoryModel.fromJson({ TotalRecords: '1' }), 'TotalRecords', 'InStoreCategoryModel');
    expect(InStoreCategoryModel.fromJson({ TotalRecords: 2, Data: [] }).toJson()).toEqual({ TotalRecords: 2, Data: [] });
  });
});
