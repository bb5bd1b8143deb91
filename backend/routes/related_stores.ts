// Related stores of a store page: online stores of the same categories in the country.
import type { Router } from '../router';
import type { BackendState } from '../state';
import { countryById, onlineStores, storeById } from '../data/catalog';
import { exitClickUrl, logoUrl, pick, rateText, replyContext, shopButton, sortStores, wasText } from '../data/records';
import { field } from '../data/users';

const RELATED = 8;

export function registerRelatedStores(router: Router, _state: BackendState): void {
  router.post(
    'Store/AdvertiserRelatedStores',
    (req) => {
      const ctx = replyContext(req);
      const store = storeById(field(req.body, 'StoreId'));
      if (!store) return { json: { Type: 'Failed', Data: null, MSG: 'Store not found', Error: 'Store not found', FromCache: false, Code: 0 } };
      const related = sortStores(
        onlineStores(ctx.country).filter((s) => s.id !== store.id && !s.shoppingDisabled && s.categoryIds.some((c) => store.categoryIds.includes(c))),
        1,
        ctx.lang,
      ).slice(0, RELATED);
      const currency = pick(countryById(ctx.country)!.currency, ctx.lang);
      return {
        json: {
          Type: 'Success',
          Data: {
            Id: store.id,
            ShopingDisabled: store.shoppingDisabled,
            IsActive: true,
            RelatedStoresTitle: ctx.lang === 'ar' ? 'متاجر مشابهة' : 'Similar stores',
            RelatedStores: related.map((s) => ({
              RelatedStoreId: s.id,
              AdvertiserName: pick(s.name, ctx.lang),
              AdvertiserTitle: pick(s.title, ctx.lang),
              AdvertiserNameAr: s.name.ar,
              AdvertiserLogo: logoUrl(ctx, s.id),
              X_Source: 'zelvora',
              X_Medium: 'app',
              X_Name: String(s.id),
              X_Term: '',
              X_Content: '',
              ShoppingDisabled: s.shoppingDisabled,
              UserStoreDisabled: false,
              ShopButtonResource: shopButton(s, ctx.lang),
              UpTo: s.rate,
              AdvertiserMaxOption: s.rate,
              Flat_Payout: 0,
              UserPercentage: s.rate,
              percentage_payout: s.rate,
              Was: s.wasRate ?? 0,
              OrdersCount: s.ordersCount,
              NewUpToText: rateText(s, ctx.lang),
              IsHaveWas: s.wasRate !== undefined,
              WasText: wasText(s.wasRate, ctx.lang),
              IsCouponOnly: s.couponOnly,
              Currency: currency,
              TrackUrl: `https://${s.domain}/`,
              ExitClick: exitClickUrl(ctx, s.id),
            })),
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
