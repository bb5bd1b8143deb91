/*
 * Draws the closing step from what it is given, with no state or navigation of its own: the
 * message appears as handed in, an empty one leaving an empty paragraph, and the button only calls
 * onDone, so the caller decides how the page closes.
 */
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { AppStrings } from '../../../resources/strings_generated';
import { PackagedPicture } from '../../../resources/svg_images_provider';

/** The confirmation step; "done" closes the page with the verified number. */
export function VerifiedSuccessfullyState({ message, onDone }: { message: string; mobileNumber: string; onDone: () => void }) {
  return (
    <div className="account-column verified-step" data-testid="verified-number">
      <PackagedPicture className="verified-step-picture" src="assets/images/verification_three.png" alt="" />
      <h2 className="number-step-title">{AppStrings.verifiedNumber}</h2>
      <p className="number-step-text">{message}</p>
      <div className="account-center">
        <ButtonWidget label={AppStrings.done} width={200} onPressed={onDone} testId="verified-done" />
      </div>
    </div>
  );
}
