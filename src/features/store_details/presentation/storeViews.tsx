import { useId, type ReactNode } from 'react';
import { AppStrings } from '../../../resources/strings_generated';
import { openExitClick as openCardExitClick } from '../../../components/cards/openExitClick';
import { storeRedirection } from '../../../components/cards/StoreRedirection';
import { ShopButtonWidget } from '../../../components/cards/offers/ShopButtonWidget';
import { UpToWasPercentageVerticalWidget } from '../../../components/cards/badges/UpToWasPercentageVerticalWidget';
import type { CouponDataModel } from '../../../core/common/models/coupon_model';
import './storeViews.css';

/** Opens the exit click for a store link; nothing for a record without one. */
export function openExitClick(link: string | undefined): void {
  openCardExitClick(link);
}

/** The shopping action: exit click, the coupons sheet of a store, or the coupon's own sheet. */
export function shop(link: string | undefined, hasCoupons: boolean | undefined, storeId: number | undefined, couponData?: CouponDataModel): void {
  storeRedirection({ exitClick: link, hasCoupons: hasCoupons === true, id: storeId, couponData });
}

/** The shared shop button; "shop_now" without a label. */
export function ShopButton({ label, onPressed, className }: { label?: string; onPressed: () => void; className?: string }) {
  return <ShopButtonWidget className={className} label={label || undefined} onPressed={onPressed} height={32} />;
}

/** An online or in-store rate, with the former rate below it when there is one. */
export function RateView({ upTo, was, inStore = false, couponOnly = false }: { upTo?: string; was?: string; inStore?: boolean; couponOnly?: boolean }) {
  return <UpToWasPercentageVerticalWidget text={upTo} wasText={was} online={!inStore} couponOnly={couponOnly} />;
}

/** A raised card with a centred title over a divider. */
export function RaisedCard({ title, children, testId }: { title?: string; children: ReactNode; testId?: string }) {
  const titleId = useId();
  // Named by its title, the card is a region a screen reader can jump to.
  return (
    <section className="store-card" data-testid={testId} aria-labelledby={title !== undefined ? titleId : undefined}>
      {title !== undefined ? (
        <h2 className="store-card__title" id={titleId}>
          {title}
        </h2>
      ) : null}
      {title !== undefined ? <hr className="store-card__divider" /> : null}
      {children}
    </section>
  );
}

/** The toggle under a collapsible list. */
export function ShowMoreLessButton({ expanded, onToggle }: { expanded: boolean; onToggle: () => void }) {
  return (
    <button type="button" className="store-show-more" aria-expanded={expanded} onClick={onToggle}>
      {expanded ? AppStrings.showLess : AppStrings.showMore}
    </button>
  );
}

/** A shimmering grey block. */
export function Shimmer({ width, height, round = false }: { width?: number | string; height: number | string; round?: boolean }) {
  return <span className={`store-shimmer ${round ? 'store-shimmer--round' : ''}`} style={{ width: width ?? '100%', height }} aria-hidden="true" />;
}
