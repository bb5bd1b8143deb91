/*
 * Tells the user that the number can't be used for the phone reset and offers the e-mail reset
 * instead. The button first closes the sheet through the launcher's context, then swaps the page
 * below for the e-mail page, so the component has to be rendered inside a launcher sheet.
 */
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { useLauncherSheet } from '../../../components/launcher/LauncherSheetContext';
import { AutoSizeText } from '../../../components/text/AutoSizeText';
import { AppStrings } from '../../../resources/strings_generated';

/** The sheet for a number of no verified account: it leads to the reset by e-mail in place of this page. */
export function NotRegisteredNumberDialog() {
  const { dir } = useLanguage();
  const sheet = useLauncherSheet();
  const toEmailReset = () => {
    // Closed before the navigation, so the replacement acts on the reset page and not while the
    // sheet is still open above it.
    sheet.close();
    const route = navigatorKey.named('ForgetPasswordScreen');
    if (route) void navigatorKey.pushReplacement(route);
  };
  return (
    <div className="not-registered-dialog" dir={dir} data-testid="not-registered-number">
      <AutoSizeText className="not-registered-title" text={AppStrings.thisMobileNumberAssociated} maxSize="title" minSize={12} maxLines={2} />
      <AutoSizeText className="not-registered-text" text={AppStrings.accountShouldVerified} maxSize={16} minSize={12} maxLines={2} />
      <ButtonWidget label={AppStrings.resetPasswordViaEmail} width="calc(100vw / 1.2)" onPressed={toEmailReset} testId="reset-via-email" />
    </div>
  );
}
