/*
 * Draws an offer as two separate tap targets: the body, which starts the shop action, and the logo
 * badge, which opens the store page. Colours given by the caller reach the stylesheet as custom
 * properties, except the rate colour, which goes to the rate widget as a prop. The expiry row
 * turns seconds into a local date through expiryDate and wraps it in direction marks.
 */
import type { CSSProperties } from 'react';
import { useImageHost } from '../../../core/base/app/useImageHost';
import { time } from 'ionicons/icons';
import type { Promotion } from '../../../core/common/models/campaign_promotions_hot_deals_page';
import { useLanguage } from '../../../core/language/useLanguage';
import { AppStrings } from '../../../resources/strings_generated';
import type { Color } from '../../../utilities/colors/Color';
import { CachedImage } from '../../cached_image/CachedImage';
import { IconGlyph } from '../../controls/IconGlyph';
import { AutoSizeText } from '../../text/AutoSizeText';
import { UpToWasPercentageVerticalWidget } from '../badges/UpToWasPercentageVerticalWidget';
import { CardErrorIcon } from '../CardErrorIcon';
import { CardImages } from '../CardImages';
import { openStoreDetails } from '../cardNavigation';
import { storeRedirection } from '../StoreRedirection';
import { expiryDate } from './expiryDate';
import './PromotionCardWidget.css';

// The date reads left to right inside Arabic text.
const LTR_ISOLATE = '\u2066';
/**
 * Closes the isolate opened before the date. Each opening mark needs this one, or the
 * left-to-right run would go on to the end of the paragraph.
 */
const POP_ISOLATE = '\u2069';

export interface PromotionCardWidgetProps {
  promotion: Promotion;
  descriptionColor?: Color;
  rateColor?: Color;
  dateColor?: Color;
}

/** A campaign or daily-deal offer: its picture with the store's logo badge, text, rate and expiry. */
export function PromotionCardWidget({ promotion: p, descriptionColor, rateColor, dateColor }: PromotionCardWidgetProps) {
  const imageHost = useImageHost();
  useLanguage();
  // A property is set only when its colour is given, so otherwise nothing inline overrides the
  // stylesheet. The clock takes 80% of the date colour's own opacity: a date at 0.5 gives a clock
  // at 0.4. The cast is needed because CSSProperties does not know custom property names.
  const style = {
    ...(descriptionColor ? { '--promotion-description': descriptionColor.css } : {}),
    ...(dateColor ? { '--promotion-date': dateColor.css, '--promotion-clock': dateColor.withOpacity(0.8 * dateColor.opacity).css } : {}),
  } as CSSProperties;
  // The coupon flag must be exactly true to count. The offer's own Id goes to the redirection,
  // while the logo uses StoreId.
  const shop = () => storeRedirection({ exitClick: p.ExitClick, hasCoupons: p.IsCouponsExist === true, id: p.Id, couponData: p.CouponData });

  // The logo button comes after the body button instead of inside it, since buttons may not be
  // nested; a tap on the logo therefore does not start the shop action too. The expiry row is left
  // out only for an undefined date: 0 is a real instant and is shown.
  return (
    <div className="promotion-card" style={style}>
      <button type="button" className="promotion-card__body" onClick={shop}>
        <span className="promotion-card__picture">
          <CachedImage
            imageUrl={p.ImageURL || CardImages.promotionFallback(imageHost)}
            width={220}
            height={110}
            fit="contain"
            borderRadius={10}
            placeholder={<span className="promotion-card__loading" />}
            errorView={<CardErrorIcon />}
          />
        </span>
        <AutoSizeText text={p.Description ?? ''} maxSize="sub_title" minSize="caption" maxLines={4} className="promotion-card__description" />
        <UpToWasPercentageVerticalWidget text={p.NewUpToText} wasText={p.WasText} color={rateColor} online couponOnly={p.IsCouponsExist === true} />
        {p.ExpireDate !== undefined ? (
          <span className="promotion-card__expiry">
            <IconGlyph icon={time} size={12} className="promotion-card__clock" />
            <AutoSizeText text={`${AppStrings.expires} : ${LTR_ISOLATE}${expiryDate(p.ExpireDate)}${POP_ISOLATE}`} maxSize={10} minSize={8} className="promotion-card__date" />
          </span>
        ) : null}
      </button>
      <button type="button" className="promotion-card__logo" aria-label={p.AdvertiserName ?? ''} onClick={() => openStoreDetails(p.StoreId)}>
        <CachedImage
          imageUrl={p.AdvertiserLogo || CardImages.storeLogoFallback(imageHost)}
          width={42}
          height={42}
          fit="contain"
          borderRadius={21}
          placeholder={null}
          errorView={<CardErrorIcon size={16} />}
        />
      </button>
    </div>
  );
}
