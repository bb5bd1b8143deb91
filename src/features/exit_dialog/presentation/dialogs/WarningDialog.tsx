/*
 * Shows a fixed warning picture and title, the given message and one close button. It holds no
 * state: the button calls the owner's onClose, which has to take the dialog away.
 */
import { useLanguage } from '../../../../core/language/useLanguage';
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { AppStrings } from '../../../../resources/strings_generated';
import './dialogs.css';
import { PackagedPicture } from '../../../../resources/svg_images_provider';

export interface WarningDialogProps {
  /**
   * Rendered as a text child, so React escapes it and any markup in it would appear as plain
   * characters.
   */
  message: string;
  /** Closes the exit dialog. */
  onClose: () => void;
}

/** Shown instead of the shopping-trip dialog when shopping at the store is disabled. */
export function WarningDialog({ message, onClose }: WarningDialogProps) {
  const { dir } = useLanguage();
  return (
    <div className="warning-dialog" dir={dir} data-testid="warning-dialog">
      <div className="warning-dialog-card">
        <PackagedPicture className="warning-dialog-picture" src="assets/images/warning.png" width={68} height={68} alt="" />
        <h2 className="warning-dialog-title">{AppStrings.alert}</h2>
        <p className="warning-dialog-message">{message}</p>
        <ButtonWidget label={AppStrings.close} onPressed={onClose} width={150} testId="warning-dialog-close" />
      </div>
    </div>
  );
}
