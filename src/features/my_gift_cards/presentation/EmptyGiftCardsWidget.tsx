/*
 * Draws a picture, a heading, a line of text and a button for a user without cards. It keeps no
 * state and knows no route: a tap calls onPurchase, and the parent decides where that leads.
 */
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { AutoSizeText } from '../../../components/text/AutoSizeText';
import { AppStrings } from '../../../resources/strings_generated';
import { PackagedPicture } from '../../../resources/svg_images_provider';

/** No bought card yet: the invitation to buy one. */
export function EmptyGiftCardsWidget({ onPurchase }: { onPurchase: () => void }) {
  // The empty alt text keeps screen readers from announcing the picture, as the texts below it
  // carry the message.
  return (
    <div className="empty-gift-cards" data-testid="empty-gift-cards">
      <PackagedPicture className="empty-gift-cards__picture" src="assets/images/empty_gift_cards.png" width={200} height={150} alt="" />
      <AutoSizeText className="empty-gift-cards__title" text={AppStrings.purchaseGiftCard} maxSize="header" minSize="caption" />
      <p className="empty-gift-cards__text">{AppStrings.youDontHaveAnyGiftCardsYet}</p>
      <ButtonWidget label={AppStrings.purchaseGiftCard} onPressed={onPurchase} testId="purchase-gift-card" />
    </div>
  );
}
