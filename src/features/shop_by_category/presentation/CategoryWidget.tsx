/*
 * Draws one category as a button and passes its name, picture and colour along as route arguments,
 * so the store list can show them before any store has loaded. Missing texts travel as empty
 * strings.
 */
import type { CSSProperties } from 'react';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { CardErrorIcon } from '../../../components/cards/CardErrorIcon';
import type { Categories } from '../../../core/common/models/categories_model';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { HexColor } from '../../../utilities/hex_color';

/** A category card: its picture on its colour and its name; a tap opens its stores. */
export function CategoryWidget({ category, isOnline }: { category: Categories; isOnline: boolean }) {
  const open = () => {
    // Without an id there is nothing to load stores by, so the tap does nothing; an id of 0 still
    // opens the list.
    if (category.Id === undefined) return;
    void navigatorKey.pushNamed('CategoryItemsListWidget', {
      categoryId: category.Id,
      categoryName: category.CategoryName ?? '',
      imageUrl: category.ImageUrl ?? '',
      color: category.BackgroundColor ?? '',
      isOnline,
    });
  };
  // The colour is set as a CSS custom property, which CSSProperties does not declare, hence the
  // cast.
  const style = { '--category-background': new HexColor(category.BackgroundColor).css } as CSSProperties;
  return (
    <button type="button" className="category-widget" onClick={open} data-testid="category-widget">
      <span className="category-widget__box" style={style}>
        {category.ImageUrl ? <CachedImage imageUrl={category.ImageUrl} fit="cover" placeholder={null} errorView={<CardErrorIcon />} alt="" width="100%" height="100%" /> : null}
      </span>
      <span className="category-widget__name">{category.CategoryName ?? ''}</span>
    </button>
  );
}
