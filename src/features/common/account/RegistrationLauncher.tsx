import { navigatorKey } from '../../../core/navigation/Navigator';
import { CustomLauncher } from '../../../components/launcher/CustomLauncher';
import { Color } from '../../../utilities/colors/Color';
import { ScreenBody } from '../navigation/ScreenBody';
import './RegistrationLauncher.css';

const white = new Color(0xffffffff);

/** The sign-in gate for guests. */
export class RegistrationLauncher {
  /**
   * Shows the registration screen, without a referral code, in a sheet 80 % of
   * the screen high that only its close button closes, and returns at once.
   * Opens nothing while no registration screen is registered.
   */
  static registerLauncher(): void {
    if (!navigatorKey.hasScreen('RegistrationScreen')) return;
    void CustomLauncher.launch(
      <div className="registration-launcher">
        <ScreenBody name="RegistrationScreen" args={[{}]} />
      </div>,
      { isDraggable: false, hasBottomPadding: false, backGroundColor: white },
    );
  }
}
