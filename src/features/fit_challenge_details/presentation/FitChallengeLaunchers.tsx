/*
 * Opens two launcher sheets and reduces each outcome to a boolean. A static launch method hands a
 * private component to CustomLauncher and waits; the component's two buttons close the sheet
 * through useLauncherSheet with true or false. The components keep no state of their own, so the
 * closing value is all that travels back to the caller.
 */
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { OutlineButtonWidget } from '../../../components/buttons/OutlineButtonWidget';
import { CustomLauncher } from '../../../components/launcher/CustomLauncher';
import { useLauncherSheet } from '../../../components/launcher/LauncherSheetContext';
import { AutoSizeText } from '../../../components/text/AutoSizeText';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { AppStrings } from '../../../resources/strings_generated';
import './FitChallengeScreen.css';
import { PackagedPicture } from '../../../resources/svg_images_provider';

function Prompt() {
  // The handle comes from context, so this component has to be rendered inside the launcher's
  // sheet for its buttons to close it.
  const sheet = useLauncherSheet();
  return (
    <div className="fit-prompt" data-testid="physical-activity-prompt">
      <AutoSizeText className="fit-prompt__text" text={AppStrings.doYouAllowZelvoraToAccessYourPhysicalActivity} maxSize="title" minSize="caption" maxLines={4} />
      <div className="fit-prompt__buttons">
        <OutlineButtonWidget label={AppStrings.dismiss} onPressed={() => sheet.close(false)} testId="prompt-dismiss" />
        <ButtonWidget label={AppStrings.allowAccess} onPressed={() => sheet.close(true)} testId="prompt-allow" />
      </div>
    </div>
  );
}

/** Asks the user to allow access to physical activity; true only for "allow access". */
export class PhysicalActivityPrompt {
  static async launch(): Promise<boolean> {
    // The strict comparison turns every result other than true into false, so callers get a plain
    // boolean and can test it directly.
    return (await CustomLauncher.launch(<Prompt />, { label: AppStrings.allowAccess })) === true;
  }
}

/**
 * The message is shown as given, over at most four lines; the challenge screen passes an empty
 * text when the reply has none.
 */
function Claimed({ message }: { message: string }) {
  const sheet = useLauncherSheet();
  return (
    <div className="fit-claimed" data-testid="claimed-cashback">
      <PackagedPicture src="assets/images/success_icon.png" width={80} height={80} alt="" />
      <AutoSizeText className="fit-claimed__text" text={message} maxSize="title" minSize="caption" maxLines={4} />
      <ButtonWidget label={AppStrings.shareOnSocialMedia} width="70%" onPressed={() => sheet.close(true)} testId="claimed-share" />
      <OutlineButtonWidget label={allTranslations().text('continue_process')} width="70%" onPressed={() => sheet.close(false)} testId="claimed-continue" />
    </div>
  );
}

/** The claimed pop-up with the server's message; true only when the user chooses to share. */
export class ClaimedCashbackLauncher {
  static async launch(message: string): Promise<boolean> {
    // The label here names the sheet, while the visible words come from the message.
    return (await CustomLauncher.launch(<Claimed message={message} />, { label: AppStrings.claim })) === true;
  }
}
