import type { FavouriteStore } from '../../../core/common/models/favourite_store';
import { ArabicSearch } from '../../../utilities/ArabicSearch';

/**
 * The stores whose English name (any letter case) or Arabic name (hamza, alef maqsura, taa
 * marbuta and waw forms folded) contains the query, each once, by where the match starts.
 * An empty query gives every store.
 */
export function filterUsingNameStore(stores: readonly FavouriteStore[], query: string): FavouriteStore[] {
  const found: FavouriteStore[] = [];
  const english = query.toLowerCase();
  for (const store of stores) {
    const at = store.AdvertisernameEn === undefined ? -1 : store.AdvertisernameEn.toLowerCase().indexOf(english);
    if (at >= 0) {
      store.searchIndex = at;
      found.push(store);
    }
  }
  const arabic = ArabicSearch.normalizeArabicLetters(query);
  for (const store of stores) {
    const at = store.AdvertisernameAr === undefined ? -1 : ArabicSearch.normalizeArabicLetters(store.AdvertisernameAr).indexOf(arabic);
    if (at >= 0 && !found.includes(store)) {
      store.searchIndex = at;
      found.push(store);
    }
  }
  return found.sort((a, b) => a.searchIndex - b.searchIndex);
}
