/*
 * Shows the invitation to link a first card and holds back the add action until the refund
 * disclaimer is ticked. The tick is kept in the inherited disclaimer state rather than here: the
 * checkbox writes it there, and the button reads it back on the next render.
 */
import { AutoSizeText } from '../../../../components/text/AutoSizeText';
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { CustomizedCheckboxWidget } from '../../../../components/controls/CustomizedCheckboxWidget';
import { AppStrings } from '../../../../resources/strings_generated';
import { RefundDisclaimerStateInheritedWidget } from '../../../in_stores/presentation/RefundDisclaimerStateWidget';
import { PackagedPicture } from '../../../../resources/svg_images_provider';

/** No linked card yet: the invitation, the refund disclaimer to tick, and "add card". */
export function CardsScreenEmptyState({ onAddCard, busy }: { onAddCard: () => void | Promise<unknown>; busy: boolean }) {
  // The button gets `onAddCard` only with the disclaimer accepted and `busy` false; otherwise its
  // handler is undefined. Accepted while busy therefore still gives no action.
  const disclaimer = RefundDisclaimerStateInheritedWidget.useOf();
  return (
    <div className="cards-empty" data-testid="cards-empty">
      <PackagedPicture className="cards-empty__picture" src="assets/images/empty_cards.png" alt="" />
      <AutoSizeText className="cards-empty__title" text={AppStrings.addCreditCard} maxSize="header" minSize="caption" />
      <p className="cards-empty__text">{AppStrings.onceYouAddCreditCard}</p>
      <CustomizedCheckboxWidget
        initialValue={disclaimer.disclaimerAccepted}
        onChanged={(value) => disclaimer.setDisclaimerAccepted(value)}
        caption={AppStrings.addCardRefundDisclaimer}
      />
      <ButtonWidget label={AppStrings.addCard} onPressed={disclaimer.disclaimerAccepted && !busy ? onAddCard : undefined} testId="add-card" />
    </div>
  );
}
