/*
 * Draws one row of the card list from a `Card` and leaves the removal itself to `onDelete`. The
 * row is memoized on a shallow comparison of its props, so a parent that passes a new `onDelete`
 * function on each render makes the row render again each time.
 */
import { memo } from 'react';
import { checkmarkCircle, closeCircle, time, trash } from 'ionicons/icons';
import type { Card } from '../../../../core/common/models/card';
import { PrivateImage } from '../../../../components/private_image/PrivateImage';
import { IonIcon } from '../../../../components/ionic/IonIcon';
import { AppStrings } from '../../../../resources/strings_generated';
import { PackagedPicture } from '../../../../resources/svg_images_provider';

/**
 * Keyed by the numeric `status` of a card; the tone ends up as the suffix of the icon's CSS class,
 * so 2 gives "card-widget__status-icon--pending". A new tone needs a matching style.
 */
const STATUS_ICONS: Record<number, { icon: string; tone: string }> = {
  0: { icon: closeCircle, tone: 'invalid' },
  1: { icon: checkmarkCircle, tone: 'valid' },
  2: { icon: time, tone: 'pending' },
};

/**
 * The card's own image wins over the packaged pictures. Without one, only the exact subtype
 * "MASTERCARD" picks the first picture, and any other or absent subtype gets the second.
 */
function CardLogo({ card }: { card: Card }) {
  // An empty `ImageUrl` counts as absent here.
  if (card.ImageUrl) return <PrivateImage imageUrl={card.ImageUrl} width={32} fit="contain" placeholder={null} errorView={null} alt="" className="card-widget__logo" />;
  return card.Card_subtype === 'MASTERCARD' ? (
    <PackagedPicture className="card-widget__logo" src="assets/images/master_card.png" width={32} alt="" />
  ) : (
    <PackagedPicture className="card-widget__logo" src="assets/images/visa.png" width={40} alt="" />
  );
}

/** One linked card or e-wallet: logo, masked number, status and the delete button. */
export const CardWidget = memo(function CardWidget({ card, onDelete, disabled }: { card: Card; onDelete: () => void; disabled?: boolean }) {
  // An absent status and a code outside the table, such as 3, both end as undefined, and the row
  // then shows no icon.
  const status = card.status === undefined ? undefined : STATUS_ICONS[card.status];
  return (
    <li className="card-widget" data-testid="card-widget">
      <CardLogo card={card} />
      <div className="card-widget__text">
        <span className="card-widget__pan" dir="ltr">
          {card.maskedPan}
        </span>
        <span className="card-widget__status">
          {status ? <IonIcon icon={status.icon} className={`card-widget__status-icon card-widget__status-icon--${status.tone}`} aria-hidden="true" /> : null}
          <span>{AppStrings.enabledForInStoreCashback}</span>
        </span>
      </div>
      <button type="button" className="card-widget__delete" aria-label={`${AppStrings.deleteCard} ${card.maskedPan ?? ''}`} onClick={onDelete} disabled={disabled} data-testid="card-delete">
        <IonIcon icon={trash} aria-hidden="true" />
      </button>
    </li>
  );
});
