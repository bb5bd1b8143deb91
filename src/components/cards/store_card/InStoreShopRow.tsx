/*
 * Draws one partner shop as a row that can be tapped only when the navigator has an in-store
 * details screen. The logo, name and rate are built once and placed in either a button or a plain
 * div, so both forms look up the same data.
 */
import { navigatorKey } from '../../../core/navigation/Navigator';
import type { InStore } from '../../../core/common/models/in_store';
import { CachedImage } from '../../cached_image/CachedImage';
import { CardImages } from '../CardImages';
import { openInStoreDetails } from '../cardNavigation';
import { UpToWasPercentageVerticalWidget } from '../badges/UpToWasPercentageVerticalWidget';
import './InStoreShopRow.css';

/** One in-store partner shop: logo, name and in-store rate; opens its details once they exist. */
export function InStoreShopRow({ shop }: { shop: InStore }) {
  const content = (
    <>
      <span className="in-store-shop-row__logo">
        <CachedImage imageUrl={shop.ZelvoraLogo || CardImages.storeLogoFallback()} fit="fitWidth" placeholder={null} alt="" width={56} />
      </span>
      <span className="in-store-shop-row__text">
        <span className="in-store-shop-row__name">{shop.Advertisername ?? ''}</span>
        <UpToWasPercentageVerticalWidget text={shop.UpToText} wasText={shop.WasText} online={false} couponOnly={false} />
      </span>
    </>
  );
  // The screen is looked up during render, so a row already drawn keeps its form until it renders
  // again. Without the screen the row is no button at all, which keeps it out of the keyboard's
  // tab order.
  return navigatorKey.hasScreen('InStoreDetails') ? (
    <button type="button" className="in-store-shop-row" onClick={() => openInStoreDetails(shop.id)} data-testid="in-store-shop-row">
      {content}
    </button>
  ) : (
    <div className="in-store-shop-row" data-testid="in-store-shop-row">
      {content}
    </div>
  );
}
