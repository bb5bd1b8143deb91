/*
 * Asks the user for camera and photo access, or sends them to the system settings once access is
 * refused, and turns the outcome into a promise. The first prompt is a draggable sheet that
 * reports the choice, the second a dialog that reports nothing but its closing. Both views take
 * their handle from useLauncherSheet and end through its close call, which lets the waiting
 * launcher go on.
 */
import { openOverlay } from '../../../../core/common/ui/Overlays';
import { useLanguage } from '../../../../core/language/useLanguage';
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { OutlineButtonWidget } from '../../../../components/buttons/OutlineButtonWidget';
import { CustomLauncher } from '../../../../components/launcher/CustomLauncher';
import { useLauncherSheet } from '../../../../components/launcher/LauncherSheetContext';
import './receipt_widgets.css';
import { AppStrings } from '../../../../resources/strings_generated';


function ImageFilePromptView() {
  useLanguage();
  const sheet = useLauncherSheet();
  return (
    <div className="receipt-prompt" data-testid="image-file-prompt">
      <p>{AppStrings.allowZelvoraToAccessYourPhotosCamera}</p>
      <div className="receipt-prompt-buttons">
        <OutlineButtonWidget label={AppStrings.dismiss} onPressed={() => sheet.close(false)} />
        <ButtonWidget label={AppStrings.allowAccess} onPressed={() => sheet.close(true)} />
      </div>
    </div>
  );
}

/** Why the camera and photos are needed: true to allow, false to dismiss, undefined when swiped away. */
export const ImageFilePrompt = {
  launch(): Promise<boolean | undefined> {
    // Dragging the sheet away presses neither button, hence undefined in the result type. A caller
    // that tests for truthiness treats that like a dismissal.
    return CustomLauncher.launch(<ImageFilePromptView />, { isDraggable: true });
  },
};

/**
 * The settings button calls onOpen first and closes the dialog in finally, so the dialog also goes
 * away when opening the settings fails. Cancel closes it without calling onOpen.
 */
function OpenSettingsView({ buttonText, message, onOpen }: { buttonText: string; message: string; onOpen: () => Promise<void> }) {
  const { dir } = useLanguage();
  const sheet = useLauncherSheet();
  return (
    <div className="receipt-settings-dialog" dir={dir} role="alertdialog" aria-labelledby="receipt-settings-title" data-testid="open-settings-dialog">
      <h2 id="receipt-settings-title">{AppStrings.permissionDenied}</h2>
      <p>{message}</p>
      <div className="receipt-settings-buttons">
        <button type="button" onClick={() => void onOpen().finally(() => sheet.close())}>
          {buttonText}
        </button>
        <button type="button" onClick={() => sheet.close()}>
          {AppStrings.cancel}
        </button>
      </div>
    </div>
  );
}

/** The camera stays refused: a dialog to the app's system settings. */
export async function OpenSettingsWidget(buttonText: string, message: string, openSettings: () => Promise<void>): Promise<void> {
  // The buttons are the way out because dismissible is false. The result is awaited but dropped,
  // so a caller learns that the dialog has closed, not which button was used.
  await openOverlay(<OpenSettingsView buttonText={buttonText} message={message} onOpen={openSettings} />, { kind: 'dialog', dismissible: false, label: AppStrings.permissionDenied }).result;
}
