import { CachedImage } from '../../../components/cached_image/CachedImage';
import { useImageHost } from '../../../core/base/app/useImageHost';
import { CardImages } from '../../../components/cards/CardImages';
import type { GenericStore } from '../../../core/common/models/generic_store';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { RouterLaunchers } from '../../../utilities/navigation/RouterLaunchers';
import { logoOpensSomething, opensStorePage, openStorePage, PlaceholderLogo, StoreActionsLauncher } from '../../common/stores/StoreActionsLauncher';
import { rowMarkerClass } from './rowMarkers';
import '../../../components/cards/badges/RateBadges.css';
import './AllStoreItem.css';

/** "1 coupon", "3 coupons". */
function couponCountText(count: number): string {
  return `${count} ${allTranslations().text(count < 2 ? 'coupon' : 'coupons')} `;
}

/** A coupon-only store opens its coupons sheet, any other its actions sheet. */
function openStoreActions(store: GenericStore): void {
  if (store.IsCouponOnly === true) {
    if (store.Id !== undefined) RouterLaunchers.shared.couponsList(String(store.Id));
  } else void StoreActionsLauncher.launch(store);
}

/** What a row shows under the store's name: its online rate, its in-store rate, its coupon count. */
export function rowLinesOf(store: GenericStore): { online: boolean; inStore: boolean; coupons: number } {
  return {
    online: opensStorePage(store),
    inStore: (store.AdvertiserType === 2 || store.AdvertiserType === 3) && store.InStoreIsActive === true,
    coupons: store.CouponsCount ?? 0,
  };
}

/**
 * A rate line of a row: its marker (drawn by the line itself), the rate, and the former rate beside it.
 * The same look as the cards' horizontal rate, in fewer elements, as a long list draws many.
 */
function RateLine({ upTo, was, inStore = false, couponOnly = false }: { upTo?: string; was?: string; inStore?: boolean; couponOnly?: boolean }) {
  const marker = rowMarkerClass(inStore ? 'pin' : couponOnly ? 'none' : 'plus');
  return (
    <span className={`rate-badge rate-badge--row all-store-item__line ${inStore ? 'rate-colour--in-store' : 'rate-colour--online'} ${marker}`}>
      <span className="rate-badge__rate rate-badge__rate--details rate-badge__rate--line">{upTo ?? ''}</span>
      {was ? <span className="rate-badge__was rate-badge__was--horizontal">{was}</span> : null}
    </span>
  );
}

/** One row of all stores: the logo opens the store, the rest its actions. */
export function AllStoreItem({ store }: { store: GenericStore }) {
  const imageHost = useImageHost();
  const { online, inStore, coupons: count } = rowLinesOf(store);
  const logo = (
    <CachedImage
      imageUrl={store.AdvertiserLogo || CardImages.storeLogoFallback(imageHost)}
      fit="fitWidth"
      bare
      className="all-store-item__picture"
      errorView={<PlaceholderLogo className="all-store-item__picture" />}
      alt=""
      width={62}
      height={62}
    />
  );
  return (
    <div className="all-store-item" data-testid="all-store-item">
      {logoOpensSomething(store) ? (
        <button type="button" className="all-store-item__logo" aria-label={store.AdvertiserName ?? ''} onClick={() => openStorePage(store)}>
          {logo}
        </button>
      ) : (
        <div className="all-store-item__logo">{logo}</div>
      )}
      <button type="button" className="all-store-item__rest" onClick={() => openStoreActions(store)}>
        <span className="all-store-item__name">{store.AdvertiserName ?? ''}</span>
        {online ? <RateLine upTo={store.UpToText} was={store.WasText} couponOnly={store.IsCouponOnly === true} /> : null}
        {inStore ? <RateLine upTo={store.InStoreUpToText} was={store.InStoreWasText} inStore /> : null}
        {count !== 0 ? <span className="all-store-item__coupons">{couponCountText(count)}</span> : null}
      </button>
    </div>
  );
}

/** Five placeholder rows. */
export function AllStoresShimmerPage() {
  const widths = [100, 120, 92, 130, 180];
  return (
    <div className="all-stores-shimmer" aria-busy="true" data-testid="all-stores-shimmer">
      {widths.map((w, i) => (
        <div key={i} className="all-store-item all-store-item--shimmer">
          <span className="all-store-item__logo all-store-shimmer" />
          <span className="all-store-item__rest">
            <span className="all-store-shimmer" style={{ width: w, height: 8 }} />
            <span className="all-store-shimmer" style={{ width: 100, height: 8 }} />
          </span>
        </div>
      ))}
    </div>
  );
}
