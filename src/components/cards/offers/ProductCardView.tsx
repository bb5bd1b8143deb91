/*
 * Draws a promoted product with three parts: a picture, a logo button that opens the store page,
 * and a shop button that goes through storeRedirection. One coupon flag decides both the shop
 * button's label and the redirection it asks for, so the two agree. Missing pictures are replaced
 * by fallbacks built from the image host, and missing names by empty text.
 */
import type { CSSProperties } from 'react';
import { useImageHost } from '../../../core/base/app/useImageHost';
import type { CouponDataModel } from '../../../core/common/models/coupon_model';
import { useLanguage } from '../../../core/language/useLanguage';
import { CachedImage } from '../../cached_image/CachedImage';
import { AutoSizeText } from '../../text/AutoSizeText';
import { UpToWasPercentageVerticalWidget } from '../badges/UpToWasPercentageVerticalWidget';
import { CardErrorIcon } from '../CardErrorIcon';
import { CardImages } from '../CardImages';
import { openStoreDetails } from '../cardNavigation';
import { storeRedirection } from '../StoreRedirection';
import { ShopButtonWidget } from './ShopButtonWidget';
import './ProductCardView.css';

/** What a product card reads of its record. */
interface ProductCardFields {
  AdvertiserId?: number;
  Name?: string;
  ProductImage?: string;
  AdvertiserName?: string;
  AdvertiserLogo?: string;
  NewUpToText?: string;
  WasText?: string;
  /**
   * Affects the rate widget alone; the shop button follows IsCouponsExist.
   */
  IsCouponOnly?: boolean;
  ShopButtonResource?: string;
  ExitClick?: string;
  IsCouponsExist?: boolean;
  /**
   * Supplies the button's label when the product has a coupon, and is passed to storeRedirection
   * in either case.
   */
  CouponData?: CouponDataModel;
}

export interface ProductCardViewProps {
  product: ProductCardFields;
  /** Logical pixels. */
  height: number;
  /** A 5-pixel gap after the name. */
  trailingGap?: boolean;
}

/**
 * A promoted product: its picture with the store's logo (opens the store page) and the shop
 * button (the coupon pop-up for a product with a coupon, else the exit click), then the store's
 * name, rate and the product's name.
 */
export function ProductCardView({ product: p, height, trailingGap = false }: ProductCardViewProps) {
  // The host is needed for the product and logo fallbacks. They are chosen with ||, so an empty
  // address is replaced as well as a missing one.
  const imageHost = useImageHost();
  useLanguage();
  // Only an exact true counts, so an undefined flag takes the exit-click label.
  const withCoupon = p.IsCouponsExist === true;
  // May be undefined, for example for a coupon product without CouponData; ShopButtonWidget then
  // shows its own shop text. An empty string is kept as it is.
  const label = withCoupon ? p.CouponData?.ShopButtonResource : p.ShopButtonResource;
  // Returns the result of storeRedirection so that ShopButtonWidget can hold back further taps
  // while a returned promise is pending.
  const shop = () => storeRedirection({ exitClick: p.ExitClick, hasCoupons: withCoupon, id: p.AdvertiserId, couponData: p.CouponData });
  // The logo and shop buttons are siblings of the picture, not nested in one another, because HTML
  // does not allow a button inside a button. The height applies to the whole card, text included.
  return (
    <div className="product-card" style={{ height } as CSSProperties} data-testid="product-card">
      <div className="product-card__picture-block">
        <div className="product-card__picture">
          <CachedImage
            imageUrl={p.ProductImage || CardImages.promotionFallback(imageHost)}
            width="100%"
            height="100%"
            fit="cover"
            borderRadius={12}
            alt=""
            placeholder={<span className="product-card__loading" />}
            errorView={<CardErrorIcon />}
          />
        </div>
        <button type="button" className="product-card__logo" aria-label={p.AdvertiserName ?? ''} onClick={() => openStoreDetails(p.AdvertiserId)}>
          <CachedImage
            imageUrl={p.AdvertiserLogo || CardImages.storeLogoFallback(imageHost)}
            width="100%"
            height="100%"
            fit="fitWidth"
            alt=""
            placeholder={<span className="product-card__loading" />}
            errorView={<CardErrorIcon size={16} />}
          />
        </button>
        <ShopButtonWidget className="product-card__shop" label={label} onPressed={shop} />
      </div>
      <div className="product-card__text">
        <AutoSizeText text={p.AdvertiserName ?? ''} maxSize="details" minSize={12} maxLines={3} className="product-card__store" />
        <UpToWasPercentageVerticalWidget text={p.NewUpToText} wasText={p.WasText} wasFontSize={10} online couponOnly={p.IsCouponOnly === true} />
        <AutoSizeText text={p.Name ?? ''} maxSize="caption" minSize={10} maxLines={3} className="product-card__name" />
        {trailingGap ? <span className="product-card__gap" /> : null}
      </div>
    </div>
  );
}
