/*
 * Draws one promotion as two sibling buttons in a shared container: a wide one running the store
 * redirection and a small logo one opening the store's details. The promotion record supplies
 * everything shown. Its images fall back to ones built from the image host, and the expiry line is
 * left out when the record has no date.
 */
import { time } from 'ionicons/icons';
import { useImageHost } from '../../../core/base/app/useImageHost';
import type { Promotion } from '../../../core/common/models/campaign_promotions_hot_deals_page';
import { useLanguage } from '../../../core/language/useLanguage';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { CardErrorIcon } from '../../../components/cards/CardErrorIcon';
import { CardImages } from '../../../components/cards/CardImages';
import { UpToWasPercentageVerticalWidget } from '../../../components/cards/badges/UpToWasPercentageVerticalWidget';
import { openStoreDetails } from '../../../components/cards/cardNavigation';
import { expiryDate } from '../../../components/cards/offers/expiryDate';
import { storeRedirection } from '../../../components/cards/StoreRedirection';
import { IconGlyph } from '../../../components/controls/IconGlyph';
import { AppStrings } from '../../../resources/strings_generated';

// The date reads left to right inside Arabic text.
const LTR_ISOLATE = '\u2066';
/**
 * Ends the isolate begun by `LTR_ISOLATE`. The two marks must stay paired around the date, or the
 * left-to-right run would extend over any text placed after it.
 */
const POP_ISOLATE = '\u2069';

/** One promoted offer: its banner with the store's logo, text, rate and expiry. The logo opens the store; the rest shops. */
export function CampaignPromotionCardWidget({ promotion: p }: { promotion: Promotion }) {
  // Host for both fallback images. The `||` tests below choose the fallback for an empty URL as
  // well as for a missing one.
  const imageHost = useImageHost();
  // The result is not used here, but as a hook it must stay an unconditional call, in the same
  // order on each render.
  useLanguage();
  // `=== true` makes a missing flag count as no coupons. The badge's `couponOnly` uses the same
  // test, so badge and redirection agree.
  const shop = () => storeRedirection({ exitClick: p.ExitClick, hasCoupons: p.IsCouponsExist === true, id: p.Id, couponData: p.CouponData });
  return (
    <div className="campaign-promotion-card" data-testid="campaign-promotion-card">
      <button type="button" className="campaign-promotion-card__body" onClick={shop}>
        <span className="campaign-promotion-card__banner">
          <CachedImage
            imageUrl={p.ImageURL || CardImages.promotionFallback(imageHost)}
            width="100%"
            height={100}
            fit="cover"
            borderRadius={10}
            placeholder={<span className="campaign-promotion-card__loading" />}
            errorView={<CardErrorIcon />}
          />
        </span>
        <span className="campaign-promotion-card__description">{p.Description ?? ''}</span>
        <UpToWasPercentageVerticalWidget text={p.NewUpToText} wasText={p.WasText} online couponOnly={p.IsCouponsExist === true} />
        {p.ExpireDate !== undefined ? (
          <span className="campaign-promotion-card__expiry">
            <IconGlyph icon={time} size={10} />
            <span>{`${AppStrings.expires} : ${LTR_ISOLATE}${expiryDate(p.ExpireDate)}${POP_ISOLATE}`}</span>
          </span>
        ) : null}
      </button>
      <button type="button" className="campaign-promotion-card__logo" aria-label={p.AdvertiserName ?? ''} onClick={() => openStoreDetails(p.StoreId)}>
        <CachedImage
          imageUrl={p.AdvertiserLogo || CardImages.storeLogoFallback(imageHost)}
          width={41}
          height={41}
          fit="contain"
          borderRadius={21}
          placeholder={null}
          alt={p.AdvertiserName ?? ''}
        />
      </button>
    </div>
  );
}
