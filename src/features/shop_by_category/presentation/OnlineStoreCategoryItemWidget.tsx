/*
 * Lays out one online store as a row with two ways out. The logo and the text are separate buttons
 * sharing one handler, and the shop button stands beside them, not inside, so pressing it does not
 * open the store page as well.
 */
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { useImageHost } from '../../../core/base/app/useImageHost';
import { CardImages } from '../../../components/cards/CardImages';
import { openStoreDetails } from '../../../components/cards/cardNavigation';
import { openExitClick } from '../../../components/cards/openExitClick';
import { ShopButtonWidget } from '../../../components/cards/offers/ShopButtonWidget';
import { UpToWasPercentageVerticalWidget } from '../../../components/cards/badges/UpToWasPercentageVerticalWidget';
import type { OnlineStore } from '../data/OnlineStoreCategoryModel';

/** One online store of a category: the row opens its page, the button its exit click. */
export function OnlineStoreCategoryItemWidget({ store }: { store: OnlineStore }) {
  // Read on every render, as hooks must be, though it matters only when the logo is missing or
  // empty.
  const imageHost = useImageHost();
  const open = () => openStoreDetails(store.RelatedStoreId);
  // The logo falls back with ||, so an empty string counts as missing too. A store without an
  // ExitClick leaves the shop button with no handler.
  return (
    <div className="online-store-row" data-testid="online-store-row">
      <button type="button" className="online-store-row__logo" aria-label={store.AdvertiserName ?? ''} onClick={open}>
        <CachedImage imageUrl={store.AdvertiserLogo || CardImages.storeLogoFallback(imageHost)} fit="fitWidth" placeholder={null} alt="" width={62} />
      </button>
      <button type="button" className="online-store-row__text" onClick={open}>
        <span className="online-store-row__name">{store.AdvertiserName ?? ''}</span>
        <UpToWasPercentageVerticalWidget text={store.NewUpToText} wasText={store.WasText} couponOnly={store.IsCouponOnly === true} online fontSize={12} wasFontSize={10} />
      </button>
      <ShopButtonWidget label={store.ShopButtonResource} height={26} onPressed={store.ExitClick ? () => openExitClick(store.ExitClick) : undefined} />
    </div>
  );
}
