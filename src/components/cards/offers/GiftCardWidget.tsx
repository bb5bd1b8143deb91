/*
 * Draws a gift card's picture with its currency and amount on top, replacing a missing or empty
 * picture address with an empty span.
 */
import { CachedImage } from '../../cached_image/CachedImage';
import { CardErrorIcon } from '../CardErrorIcon';
import './GiftCardWidget.css';

export interface GiftCardWidgetProps {
  amount?: string;
  currency?: string;
  imageUrl?: string;
}

/** A gift card's picture, full width, with its currency and amount written over its lower corner. */
export function GiftCardWidget({ amount, currency, imageUrl }: GiftCardWidgetProps) {
  // The value is drawn in both picture cases. A missing currency or amount becomes empty text, so
  // its span stays in the layout.
  return (
    <div className="gift-card-widget">
      <div className="gift-card-widget__card">
        {imageUrl ? (
          <CachedImage imageUrl={imageUrl} width="100%" fit="fitWidth" borderRadius={12} placeholder={null} errorView={<CardErrorIcon />} className="gift-card-widget__image" />
        ) : (
          <span className="gift-card-widget__image gift-card-widget__image--empty" />
        )}
        <span className="gift-card-widget__value">
          <span>{currency ?? ''}</span>
          <span>{amount ?? ''}</span>
        </span>
      </div>
    </div>
  );
}
