// Related stores of a store page: online stores of the same categories in the country.
import type { Router } from '../router';
import type { BackendState } from '../state';
import { onlineStores, storeById } from '../data/catalog';
import { onlineStoreRecord, replyContext, sortStores } from '../data/records';
import { field } from '../data/users';

/**
 * An upper limit: fewer matches give a shorter list.
 */
const RELATED = 8;

export function registerRelatedStores(router: Router, _state: BackendState): void {
  router.post(
    'Store/AdvertiserRelatedStores',
    (req) => {
      const ctx = replyContext(req);
      const store = storeById(field(req.body, 'StoreId'));
      // Carries the text under Error as well as MSG; the test reads it from Error.
      if (!store) return { json: { Type: 'Failed', Data: null, MSG: 'Store not found', Error: 'Store not found', FromCache: false, Code: 0 } };
      // One shared category is enough. The store itself and paused stores are dropped before
      // sorting, and the cut comes last, so the reply holds the first eight in sort order 1: of 30
      // matches, 22 are left out.
      const related = sortStores(
        onlineStores(ctx.country).filter((s) => s.id !== store.id && !s.shoppingDisabled && s.categoryIds.some((c) => store.categoryIds.includes(c))),
        1,
        ctx.lang,
      ).slice(0, RELATED);
      return {
        json: {
          Type: 'Success',
          Data: {
            Id: store.id,
            ShopingDisabled: store.shoppingDisabled,
            IsActive: true,
            RelatedStoresTitle: ctx.lang === 'ar' ? 'متاجر مشابهة' : 'Similar stores',
            RelatedStores: related.map((s) => onlineStoreRecord(ctx, s)),
          },
          MSG: '',
          FromCache: false,
          Code: 0,
        },
      };
    },
    { maxBodyBytes: 1024 },
  );
}
