/*
 * Draws one gift card as a list item with a picture button, its name and a cashback badge. `memo`
 * skips the redraw while the same `giftCard` object is passed, so a changed card must come as a
 * new object. A click on the picture hands the card to the navigator.
 */
import { memo } from 'react';
import type { GiftCards } from '../../../core/common/models/gift_card_model';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { CardErrorIcon } from '../../../components/cards/CardErrorIcon';
import { UpToPercentageWidget } from '../../../components/cards/badges/UpToPercentageWidget';

/** One card of the catalogue; its picture opens the purchase. */
export const GiftCardItemWidget = memo(function GiftCardItemWidget({ giftCard }: { giftCard: GiftCards }) {
  const open = () => {
    // Without a registered purchase screen the click does nothing. The whole card, not just its
    // id, goes along as the route argument.
    if (navigatorKey.hasScreen('PurchaseGiftCardsScreen')) void navigatorKey.pushNamed('PurchaseGiftCardsScreen', { giftCard });
  };
  return (
    <li className="gift-card-item" data-testid="gift-card-item">
      <button type="button" className="gift-card-item__picture" onClick={open} aria-label={giftCard.name}>
        <CachedImage
          imageUrl={giftCard.Image ?? ''}
          width="100%"
          height="100%"
          fit="cover"
          borderRadius={12}
          placeholder={<span className="gift-card-item__placeholder" />}
          errorView={<CardErrorIcon />}
          alt=""
        />
      </button>
      <span className="gift-card-item__name">{giftCard.name}</span>
      <UpToPercentageWidget text={giftCard.CashBackText} online couponOnly={false} />
    </li>
  );
});
