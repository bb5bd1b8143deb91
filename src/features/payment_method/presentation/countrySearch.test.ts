/*
 * Checks the country search with lists shown in Arabic and in English, covering an empty keyword,
 * letter case, alef forms and a miss.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '../../../core/common/models/country';
import { countrySearch } from './countrySearch';

/**
 * The shown name also serves as Id and Name, so the results can be compared by name alone.
 */
const item = (name: string, NameAr: string, NameEn: string) => ({ name, value: new Country({ Id: name, Name: name, NameAr, NameEn }) });
const ar = [item('السعودية', 'السعودية', 'Saudi Arabia'), item('الإمارات', 'الإمارات', 'United Arab Emirates'), item('مصر', 'مصر', 'Egypt')];
/**
 * "KSA" is in neither NameAr nor NameEn, so finding it proves that the shown name is searched.
 */
const en = [item('KSA', 'السعودية', 'Saudi Arabia'), item('Egypt', 'مصر', 'Egypt')];

describe('countrySearch', () => {
  it.each<[string, typeof ar, string, string[]]>([
    ['an empty text keeps all', ar, '', ['السعودية', 'الإمارات', 'مصر']],
    ['the English name in any case', ar, 'EGY', ['مصر']],
    ['the Arabic name with another alef form', ar, 'الامارات', ['الإمارات']],
    ['the shown name, also when neither other name holds it', en, 'ksa', ['KSA']],
    ['nothing for an unknown name', en, 'Kuwait', []],
  ])('%s', (_name, items, keyword, found) => {
    expect(countrySearch(keyword, items).map((i) => i.name)).toEqual(found);
  });
});
