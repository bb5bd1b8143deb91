/*
 * Draws eight fixed placeholders without state of its own, hidden from assistive technology; the
 * transparent prop only adds a modifier class.
 */
import '../../../../components/progress/shimmer.css';
import './FavouriteStores.css';

/** The stories row while it loads: round placeholders with a bar under each. */
export function FavouriteStoriesShimmer({ transparent }: { transparent: boolean }) {
  // The index can serve as key because the items never move or change.
  return (
    <div className={`favourite-stories-shimmer${transparent ? ' favourite-stories-shimmer--transparent' : ''}`} data-testid="favourite-stories-shimmer" aria-hidden="true">
      {Array.from({ length: 8 }, (_, i) => (
        <div key={i} className="favourite-stories-shimmer__item">
          <span className="sweep-shimmer favourite-stories-shimmer__disc" />
          <span className="sweep-shimmer favourite-stories-shimmer__bar" />
        </div>
      ))}
    </div>
  );
}
