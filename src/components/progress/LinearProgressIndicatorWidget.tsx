import { AppStrings } from '../../resources/strings_generated';
import './LinearProgressIndicatorWidget.css';

/**
 * An indeterminate bar in the main colour, shown while the next page of a list loads. Drawn in CSS: the
 * feed and the lists carry no progress-bar element for it.
 */
export function LinearProgressIndicatorWidget() {
  return (
    <div className="linear-progress-indicator">
      <div className="linear-progress-indicator__track" role="progressbar" aria-label={AppStrings.loading}>
        <span className="linear-progress-indicator__bar" />
      </div>
    </div>
  );
}
