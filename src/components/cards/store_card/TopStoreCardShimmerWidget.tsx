import '../../progress/shimmer.css';
import './TopStoreCardShimmerWidget.css';

/** The loading placeholder of one top-store card. */
export function TopStoreCardShimmerWidget() {
  return (
    <div className="top-store-shimmer" aria-hidden="true">
      <div className="top-store-shimmer__card">
        <span className="sweep-shimmer top-store-shimmer__logo" />
      </div>
      <span className="sweep-shimmer top-store-shimmer__bar" />
      <span className="sweep-shimmer top-store-shimmer__bar" />
    </div>
  );
}
