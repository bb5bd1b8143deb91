import type { ReactNode } from 'react';
import { SectionHeaderWidget } from '../../../../components/common_views/SectionHeaderWidget';
import { TopStoreCardShimmerWidget } from '../../../../components/cards/store_card/TopStoreCardShimmerWidget';
import { AppStrings } from '../../../../resources/strings_generated';
import { HorizontalRow, RowItem } from './HorizontalRow';
import './widgets.css';

interface SectionPlaceholderProps {
  title: string;
  /** The height of the row it stands for. */
  height: number;
  /** The loaded row's class, for the same padding. */
  rowClassName: string;
  /** The header's end: a waiting "see all" when left out, none when null. */
  trailing?: ReactNode;
  children: ReactNode;
}

/** A section while it loads: the loaded section's header and row, as tall as they will be, holding shimmers. */
export function SectionPlaceholder({ title, height, rowClassName, trailing, children }: SectionPlaceholderProps) {
  return (
    <section className="feed-section feed-section-placeholder" aria-busy="true" aria-label={title}>
      <SectionHeaderWidget title={title} trailing={trailing === undefined ? <span className="see-all-widget feed-see-all-waiting">{AppStrings.seeAll}</span> : (trailing ?? undefined)} />
      <HorizontalRow height={height} className={`${rowClassName} feed-row-waiting`}>
        {children}
      </HorizontalRow>
    </section>
  );
}

const PAIRS = [0, 1, 2, 3, 4];

/** A store row while it loads: pairs of card shimmers. */
export function StoreRowPlaceholder({ title, height }: { title: string; height: number }) {
  return (
    <SectionPlaceholder title={title} height={height} rowClassName="feed-section-row">
      {PAIRS.map((i) => (
        <RowItem key={i}>
          <div className="feed-pair" style={{ width: 140 }}>
            <div className="feed-pair-slot">
              <TopStoreCardShimmerWidget />
            </div>
            <div className="feed-pair-slot">
              <TopStoreCardShimmerWidget />
            </div>
          </div>
        </RowItem>
      ))}
    </SectionPlaceholder>
  );
}
