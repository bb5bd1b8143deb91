/*
 * Draws one linked card as a list row. Logo chooses the picture, while CardItemWidget turns the
 * same card into a title, a status mark and, when CanBeDeleted is exactly true, a delete button.
 * The row keeps no state of its own: a tap on delete goes straight to onDelete, and the parent
 * decides through disabled when that is possible.
 */
import { memo } from 'react';
import { checkmarkCircle, closeCircle, time, trash } from 'ionicons/icons';
import type { Card } from '../../../../core/common/models/card';
import { PrivateImage } from '../../../../components/private_image/PrivateImage';
import { IonIcon } from '../../../../components/ionic/IonIcon';
import { AutoSizeText } from '../../../../components/text/AutoSizeText';
import { AppStrings } from '../../../../resources/strings_generated';
import { PackagedPicture } from '../../../../resources/svg_images_provider';

/**
 * Looked up by card.status. A number without an entry here gives undefined, and the row then shows
 * its status text with no icon. The tone ends up as a CSS class suffix, so status 1 yields
 * card-item__status-icon--valid; renaming a tone means renaming its style as well.
 */
const STATUS_ICONS: Record<number, { icon: string; tone: string }> = {
  0: { icon: closeCircle, tone: 'invalid' },
  1: { icon: checkmarkCircle, tone: 'valid' },
  2: { icon: time, tone: 'pending' },
};

function Logo({ card }: { card: Card }) {
  // A non-empty ImageUrl wins over the packaged pictures. An empty string counts as no image and
  // falls through to the choice by subtype.
  if (card.ImageUrl) return <PrivateImage imageUrl={card.ImageUrl} width={32} fit="contain" placeholder={null} errorView={null} alt="" className="card-item__logo" />;
  return card.Card_subtype === 'MASTERCARD' ? (
    <PackagedPicture className="card-item__logo" src="assets/images/master_card.png" width={32} alt="" />
  ) : (
    <PackagedPicture className="card-item__logo" src="assets/images/visa.png" width={40} alt="" />
  );
}

export interface CardItemWidgetProps {
  card: Card;
  isLast: boolean;
  onDelete: () => void;
  disabled?: boolean;
}

/** One card of the profile: logo, kind and number, status, and the delete button when the card may go. */
export const CardItemWidget = memo(function CardItemWidget({ card, isLast, onDelete, disabled }: CardItemWidgetProps) {
  const status = card.status === undefined ? undefined : STATUS_ICONS[card.status];
  // The trim removes the gap left by a missing half: 'VISA' without a maskedPan gives 'VISA', and
  // with both missing the title is empty.
  const title = `${card.Card_subtype ?? ''} ${card.maskedPan ?? ''}`.trim();
  return (
    <li className={isLast ? 'card-item is-last' : 'card-item'} data-testid="card-item">
      <Logo card={card} />
      <span className="card-item__rule" aria-hidden />
      <div className="card-item__texts">
        <bdi dir="ltr" className="card-item__title-box">
          <AutoSizeText text={title} maxSize="sub_title" minSize="caption" className="card-item__title" />
        </bdi>
        <span className="card-item__status">
          {status && <IonIcon icon={status.icon} className={`card-item__status-icon card-item__status-icon--${status.tone}`} aria-hidden="true" />}
          <span>{AppStrings.enabledForInStoreCashback}</span>
        </span>
      </div>
      {card.CanBeDeleted === true && (
        <button type="button" className="card-item__delete" aria-label={`${AppStrings.deleteCard} ${card.maskedPan ?? ''}`} onClick={onDelete} disabled={disabled} data-testid="card-item-delete">
          <IonIcon icon={trash} aria-hidden="true" />
        </button>
      )}
    </li>
  );
});
