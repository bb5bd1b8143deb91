/*
 * Draws the banners at the top of a deal page as a carousel of cards. `DealBannerWidget` makes one
 * slide per banner, and each card reads its texts, pictures and targets from the banner's fields.
 * A card has separate buttons for its picture, logo and text beside the shop button, so a tap on
 * one doesn't trigger another. Missing names and pictures become empty strings, and a missing
 * count becomes an empty line.
 */
import { ticketOutline } from 'ionicons/icons';
import { CachedImage } from '../../../../components/cached_image/CachedImage';
import { UpToPercentageWidget } from '../../../../components/cards/badges/UpToPercentageWidget';
import { CardErrorIcon } from '../../../../components/cards/CardErrorIcon';
import { DeferredSwiper } from '../../../../components/slider/DeferredSwiper';
import { openStoreDetails } from '../../../../components/cards/cardNavigation';
import { ShopButtonWidget } from '../../../../components/cards/offers/ShopButtonWidget';
import { openExitClick } from '../../../../components/cards/openExitClick';
import { IconGlyph } from '../../../../components/controls/IconGlyph';
import { AutoSizeText } from '../../../../components/text/AutoSizeText';
import { useLanguage } from '../../../../core/language/useLanguage';
import { AppStrings } from '../../../../resources/strings_generated';
import type { DealPageBanner } from '../../data/DealMainPageModel';
import { usePhoneLayout } from '../usePhoneLayout';
import './DealCards.css';

/** The coupon count line: " N " and "coupon" or "coupons"; nothing (a gap) without coupons. */
function CouponCountLine({ count }: { count: number | undefined }) {
  // Undefined, zero and negative counts all give the empty `span`, which keeps the line's place in
  // the card. A count of 1 takes the singular word, 2 and up the plural.
  if (count === undefined || count <= 0) return <span className="deal-coupon-line deal-coupon-line--empty" />;
  return (
    <span className="deal-coupon-line">
      <IconGlyph icon={ticketOutline} size={16} />
      {` ${count} ${count === 1 ? AppStrings.coupon : AppStrings.coupons} `}
    </span>
  );
}

/** A header banner: its picture, then the store's logo, name, rate and coupons with the shop button. */
function DealBannerCardWidget({ banner }: { banner: DealPageBanner }) {
  // The result is unused; the call is there for the hook itself, as the card reads its words from
  // `AppStrings` while rendering.
  useLanguage();
  // Sets the size of two parts: the shop button is 18 high on a phone and 28 otherwise, and the
  // logo gets its tablet class when this is false.
  const phone = usePhoneLayout();
  // All fields may be missing. The picture address gets `?v=1` only when there is an image, so
  // that an absent one stays an empty string and not a bare query.
  const b = banner.fields;
  // Shared by the picture and the text. Any type other than 1, a missing one included, opens the
  // exit link; the shop button opens that link whatever the type is.
  const openCard = () => (b.RedirectionTypeId === 1 ? openStoreDetails(b.Id) : openExitClick(b.Exitlick));
  return (
    <div className="deal-banner-card" data-testid="deal-banner-card">
      <button type="button" className="deal-banner-card__picture" aria-label={b.StoreName ?? ''} onClick={openCard}>
        <CachedImage
          imageUrl={b.Image ? `${b.Image}?v=1` : ''}
          width="100%"
          height="100%"
          fit="cover"
          alt=""
          placeholder={<span className="deal-banner-card__loading" />}
          errorView={<CardErrorIcon />}
        />
      </button>
      <div className="deal-banner-card__row">
        <button type="button" className={`deal-banner-card__logo ${phone ? '' : 'deal-banner-card__logo--tablet'}`} aria-label={b.StoreName ?? ''} onClick={() => openStoreDetails(b.StoreId)}>
          <CachedImage imageUrl={b.StoreImage ?? ''} width="100%" height="100%" fit="contain" alt="" placeholder={null} errorView={<CardErrorIcon size={16} />} />
        </button>
        <button type="button" className="deal-banner-card__text" onClick={openCard}>
          <AutoSizeText text={b.StoreName ?? ''} maxSize="caption" minSize={9} maxLines={3} className="deal-banner-card__name" />
          <UpToPercentageWidget text={b.NewUpToText} online couponOnly={b.IsCouponOnly === true} fontWeight={500} />
          <CouponCountLine count={b.CouponsCount} />
        </button>
        <ShopButtonWidget label={AppStrings.shopNow} height={phone ? 18 : 28} onPressed={() => openExitClick(b.Exitlick)} />
      </div>
    </div>
  );
}

/** The header carousel of a deal page: one page per banner, 90 % of the width, turned by the user only. */
export function DealBannerWidget({ banners }: { banners: readonly DealPageBanner[] }) {
  // The direction is also the carousel's `key`, so switching between left-to-right and
  // right-to-left text mounts a new carousel instead of turning a running one around.
  const { dir } = useLanguage();
  // Stands after the hook, since hooks must run in the same order on every render. With 1.1 slides
  // per view, a width of 440 gives a card of about 400, and the edge of the next one shows. Slides
  // are keyed by banner id, or by position where the id is missing.
  if (banners.length === 0) return null;
  return (
    <div className="deal-banner-carousel" data-testid="deal-banner-carousel">
      <DeferredSwiper
        key={dir}
        dir={dir}
        options={{ slidesPerView: 1.1, spaceBetween: 8 }}
        className="deal-banner-carousel__pager"
        slides={banners.map((banner, i) => ({ key: banner.fields.Id ?? i, node: <DealBannerCardWidget banner={banner} /> }))}
      />
    </div>
  );
}
