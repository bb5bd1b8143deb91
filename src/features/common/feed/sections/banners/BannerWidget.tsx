/*
 * Draws one slider card and decides where its taps lead. The picture, the middle part and the shop
 * button all go through `press`, which prefers a coupon and otherwise falls back to
 * `navigateToBannerTarget`; that function picks the route from the banner's type. The logo stands
 * apart and opens the store whatever the type. The type also decides what the end of the row
 * shows: a deals line or spacer for type 1, a button for the others.
 */
import type { MobileBannerModel } from '../../../../../core/common/models/banner_model';
import { navigatorKey } from '../../../../../core/navigation/Navigator';
import { CachedImage } from '../../../../../components/cached_image/CachedImage';
import { CardErrorIcon } from '../../../../../components/cards/CardErrorIcon';
import { openStoreDetails } from '../../../../../components/cards/cardNavigation';
import { UpToPercentageWidget } from '../../../../../components/cards/badges/UpToPercentageWidget';
import { ShopButtonWidget } from '../../../../../components/cards/offers/ShopButtonWidget';
import { AppStrings } from '../../../../../resources/strings_generated';
import { SvgImagesProvider } from '../../../../../resources/svg_images_provider';
import { NavigationUtils } from '../../../../../utilities/navigation/NavigationUtils';
import { RouterLaunchers } from '../../../../../utilities/navigation/RouterLaunchers';
import { usePhoneLayout } from '../../widgets/layout';
import { versionedImage } from './bannerRules';
import './Banners.css';

/** Opens the banner's target by its type; every address goes through the routers and the link guard. */
export function navigateToBannerTarget(banner: MobileBannerModel): void {
  // The types that follow a link do nothing when it is missing or empty; type 1 does not use it
  // and works from `stores` instead.
  const link = banner.LinkUrl;
  switch (banner.typeOFbanner) {
    case 1:
      openStoreDetails(banner.stores);
      return;
    // Types 4 and 6 share one route, the exit click; 7 and 8 differ from them just in the launcher
    // method that receives the link.
    case 4:
    case 6:
      if (link) RouterLaunchers.shared.exitClick(link);
      return;
    case 7:
      if (link) RouterLaunchers.shared.openInApp(link);
      return;
    case 8:
      if (link) RouterLaunchers.shared.openOutside(link);
      return;
    case 10:
      if (link) void NavigationUtils.universalLinkingNavigate(navigatorKey, link);
      return;
    // An unlisted or missing type makes the tap do nothing, so a new banner type needs its own
    // case here before its card reacts.
    default:
      return;
  }
}

/** A tap on the card or its button: the coupon pop-up when the banner has a coupon, else its target. */
function press(banner: MobileBannerModel): void {
  // Both the flag and the data are needed: a banner flagged as having coupons but without
  // `CouponData` still opens its target. The strict comparison makes a null or missing flag count
  // as no coupon.
  if (banner.IsCouponsExist === true && banner.CouponData) RouterLaunchers.shared.coupon(banner.CouponData, banner.LinkUrl ?? '');
  else navigateToBannerTarget(banner);
}

/**
 * Counts of 0 and 1 take the singular word, 2 and above the plural.
 */
function DealsLine({ count }: { count: number }) {
  return (
    <span className="banner-card__deals">
      {SvgImagesProvider.getWidget('deals.svg', { width: 16, height: 16 })} {count} {count < 2 ? AppStrings.deal : AppStrings.deals}{' '}
    </span>
  );
}

/**
 * Type 1 gets no shop button, so its target is reached through the picture or the middle part. The
 * spacer fills the end part when there is no deals line to draw.
 */
function EndPart({ banner }: { banner: MobileBannerModel }) {
  if (banner.typeOFbanner === 1) {
    return (banner.CouponsCount ?? 0) >= 1 ? <DealsLine count={banner.DealsCount ?? 0} /> : <span className="banner-card__spacer" />;
  }
  // With the coupon flag set, the label comes from the coupon data alone: if that has none, the
  // general "shop now" text is used, even when the banner has a label of its own.
  const label = banner.IsCouponsExist === true ? banner.CouponData?.ShopButtonResource : banner.ShopButtonResource;
  return <ShopButtonWidget label={label ?? AppStrings.shopNow} fontSize={12} onPressed={() => press(banner)} />;
}

/**
 * One slider card: the banner picture over the store's logo, the heading and rate, and its deals or shop
 * button. The first card's picture is the screen's main one, asked for first.
 */
export function BannerWidget({ banner, first = false }: { banner: MobileBannerModel; first?: boolean }) {
  // The layout affects just the logo here: 48 by 30 on a phone, 64 by 40 otherwise, the same 8:5
  // shape in both.
  const phone = usePhoneLayout();
  return (
    <div className="banner-card">
      <button type="button" className="banner-card__picture" onClick={() => press(banner)} aria-label={banner.HeadingEn ?? banner.AdvertiserName ?? ''}>
        {banner.Image ? (
          <CachedImage
            imageUrl={versionedImage(banner.Image)}
            width="100%"
            height="100%"
            fit="cover"
            priority={first ? 'high' : undefined}
            placeholder={<span className="banner-card__loading" />}
            errorView={<CardErrorIcon />}
          />
        ) : null}
      </button>
      <div className="banner-card__row">
        <button type="button" className={`banner-card__logo ${phone ? '' : 'is-tablet'}`} aria-label={banner.AdvertiserName ?? ''} onClick={() => openStoreDetails(banner.stores)}>
          {banner.AdvertiserLogo ? (
            <CachedImage imageUrl={banner.AdvertiserLogo} width={phone ? 48 : 64} height={phone ? 30 : 40} fit="contain" placeholder={null} errorView={<CardErrorIcon />} />
          ) : null}
        </button>
        <button type="button" className="banner-card__middle" onClick={() => press(banner)} tabIndex={-1}>
          <span className="banner-card__heading">{banner.HeadingEn ?? ''}</span>
          <UpToPercentageWidget text={banner.NewUptoText} online couponOnly={banner.IsCouponOnly === true} fontSize={12} />
        </button>
        <span className="banner-card__end">
          <EndPart banner={banner} />
        </span>
      </div>
    </div>
  );
}
