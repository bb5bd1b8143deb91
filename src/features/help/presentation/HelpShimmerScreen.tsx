import { IonSkeletonText } from '../../../components/ionic/IonSkeletonText';
import { AppStrings } from '../../../resources/strings_generated';

function Placeholder() {
  return (
    <div className="help-shimmer-card">
      <IonSkeletonText animated className="help-shimmer-bar" />
    </div>
  );
}

/** The help page while its lists load: seven cards, the contact heading and one more card. */
export function HelpShimmerScreen() {
  return (
    <div className="help-shimmer" role="status" aria-label={AppStrings.loading} data-testid="help-shimmer">
      {Array.from({ length: 7 }, (_, i) => (
        <Placeholder key={i} />
      ))}
      <h2 className="help-heading">{AppStrings.contactUs}</h2>
      <Placeholder />
    </div>
  );
}
