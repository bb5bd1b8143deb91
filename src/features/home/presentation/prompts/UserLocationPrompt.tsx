/*
 * Shows a launcher sheet that explains why location access is needed, with a single button below
 * the text. The button closes the sheet with true, and that value travels back through
 * CustomLauncher to whoever awaits the launch.
 */
import { useLanguage } from '../../../../core/language/useLanguage';
import { AppStrings } from '../../../../resources/strings_generated';
import { CustomLauncher } from '../../../../components/launcher/CustomLauncher';
import { useLauncherSheet } from '../../../../components/launcher/LauncherSheetContext';
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { AutoSizeText } from '../../../../components/text/AutoSizeText';
import './Prompts.css';

function UserLocationPromptView() {
  useLanguage();
  const sheet = useLauncherSheet();
  return (
    <div className="home-prompt" data-testid="location-prompt">
      <AutoSizeText className="home-prompt__explain" text={AppStrings.weNeedToAllowLocation} maxSize="sub_header" minSize={12} maxLines={4} />
      <ButtonWidget label={AppStrings.next} onPressed={() => sheet.close(true)} testId="location-prompt-next" />
    </div>
  );
}

/** Asks the user to allow location. */
export class UserLocationPrompt {
  /** True when the user tapped the button; undefined when the sheet was dismissed. */
  static async launch(): Promise<true | undefined> {
    // The strict comparison folds every answer other than true into undefined, so callers have two
    // outcomes to handle and a dismissal can't pass for consent.
    return (await CustomLauncher.launch(<UserLocationPromptView />, { label: AppStrings.weNeedToAllowLocation })) === true ? true : undefined;
  }
}
