import { useDirection } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { CustomLauncher } from '../../../../components/launcher/CustomLauncher';
import { useLauncherSheet } from '../../../../components/launcher/LauncherSheetContext';
import { ModalSurface } from '../../../../components/controls/ModalSurface';
import './paymentInfo.css';
import { AppStrings } from '../../../../resources/strings_generated';


function openVerification(): void {
  if (navigatorKey.hasScreen('VerificationNumberScreen')) void navigatorKey.pushNamed('VerificationNumberScreen');
}

/** Asks the user to verify the account; the button closes the prompt, then verifies. */
function NotVerifiedAccountDialog({ message, onVerify, onClose }: { message?: string; onVerify?: () => void; onClose?: () => void }) {
  const dir = useDirection();
  const sheet = useLauncherSheet();
  return (
    <div className="not-verified-dialog" dir={dir} data-testid="not-verified-dialog">
      <p className="not-verified-dialog__text">{message ?? AppStrings.youShouldVerifyYourNumber}</p>
      <ButtonWidget
        label={AppStrings.verifyYourAccountNow}
        width={180}
        testId="not-verified-verify"
        onPressed={() => {
          if (onClose) onClose();
          else sheet.close();
          if (onVerify) onVerify();
          else openVerification();
        }}
      />
    </div>
  );
}

/**
 * The prompt as a bottom sheet. With `afterVerification`, the button opens the verification
 * screen and runs it once that screen has closed. Settles when the sheet has closed.
 */
export async function showNotVerifiedSheet(options: { message?: string; afterVerification?: () => void } = {}): Promise<void> {
  const { message, afterVerification } = options;
  const onVerify = afterVerification
    ? () => {
        if (!navigatorKey.hasScreen('VerificationNumberScreen')) return;
        void navigatorKey.pushNamed('VerificationNumberScreen').then(() => afterVerification());
      }
    : undefined;
  await CustomLauncher.launch(<NotVerifiedAccountDialog message={message} onVerify={onVerify} />, { label: AppStrings.verifyYourAccountNow });
}

/** The prompt in a centred dialog (the home bar's payments tab). */
export function NotVerifiedAccountPrompt({ open, message, onClose }: { open: boolean; message?: string; onClose: () => void }) {
  return (
    <ModalSurface open={open} onDismiss={onClose} placement="center" label={AppStrings.verifyYourAccountNow} className="not-verified-prompt">
      <NotVerifiedAccountDialog message={message} onClose={onClose} />
    </ModalSurface>
  );
}
