/*
 * Draws a hot deal as a card with the store's logo, a text, a rate and a shop button.
 * `hotDealButton` picks the button's label, icon and action from the number of coupons, and the
 * card puts the result into the shop button unchanged. The first coupon supplies the text and rate
 * when there is one; otherwise the store's own fields do.
 */
import type { ReactNode } from 'react';
import { chevronForward } from 'ionicons/icons';
import { CachedImage } from '../../../../components/cached_image/CachedImage';
import { UpToPercentageWidget } from '../../../../components/cards/badges/UpToPercentageWidget';
import { CardErrorIcon } from '../../../../components/cards/CardErrorIcon';
import { openStoreDetails } from '../../../../components/cards/cardNavigation';
import { ShopButtonWidget } from '../../../../components/cards/offers/ShopButtonWidget';
import { storeRedirection } from '../../../../components/cards/StoreRedirection';
import { IconGlyph } from '../../../../components/controls/IconGlyph';
import { AutoSizeText } from '../../../../components/text/AutoSizeText';
import { useLanguage } from '../../../../core/language/useLanguage';
import { AppStrings } from '../../../../resources/strings_generated';
import { RouterLaunchers } from '../../../../utilities/navigation/RouterLaunchers';
import type { DealsHotDeal } from '../../data/DealTopStoresModel';
import '../../../../components/cards/offers/HotDealsCardWidget.css';

/**
 * `label` is left undefined when the deal or coupon brings no text of its own, and goes to the
 * shop button that way.
 */
export interface HotDealButton {
  label?: string;
  doubleArrow: boolean;
  press: () => void;
}

/** The shop button of a hot deal, by the number of its coupons; a deal without coupons shops at the store itself. */
function hotDealButton(deal: DealsHotDeal): HotDealButton {
  const d = deal.fields;
  const coupons = d.Coupons ?? [];
  const first = coupons[0];
  // Covers a missing list as well as an empty one. From here on `first` is known to exist.
  if (!first) {
    return { doubleArrow: false, press: () => storeRedirection({ exitClick: d.ExitClick, hasCoupons: d.IsCouponOnly === true, id: d.ID }) };
  }
  if (coupons.length === 1) {
    // Compared with true, so a missing flag counts as no coupon. The flag picks the label: from
    // the pop-up content when set, else from the coupon itself.
    const withCoupon = first.IsCouponsExist === true;
    return {
      label: withCoupon ? first.CouponData?.ShopButtonResource : first.ShopButtonResource,
      doubleArrow: false,
      // The link and content come from the coupon, but the id is that of the deal.
      press: () => storeRedirection({ exitClick: first.ExitClick, hasCoupons: withCoupon, id: d.ID, couponData: first.CouponData }),
    };
  }
  // Reached with two or more coupons, where one button can't stand for a single link and leads to
  // a list or the store instead.
  if (d.IsCouponOnly === true) {
    return {
      label: AppStrings.seeAllCoupons,
      doubleArrow: false,
      press: () => {
        // The route takes the id as text, so 12 is passed as "12". Without this check a missing id
        // would be passed as the word "undefined"; as it is, the press does nothing.
        if (d.ID !== undefined) RouterLaunchers.shared.couponsList(String(d.ID));
      },
    };
  }
  // The one case with the double arrow: several entries that aren't coupon-only, such as three
  // deals, open the store's details.
  return { label: AppStrings.seeAllDeals, doubleArrow: true, press: () => openStoreDetails(d.ID) };
}

/** Forward chevrons, mirrored in right-to-left text. */
function DoubleArrow(): ReactNode {
  return (
    <span className="hot-deal-card__arrow mirror-in-rtl">
      <IconGlyph icon={chevronForward} size={14} />
      <IconGlyph icon={chevronForward} size={14} />
    </span>
  );
}

/** A store of the hot deals: its logo beside its first coupon, the shop button over the card's end corner. */
export function DealHotDealsCardWidget({ deal }: { deal: DealsHotDeal }) {
  useLanguage();
  const d = deal.fields;
  // Undefined for a missing or empty list, the same test that `hotDealButton` uses, so text and
  // button agree on whether there is a coupon.
  const first = d.Coupons?.[0];
  const button = hotDealButton(deal);
  // The two fallbacks differ. A coupon without a description shows the store's name, but a coupon
  // without a rate text doesn't borrow the store's `UpToText`, which is used just when there is no
  // coupon at all.
  return (
    <div className="hot-deal-card deal-hot-deal-card" data-testid="deal-hot-deal-card">
      <div className="hot-deal-card__card">
        <button type="button" className="hot-deal-card__logo" aria-label={d.Advertisername ?? ''} onClick={() => openStoreDetails(d.ID)}>
          {d.Logo ? <CachedImage imageUrl={d.Logo} width="100%" height="100%" fit="fitWidth" alt="" placeholder={null} errorView={<CardErrorIcon />} /> : null}
        </button>
        <div className="hot-deal-card__text">
          <AutoSizeText text={first?.Description ?? d.Advertisername ?? ''} maxSize="details" minSize="caption" maxLines={4} className="hot-deal-card__description" />
          <UpToPercentageWidget text={first ? first.NewUpToText : d.UpToText} online couponOnly={d.IsCouponOnly === true} />
        </div>
      </div>
      <ShopButtonWidget
        className="hot-deal-card__shop"
        label={button.label}
        icon={button.doubleArrow ? <DoubleArrow /> : undefined}
        onPressed={button.press}
      />
    </div>
  );
}
