import type { ReactElement, ReactNode } from 'react';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { CardErrorIcon } from '../../../components/cards/CardErrorIcon';
import { SectionHeaderWidget } from '../../../components/common_views/SectionHeaderWidget';
import { SeeAllWidget } from '../../../components/common_views/SeeAllWidget';
import type { Product } from '../../../core/common/models/products_list';
import { ProductItemWidget } from './ProductItemWidget';
import './ProductsViews.css';

export interface ProductsWidgetProps {
  title: string;
  image?: string;
  products?: readonly Product[];
  onSeeAll?: () => void;
  showSeeAll: boolean;
  /** Draws the row of cards (the feed's row loads them as they come near the view); a plain sideways row when left out. */
  renderRow?: (cards: ReactElement[]) => ReactNode;
}

/** One products block: a header (with a see-all link when shown) over a sideways row of product cards; nothing without a list. */
export function ProductsWidget({ title, image, products, onSeeAll, showSeeAll, renderRow }: ProductsWidgetProps) {
  if (!products) return null;
  const cards = products.map((p, i) => <ProductItemWidget key={p.Id ?? i} product={p} />);
  return (
    <section className="products-block" data-testid="products-block">
      <SectionHeaderWidget
        title={title}
        leading={
          image ? (
            <CachedImage imageUrl={image} width={30} height={30} fit="contain" alt="" placeholder={<span className="products-block__loading" />} errorView={<CardErrorIcon size={16} />} />
          ) : undefined
        }
        trailing={showSeeAll && onSeeAll ? <SeeAllWidget onTap={onSeeAll} /> : undefined}
      />
      {renderRow ? renderRow(cards) : <div className="products-block__row">{cards}</div>}
    </section>
  );
}
