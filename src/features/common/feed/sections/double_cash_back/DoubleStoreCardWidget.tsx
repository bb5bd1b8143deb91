/*
 * Draws one double cash-back store as two separate tap targets. The body button holds the logo and
 * the current and former rates and goes to the store page by ID, while the shop button passes
 * ExitClick and the coupon flag to storeRedirection. They are siblings because HTML does not allow
 * a button inside a button, and so a tap on one doesn't trigger the other.
 */
import type { Store } from '../../../../../core/common/models/store';
import { useImageHost } from '../../../../../core/base/app/useImageHost';
import { CachedImage } from '../../../../../components/cached_image/CachedImage';
import { CardErrorIcon } from '../../../../../components/cards/CardErrorIcon';
import { CardImages } from '../../../../../components/cards/CardImages';
import { openStoreDetails } from '../../../../../components/cards/cardNavigation';
import { storeRedirection } from '../../../../../components/cards/StoreRedirection';
import { UpToWasPercentageVerticalWidget } from '../../../../../components/cards/badges/UpToWasPercentageVerticalWidget';
import { ShopButtonWidget } from '../../../../../components/cards/offers/ShopButtonWidget';
import '../sections.css';

/** A double cash-back store: logo and rates open the store page; the button shops. */
export function DoubleStoreCardWidget({ store }: { store: Store }) {
  // Needed for the fallback logo only. The image address is chosen with ||, so a null and an empty
  // ZelvoeaLogo both take the fallback.
  const imageHost = useImageHost();
  return (
    <div className="double-store-card">
      <button type="button" className="double-store-card__body" aria-label={store.Advertisername ?? ''} onClick={() => openStoreDetails(store.ID)}>
        <CachedImage
          imageUrl={store.ZelvoeaLogo || CardImages.storeLogoFallback(imageHost)}
          height={42}
          width="80%"
          fit="contain"
          placeholder={null}
          errorView={<CardErrorIcon />}
          alt={store.Advertisername ?? ''}
        />
        <UpToWasPercentageVerticalWidget text={store.NewUpToText} wasText={store.WasText} crossAxisAlignment="center" textAlign="center" online couponOnly={store.IsCouponOnly} />
      </button>
      <ShopButtonWidget
        className="double-store-card__shop"
        label={store.ShopButtonResource}
        onPressed={() => storeRedirection({ exitClick: store.ExitClick, hasCoupons: store.IsCouponOnly, id: store.ID })}
      />
    </div>
  );
}
