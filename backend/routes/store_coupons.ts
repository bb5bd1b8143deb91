// The coupons sheet of one store, and the pictures of the generated stores.
import { envelope, type Router } from '../router';
import type { BackendState } from '../state';
import { registerImages, initials, svgImage } from '../images';
import { pngImage } from '../png_images';
import { coupons, storeById } from '../data/catalog';
import { pictureStores } from '../data/generated_stores';
import { couponRecord, replyContext } from '../data/records';
import { field } from '../data/users';

export function registerStoreCoupons(router: Router, _state: BackendState): void {
  // Every seeded store's logo, drawn when first asked for: "img/logo/<id>.png", a raster picture as an
  // image host serves logos (the address the store records carry), or "img/logo/<id>.svg".
  const logos = new Map<number, Buffer>();
  router.get(
    'img/logo',
    (req) => {
      const [, id, kind] = /^img\/logo\/(\d+)\.(png|svg)$/i.exec(req.path) ?? [];
      const store = id === undefined ? undefined : storeById(id);
      if (!store) return envelope.error('No such picture', 404);
      const design = { label: initials(store.name.en), colour: store.colour };
      if (kind!.toLowerCase() === 'svg') return { text: { body: svgImage(design), contentType: 'image/svg+xml' } };
      let body = logos.get(store.id);
      if (!body) {
        body = pngImage(design);
        logos.set(store.id, body);
      }
      return { text: { body, contentType: 'image/png' } };
    },
    { unsigned: true, idSegment: true },
  );
  registerImages(
    router,
    'cover',
    pictureStores().map((s) => [s.id, { label: initials(s.name.en), colour: s.colour, width: 750, height: 320 }]),
  );

  router.post(
    'Store/GetCouponsByStoreID',
    (req) => {
      const ctx = replyContext(req);
      const store = storeById(field(req.body, 'storeid'));
      if (!store) return envelope.error(ctx.lang === 'ar' ? 'المتجر غير موجود' : 'Store not found');
      // A store whose shopping is paused offers no coupons.
      if (store.shoppingDisabled) {
        return envelope.error(ctx.lang === 'ar' ? 'التسوق من هذا المتجر متوقف حاليًا' : 'Shopping at this store is paused for now');
      }
      return envelope.success(coupons(store.id).map((c) => couponRecord(ctx, c)));
    },
    { maxBodyBytes: 1024 },
  );
}
