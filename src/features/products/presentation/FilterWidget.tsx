import { filterOutline } from 'ionicons/icons';
import { IconGlyph } from '../../../components/controls/IconGlyph';
import { AppStrings } from '../../../resources/strings_generated';

/** The category filter bar: the chosen category's name ("select_category" without one) and a filter icon. */
export function FilterWidget({ onTap, label }: { onTap: () => void; label?: string }) {
  return (
    <button type="button" className="products-filter" onClick={onTap} data-testid="products-filter">
      <span className="products-filter__label">{label ?? AppStrings.selectCategory}</span>
      <IconGlyph icon={filterOutline} size={20} />
    </button>
  );
}

/** A centred message, "empty_category" by default. */
export function EmptyCategoryWidget({ message }: { message?: string }) {
  return (
    <p className="products-empty" role="status" data-testid="products-empty">
      {message ?? AppStrings.emptyCategory}
    </p>
  );
}
