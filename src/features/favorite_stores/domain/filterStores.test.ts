/*
 * Checks which stores filterUsingNameStore finds and in what order, since the expected ids are
 * compared as a sequence.
 */
import { describe, expect, it } from 'vitest';
import { FavouriteStore } from '../../../core/common/models/favourite_store';
import { filterUsingNameStore } from './filterStores';

/**
 * The filter writes searchIndex on these shared objects, but it sets the value anew on each match
 * before sorting, so one case does not disturb the next.
 */
const store = (id: number, en: string | undefined, ar: string | undefined) => Object.assign(new FavouriteStore(), { ID: id, AdvertisernameEn: en, AdvertisernameAr: ar });
const STORES = [
  store(1, 'Cabin', 'كابين'),
  store(2, 'Abbey', 'آبي'),
  store(3, 'Nile Mart', 'نايل مارت'),
  store(4, 'Zamalek Beauty', 'زمالك بيوتي'),
  store(5, 'Marina Fashion', 'مارينا فاشن'),
  store(6, 'Store 24', 'متجر 24'),
  store(7, undefined, 'إمارات جادجتس'),
  store(8, 'Sadu', 'مكتبة'),
  store(9, 'Musa', 'مستشفى'),
];

describe('the name filter', () => {
  // The query AB starts at 0 in Abbey and at 1 in Cabin, hence 2 before 1. The query 24 is in both
  // names of store 6, and the English match keeps the Arabic pass from adding it twice.
  it.each<[string, string, number[]]>([
    ['English in any case, by where the match starts', 'AB', [2, 1]],
    ['a bare alef matches alef with madda', 'ابي', [2, 1]],
    ['a bare alef matches alef with hamza below', 'امارات', [7]],
    ['taa marbuta in the name matches haa in the query', 'مكتبه', [8]],
    ['alef maqsura and yaa match either way', 'مستشفي', [9]],
    ['digits in both names list the store once', '24', [6]],
    ['nothing matches', 'xyz', []],
  ])('%s', (_name, query, ids) => {
    expect(filterUsingNameStore(STORES, query).map((s) => s.ID)).toEqual(ids);
  });

  it('an empty query gives every store again', () => {
    // The empty text is found at 0 in every name; store 7, which has no English name, comes in
    // through its Arabic one.
    expect(filterUsingNameStore(STORES, '')).toHaveLength(STORES.length);
  });
});
