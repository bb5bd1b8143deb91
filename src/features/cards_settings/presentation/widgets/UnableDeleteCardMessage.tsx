/*
 * Shows why a card stays and offers two ways on, adding another card or contacting customer
 * service. Either button closes this sheet before it starts its own action, and an empty
 * `contactMessage` leaves out the second paragraph.
 */
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { OutlineButtonWidget } from '../../../../components/buttons/OutlineButtonWidget';
import { CustomerServiceChannelsLauncher } from '../../../../components/launcher/CustomerServiceChannelsLauncher';
import { useLauncherSheet } from '../../../../components/launcher/LauncherSheetContext';
import { useLanguage } from '../../../../core/language/useLanguage';
import { AppStrings } from '../../../../resources/strings_generated';

/** Sheet content: the card cannot go; add another card or contact customer service. */
export function UnableDeleteCardMessage({ message, contactMessage, onAddCard }: { message: string; contactMessage: string; onAddCard: () => void }) {
  const { dir } = useLanguage();
  const sheet = useLauncherSheet();
  return (
    <div className="card-message" dir={dir} data-testid="unable-delete-card-message">
      <p className="card-message__text">{message}</p>
      {contactMessage ? <p className="card-message__contact">{contactMessage}</p> : null}
      <ButtonWidget
        label={AppStrings.addCard}
        onPressed={() => {
          // The add flow belongs to the caller; this sheet closes first and then only signals it.
          sheet.close();
          onAddCard();
        }}
        testId="unable-add-card"
      />
      <OutlineButtonWidget
        label={AppStrings.contactUs}
        onPressed={() => {
          // This sheet is closed before the launcher is constructed, so the channels are not
          // requested on top of it. The constructor call alone starts the launcher, and its
          // instance is not kept.
          sheet.close();
          new CustomerServiceChannelsLauncher();
        }}
        testId="contact-us"
      />
    </div>
  );
}
