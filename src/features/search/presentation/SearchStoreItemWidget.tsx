/*
 * Draws one suggested store as two separate buttons, one leading to the store's page and one
 * starting its shop action. The caller picks which logo to show, so the same tile serves blocks
 * that use different logo fields. The tile keeps no state and derives everything from the store it
 * is given.
 */
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { useImageHost } from '../../../core/base/app/useImageHost';
import { CardImages } from '../../../components/cards/CardImages';
import { openStoreDetails } from '../../../components/cards/cardNavigation';
import { storeRedirection } from '../../../components/cards/StoreRedirection';
import { UpToWasPercentageVerticalWidget } from '../../../components/cards/badges/UpToWasPercentageVerticalWidget';
import type { Store } from '../../../core/common/models/store';
import { allTranslations } from '../../../core/language/GlobalTranslations';

export interface SearchStoreItemWidgetProps {
  store: Store;
  /** The logo this block shows: the search logo or the plain one. */
  logo?: string;
}

/** A suggested store: the logo opens the store page, the rate starts its shop action. */
export function SearchStoreItemWidget({ store, logo }: SearchStoreItemWidgetProps) {
  // The host is used for the fallback logo, shown when the caller's logo is missing or empty.
  const imageHost = useImageHost();
  // This one flag sets the redirection's coupon argument, the choice between the translated text
  // and the store's rate, and the badge's look; a missing flag counts as false.
  const couponOnly = store.IsCouponOnly === true;
  // The name labels the logo button for screen readers, as the image inside has an empty alt text.
  const name = store.Advertisername ?? '';
  return (
    <div className="search-store-item" data-testid="search-store-item">
      <button type="button" className="search-store-item__logo" aria-label={name} onClick={() => openStoreDetails(store.ID)}>
        <CachedImage imageUrl={logo || CardImages.storeLogoFallback(imageHost)} fit="fitWidth" placeholder={null} alt="" className="search-store-item__image" />
      </button>
      <button type="button" className="search-store-item__rate" onClick={() => storeRedirection({ exitClick: store.ExitClick, hasCoupons: couponOnly, id: store.ID })}>
        <UpToWasPercentageVerticalWidget
          text={couponOnly ? allTranslations().text('is_coupon_only') : store.NewUpToText}
          wasText={store.WasText}
          online
          couponOnly={couponOnly}
          textAlign="center"
          crossAxisAlignment="center"
        />
      </button>
    </div>
  );
}
