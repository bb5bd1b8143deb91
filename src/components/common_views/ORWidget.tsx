/*
 * Draws the translated word between two lines, as a separator for assistive technology.
 */
import { AppStrings } from '../../resources/strings_generated';
import './common_views.css';

/** A divider with "or" in its middle. */
export function ORWidget() {
  return (
    <div className="or-widget" role="separator">
      <span className="or-widget-line" />
      <span className="or-widget-text">{AppStrings.or}</span>
      <span className="or-widget-line" />
    </div>
  );
}
