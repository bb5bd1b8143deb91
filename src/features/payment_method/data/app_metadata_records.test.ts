/*
 * Pins down how the countries page is read from JSON and written back, including absent keys and
 * keys of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { CountriesPage } from './countries_page';
import { countriesPageJson } from '../../../testing/fixtures/account_and_store';
import { failsOn } from '../../../testing/records';

describe('small app records', () => {
  it('CountriesPage keeps reply order and writes no list without one', () => {
    const p = CountriesPage.fromJson(countriesPageJson());
    expect(p.Countries?.map((c) => c.Id)).toEqual(['67', '2']);
    expect(CountriesPage.fromJson(p.toJson()).toJson()).toEqual(p.toJson());
    // An absent selected id is written as null, while an absent list leaves its key out
    // altogether.
    expect(CountriesPage.fromJson({}).toJson()).toEqual({ SelectedCountryId: null });
  });

  // The last column is the key the failure must name, down to the position in a list.
  it.each<[string, () => unknown, string]>([
    ['CountriesPage', () => CountriesPage.fromJson({ Countries: ['67'] }), 'Countries[0]'],
    ['CountriesPage', () => CountriesPage.fromJson({ SelectedCountryId: '67' }), 'SelectedCountryId'],
  ])('%s fails on a wrongly typed key', (_name, decode, key) => {
    failsOn(decode, key);
  });
});
