/*
 * Draws a deal card whose button depends on how many promotions the deal has. On each render the
 * card asks hotDealButton for a label, an arrow choice and an action, and hands them to
 * ShopButtonWidget, or draws no button when it gets nothing back. The description and rate come
 * from the first promotion even when there are several, and the logo opens the store page whatever
 * the button does.
 */
import type { ReactNode } from 'react';
import { chevronForward } from 'ionicons/icons';
import type { Deal, Promotion } from '../../../core/common/models/deal';
import { useLanguage } from '../../../core/language/useLanguage';
import { AppStrings } from '../../../resources/strings_generated';
import { CachedImage } from '../../cached_image/CachedImage';
import { IconGlyph } from '../../controls/IconGlyph';
import { AutoSizeText } from '../../text/AutoSizeText';
import { UpToPercentageWidget } from '../badges/UpToPercentageWidget';
import { CardErrorIcon } from '../CardErrorIcon';
import { openStoreDetails } from '../cardNavigation';
import { RouterLaunchers } from '../../../utilities/navigation/RouterLaunchers';
import { storeRedirection } from '../StoreRedirection';
import { ShopButtonWidget } from './ShopButtonWidget';
import './HotDealsCardWidget.css';

/** The button of a hot deal: its label, trailing icon and action follow the number of promotions. */
export interface HotDealButton {
  label?: string;
  doubleArrow: boolean;
  press: () => void;
}

/**
 * The cases are tested in order: no promotion, exactly one, coupon-only, the rest. A coupon-only
 * deal with one promotion therefore acts on that promotion, and only with two or more does it open
 * the coupons list.
 */
function hotDealButton(deal: Deal): HotDealButton | undefined {
  const promotions = deal.Promotions ?? [];
  const first: Promotion | undefined = promotions[0];
  if (!first) return undefined;
  if (promotions.length === 1) {
    return {
      label: first.IsCouponsExist === true ? first.CouponData?.ShopButtonResource : first.ShopButtonResource,
      doubleArrow: false,
      // The arrow returns what storeRedirection returns, so if that is a promise ShopButtonWidget
      // ignores taps until it settles. Braces without a return would lose that.
      press: () => storeRedirection({ exitClick: first.ExitClick, hasCoupons: first.IsCouponsExist === true, id: first.Id, couponData: first.CouponData }),
    };
  }
  if (deal.IsCouponOnly) {
    return {
      label: AppStrings.seeAllCoupons,
      doubleArrow: false,
      // An ID of 0 still opens the list; only an undefined one does nothing.
      press: () => {
        if (deal.ID !== undefined) RouterLaunchers.shared.couponsList(String(deal.ID));
      },
    };
  }
  return {
    label: AppStrings.seeAllDeals,
    doubleArrow: true,
    press: () => openStoreDetails(deal.ID),
  };
}

function DoubleArrow(): ReactNode {
  return (
    <span className="hot-deal-card__arrow mirror-in-rtl">
      <IconGlyph icon={chevronForward} size={14} />
      <IconGlyph icon={chevronForward} size={14} />
    </span>
  );
}

/** A hot deal: the store's logo beside its first offer, with the shop button over the card's bottom end corner. */
export function HotDealsCardWidget({ deal }: { deal: Deal }) {
  // A hook, so it has to stay above any conditional return.
  useLanguage();
  const first = deal.Promotions?.[0];
  const button = hotDealButton(deal);
  return (
    <div className="hot-deal-card">
      <div className="hot-deal-card__card">
        <button type="button" className="hot-deal-card__logo" aria-label={deal.Advertisername ?? ''} onClick={() => openStoreDetails(deal.ID)}>
          {deal.Logo ? <CachedImage imageUrl={deal.Logo} width="100%" height="100%" fit="fitWidth" placeholder={null} errorView={<CardErrorIcon />} /> : null}
        </button>
        <div className="hot-deal-card__text">
          <AutoSizeText text={first?.Description ?? ''} maxSize="details" minSize={10} maxLines={4} className="hot-deal-card__description" />
          {first ? <UpToPercentageWidget text={first.NewUpToText} online couponOnly={deal.IsCouponOnly} /> : null}
        </div>
      </div>
      {button ? (
        <ShopButtonWidget
          className="hot-deal-card__shop"
          label={button.label}
          icon={button.doubleArrow ? <DoubleArrow /> : undefined}
          onPressed={button.press}
        />
      ) : null}
    </div>
  );
}
