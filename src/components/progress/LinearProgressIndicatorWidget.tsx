import { IonProgressBar } from '../ionic/IonProgressBar';
import { AppStrings } from '../../resources/strings_generated';
import './LinearProgressIndicatorWidget.css';

/** An indeterminate bar in the main colour, shown while the next page of a list loads. */
export function LinearProgressIndicatorWidget() {
  return (
    <div className="linear-progress-indicator">
      <IonProgressBar type="indeterminate" aria-label={AppStrings.loading} />
    </div>
  );
}
