/*
 * Shows the user's ValuPhoneNumber as a button that opens JoinValUScreen with that number. It
 * reads the current user directly and takes no props, so UserInfoTextFields can place it without
 * passing anything.
 */
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useCurrentUser } from '../../../../core/base/app/useCurrentUser';
import { useDirection } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { IonIcon } from '../../../../components/ionic/IonIcon';
import { AppStrings } from '../../../../resources/strings_generated';
import { PackagedPicture } from '../../../../resources/svg_images_provider';

/** The number registered with the buy-now-pay-later partner; nothing without one. */
export function ValUNumberSectionWidget() {
  const user = useCurrentUser();
  const dir = useDirection();
  const number = user?.ValuPhoneNumber;
  // An empty string hides the section just as a missing user or number does.
  if (!number) return null;
  // Undefined when the navigator does not have the screen; the button then has no click handler
  // and is marked aria-disabled, but the number stays readable.
  const open = navigatorKey.hasScreen('JoinValUScreen') ? () => void navigatorKey.pushNamed('JoinValUScreen', { phoneNumber: number }) : undefined;
  // The chevron points towards the reading end, forward in left-to-right and back otherwise, while
  // the bdi keeps the number itself left to right.
  return (
    <section className="valu-section" data-testid="valu-section">
      <div className="valu-section__head">
        <PackagedPicture src="assets/images/valu_logo.png" width={40} alt="valU" />
        <span className="valu-section__label">{AppStrings.number}</span>
      </div>
      <button type="button" className="valu-section__field" onClick={open} aria-disabled={open ? undefined : true} aria-label={`${AppStrings.number} ${number}`}>
        <bdi dir="ltr">{number}</bdi>
        <IonIcon icon={dir === 'ltr' ? chevronForward : chevronBack} aria-hidden="true" />
      </button>
    </section>
  );
}
