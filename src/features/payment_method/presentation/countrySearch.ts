/*
 * Filters the country picker's items by a typed keyword, in Arabic or English.
 */
import type { Country } from '../../../core/common/models/country';
import type { DropDownItem } from '../../../components/form_fields/SingleDropDownSearchChoice';
import { ArabicSearch } from '../../../utilities/ArabicSearch';

/** Keeps a country when its shown, Arabic or English name holds the keyword. */
export function countrySearch(keyword: string, items: readonly DropDownItem<Country>[]): readonly DropDownItem<Country>[] {
  if (keyword === '') return items;
  // Keyword and names get the same lower-casing and letter normalizing, or they would not meet:
  // "EGY" becomes "egy", which "egypt" contains.
  const key = ArabicSearch.normalizeArabicLetters(keyword.toLowerCase());
  const holds = (name: string | undefined) => ArabicSearch.normalizeArabicLetters((name ?? '').toLowerCase()).includes(key);
  return items.filter((item) => holds(item.name) || holds(item.value.NameAr) || holds(item.value.NameEn));
}
