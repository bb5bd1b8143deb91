/*
 * Draws one row of the search results for a store with coupons and decides what its button does.
 * The row hands its item to a helper, which turns the coupon count and the coupon-only flag into a
 * label and a press action; the row then just lays these out beside the logo and the texts. No
 * state is kept here, so a changed item gets its button worked out anew on the next render.
 */
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { useImageHost } from '../../../core/base/app/useImageHost';
import { CardImages } from '../../../components/cards/CardImages';
import { openStoreDetails } from '../../../components/cards/cardNavigation';
import { storeRedirection } from '../../../components/cards/StoreRedirection';
import { ShopButtonWidget } from '../../../components/cards/offers/ShopButtonWidget';
import { UpToPercentageWidget } from '../../../components/cards/badges/UpToPercentageWidget';
import type { CouponsListModel } from '../data/coupons_list_model';
import { AppStrings } from '../../../resources/strings_generated';
import { RouterLaunchers } from '../../../utilities/navigation/RouterLaunchers';

/** The button of a store's coupons: the coupon's own shop action, or all of the store's offers. */
function couponsSearchButton(item: CouponsListModel): { label?: string; press: () => void } {
  const coupon = item.CouponData;
  // A missing count is read as 0, so 0 and 1 both act on the coupon itself; from 2 on the button
  // leads to a list or to the store's page.
  if ((item.CouponsCount ?? 0) < 2) {
    return {
      label: coupon?.CouponData?.ShopButtonResource ?? coupon?.ShopButtonResource,
      // The strict comparison turns a missing coupon or a missing flag into false rather than
      // undefined.
      press: () => storeRedirection({ exitClick: coupon?.ExitClick, hasCoupons: coupon?.IsCouponsExist === true, id: coupon?.ID, couponData: coupon?.CouponData }),
    };
  }
  if (coupon?.IsCouponOnly === true) {
    return {
      label: AppStrings.seeAllCoupons,
      press: () => {
        // Without an id the press does nothing, while an id of 0 still opens the list, because the
        // test is against undefined and not for truthiness.
        if (item.AdvertiserId !== undefined) RouterLaunchers.shared.couponsList(String(item.AdvertiserId));
      },
    };
  }
  return { label: AppStrings.seeAllDeals, press: () => openStoreDetails(item.AdvertiserId) };
}

/** One store's coupons in a search result: its logo and name, the coupon's rate and a button. */
export function CouponsSearchItem({ item }: { item: CouponsListModel }) {
  // The host serves the fallback logo, which stands in for an empty logo text as well as a missing
  // one.
  const imageHost = useImageHost();
  const coupon = item.CouponData;
  const button = couponsSearchButton(item);
  return (
    <div className="coupons-search-item" data-testid="coupons-search-item">
      <CachedImage imageUrl={item.AdvertiserLogo || CardImages.storeLogoFallback(imageHost)} fit="fitWidth" placeholder={null} alt="" width={56} className="coupons-search-item__logo" />
      <div className="coupons-search-item__text">
        <span className="coupons-search-item__name">{coupon?.Advertisername ?? ''}</span>
        {coupon?.Description ? <span className="coupons-search-item__description">{coupon.Description}</span> : null}
        <UpToPercentageWidget text={coupon?.NewUpToText} online couponOnly={coupon?.IsCouponOnly === true} />
      </div>
      <ShopButtonWidget label={button.label} onPressed={button.press} className="coupons-search-item__button" />
    </div>
  );
}
