/*
 * Draws a fixed placeholder for the trips list, using the card's bar class so that it resembles
 * the real rows.
 */
import { AppStrings } from '../../../../resources/strings_generated';
import './widgets.css';

/**
 * Made once at module level; the numbers serve only as row keys.
 */
const ROWS = Array.from({ length: 25 }, (_, i) => i);

/** The trips list while it loads: trip-shaped rows, shimmering. */
export function ShoppingTripsShimmerPage() {
  // The rows are hidden from screen readers, which get the loading label of the status element
  // instead.
  return (
    <div className="shopping-trips-shimmer" role="status" aria-label={AppStrings.loading} data-testid="shopping-trips-shimmer">
      {ROWS.map((i) => (
        <div className="shopping-trips-shimmer-row" key={i} aria-hidden>
          <span className="shopping-card-item-bar shimmer" />
          <span className="shopping-trips-shimmer-name shimmer" />
          <span className="shopping-trips-shimmer-meta">
            <span className="shimmer shimmer-text">PM 00:00 0000-00-00</span>
            <span className="shimmer shimmer-text">#0000000</span>
          </span>
        </div>
      ))}
    </div>
  );
}
