/*
 * Shows the given message with a single button that closes the surrounding sheet and then hands
 * over to `onSwitch`. It decides nothing about the switch itself.
 */
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { useLauncherSheet } from '../../../../components/launcher/LauncherSheetContext';
import { useLanguage } from '../../../../core/language/useLanguage';
import { AppStrings } from '../../../../resources/strings_generated';

/** Sheet content: the card cannot go before the bank card is switched. */
export function SwitchCardMessage({ message, onSwitch }: { message: string; onSwitch: () => void }) {
  const { dir } = useLanguage();
  const sheet = useLauncherSheet();
  return (
    <div className="card-message" dir={dir} data-testid="switch-card-message">
      <p className="card-message__text">{message}</p>
      <ButtonWidget
        label={AppStrings.switchCard}
        onPressed={() => {
          // Closing comes first, so that whatever `onSwitch` opens follows the end of this sheet.
          sheet.close();
          onSwitch();
        }}
        testId="switch-card"
      />
    </div>
  );
}
