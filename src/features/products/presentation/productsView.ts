import { CategoriesList, type Product } from '../../../core/common/models/products_list';
import {
  ErrorProductState,
  LoadedProductByCategoryIDState,
  LoadedProductState,
  LoadingState,
  ProductsConnectionFailure,
  type ProductsState,
} from './ProductsBloc';

/** What the products screen shows: the whole page, or one category in rows of two. */
export interface ProductsView {
  /** The one-category view is shown. */
  readonly isCategory: boolean;
  /** A page or category result is in place. */
  readonly isLoaded: boolean;
  readonly rows: readonly (readonly Product[])[];
  readonly selected: CategoriesList;
}

export const initialProductsView: ProductsView = { isCategory: false, isLoaded: false, rows: [], selected: new CategoriesList() };

/** Consecutive rows of two, the last holding one for an odd count. */
function makeListChunks<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The view after the controller's new state. */
export function viewOnState(view: ProductsView, state: ProductsState): ProductsView {
  if (state instanceof LoadingState) return { ...view, isLoaded: false, rows: [] };
  if (state instanceof LoadedProductByCategoryIDState) return { ...view, isLoaded: true, isCategory: true, rows: makeListChunks(state.products) };
  if (state instanceof LoadedProductState) return { ...view, isLoaded: true, isCategory: false };
  // A category that failed is still the category shown: back leads to the whole page.
  if ((state instanceof ErrorProductState || state instanceof ProductsConnectionFailure) && !state.forPage) return { ...view, isCategory: true };
  return view;
}

/** Back from one category returns to the whole page (kept by the controller); undefined lets the screen close. */
export function viewOnBack(view: ProductsView): ProductsView | undefined {
  if (!view.isCategory) return undefined;
  return { ...view, isCategory: false, isLoaded: true, selected: new CategoriesList() };
}
