/*
 * Offers two ways to reset a password and reports the chosen one by closing the surrounding sheet
 * with a boolean. Nothing is reset or sent here; acting on the answer is left to the code that
 * receives it.
 */
import { useLanguage } from '../../core/language/useLanguage';
import { SvgImagesProvider } from '../../resources/svg_images_provider';
import { AppStrings } from '../../resources/strings_generated';
import { mainColor } from '../../utilities/colors/colors';
import { useLauncherSheet } from '../launcher/LauncherSheetContext';
import { AutoSizeText } from '../text/AutoSizeText';
import './ForgetPasswordDialog.css';

/** The choice of password reset shown in a sheet: closes it with false for e-mail, true for the mobile number. */
export function ForgetPasswordDialog() {
  const { dir } = useLanguage();
  // The component has no callback props, so the choice leaves through this sheet alone and the
  // component has to be rendered where that context is available.
  const sheet = useLauncherSheet();
  // The two rows pass opposite values to close(), so swapping them would send users down the wrong
  // reset path without a type error.
  return (
    <div className="forget-password-dialog" dir={dir} data-testid="forget-password-dialog">
      <button type="button" className="forget-password-row" onClick={() => sheet.close(false)} data-testid="reset-via-email">
        <AutoSizeText className="forget-password-text" text={AppStrings.resetPasswordViaEmail} maxSize="sub_title" minSize="details" />
        {SvgImagesProvider.getWidget('envelope.svg', { width: 32, height: 32, color: mainColor() })}
      </button>
      <button type="button" className="forget-password-row" onClick={() => sheet.close(true)} data-testid="reset-via-mobile">
        <AutoSizeText className="forget-password-text" text={AppStrings.resetPasswordViaMobile} maxSize="sub_title" minSize="details" />
        {SvgImagesProvider.getWidget('mobile.svg', { width: 36, height: 36, color: mainColor() })}
      </button>
    </div>
  );
}
