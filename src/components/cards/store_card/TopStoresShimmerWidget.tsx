/*
 * Draws a loading section with a real header above eight columns or rows of paired card
 * placeholders, sixteen in all.
 */
import { AppStrings } from '../../../resources/strings_generated';
import { SectionHeaderWidget } from '../../common_views/SectionHeaderWidget';
import { TopStoreCardShimmerWidget } from './TopStoreCardShimmerWidget';
import './TopStoresShimmerWidget.css';

/**
 * Built once when the module loads. The list never changes order, so its numbers can serve as
 * React keys.
 */
const ITEMS = Array.from({ length: 8 }, (_, i) => i);

/** The loading placeholder of a top-stores section: its header over rows of card placeholders. */
export function TopStoresShimmerWidget({ title }: { title?: string }) {
  // The section carries the loading label because the placeholder cards inside are hidden from
  // screen readers.
  return (
    <section className="top-stores-shimmer" aria-busy="true" aria-label={AppStrings.loading}>
      <SectionHeaderWidget title={title ?? AppStrings.onlineTopStores} trailing={<span className="top-stores-shimmer__see-all">{AppStrings.seeAll}</span>} />
      <div className="top-stores-shimmer__list">
        {ITEMS.map((i) => (
          <div key={i} className="top-stores-shimmer__item">
            <TopStoreCardShimmerWidget />
            <TopStoreCardShimmerWidget />
          </div>
        ))}
      </div>
    </section>
  );
}
