import './LandingScreen.css';
import { AppStrings } from '../../../resources/strings_generated';

/** The continue-as-a-guest button: a white card, 280 wide on a phone and 320 on a tablet. */
export function SkipButtonWidget({ onPressed, disabled = false }: { onPressed: () => void; disabled?: boolean }) {
  return (
    <div className="skip-button-widget">
      <button type="button" className="skip-button-widget__button" onClick={onPressed} disabled={disabled} data-testid="continue-as-guest">
        {AppStrings.continueAsGuest}
      </button>
    </div>
  );
}
