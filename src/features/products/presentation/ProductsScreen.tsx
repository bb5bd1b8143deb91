/*
 * Shows promoted products and switches between the whole page and one category without leaving the
 * screen. Two sources drive the rendering: the bloc's state, and a local view that viewOnState
 * derives from each new state and viewOnBack changes on back. The bloc is not told of a back, so
 * its state can still be the category's while the view shows the page; the page data itself is
 * read from the bloc's fields.
 */
import { useState } from 'react';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { useBloc, useBlocListener, useFirstLoad } from '../../../core/bloc/BlocReact';
import { CategoriesList } from '../../../core/common/models/products_list';
import { useLanguage } from '../../../core/language/useLanguage';
import { useBackVeto } from '../../../core/navigation/useBackVeto';
import { sl } from '../../../di/Container';
import { AppStrings } from '../../../resources/strings_generated';
import { HexColor } from '../../../utilities/hex_color';
import { launchCategories } from './CategoriesLauncher';
import { EmptyCategoryWidget, FilterWidget } from './FilterWidget';
import { ProductItemWidget } from '../../common/products/ProductItemWidget';
import {
  ErrorProductState,
  LoadDealsProductsPage,
  LoadedProductByCategoryIDState,
  LoadProductByCategoryID,
  LoadProductsPage,
  ProductsBloc,
  ProductsConnectionFailure,
} from './ProductsBloc';
import { initialProductsView, viewOnBack, viewOnState, type ProductsView } from './productsView';
import { ProductsWidget } from '../../common/products/ProductsWidget';
import '../../common/products/ProductsViews.css';

export interface ProductsScreenProps {
  /** A campaign's hex colour for the bar and the filter bar. */
  color?: string;
  isCampaign: boolean;
  /** The deal page whose products are shown (digits). */
  dealPageId?: string;
  campaignId: number;
}

const DEFAULT_BAR = '#EAF4FE';

/** Promoted products by category: a campaign's page, or all products of one deal page; one category in rows of two. */
export function ProductsScreen({ color, dealPageId, campaignId }: ProductsScreenProps) {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(ProductsBloc));
  const [view, setView] = useState<ProductsView>(initialProductsView);
  // One to nine digits count as a deal page: "12" gives 12, while "12a" and a ten-digit text give
  // undefined, and the campaign page is loaded instead.
  const dealPage = dealPageId !== undefined && /^\d{1,9}$/.test(dealPageId) ? Number(dealPageId) : undefined;
  const inDealPage = dealPage !== undefined;
  useFirstLoad(bloc, () => bloc.add(dealPage !== undefined ? new LoadDealsProductsPage(dealPage) : new LoadProductsPage(campaignId)));
  // The updater form applies each state to the latest view, so states in quick succession, such as
  // loading and loaded, both count.
  useBlocListener(bloc, (s) => setView((v) => viewOnState(v, s)));

  // Returns true when the back was used up by leaving the category, and false to let the screen
  // close.
  const back = () => {
    const next = viewOnBack(view);
    if (!next) return false;
    setView(next);
    return true;
  };
  useBackVeto(back);

  // An empty colour counts as none: the app bar then gets undefined, and only the filter bar takes
  // the default.
  const barColor = color ? new HexColor(color) : undefined;
  const filterColor = (barColor ?? new HexColor(DEFAULT_BAR)).css;

  const choose = (category: CategoriesList) => {
    // The comparison is by object: the picker hands back the very object it was given when the
    // choice was not changed, so applying it sends no request.
    if (category.Id === undefined || category === view.selected) return;
    // The choice is stored here because the category states carry only products or a failure, not
    // the category itself.
    setView((v) => ({ ...v, selected: category }));
    bloc.add(new LoadProductByCategoryID(category.Id, campaignId));
  };
  const seeAll = (id: number | undefined, name: string | undefined, image: string | undefined) => {
    if (id === undefined) return;
    // A new object is never identical to the selected one, so choose goes on to load it.
    choose(new CategoriesList({ Id: id, CategoryName: name, CategoryImage: image }));
  };

  const body = (): ScreenState<null> => {
    // This test must come first: after back from a failed category the bloc still holds that
    // failure, yet the view is loaded and the page has to show.
    if (view.isLoaded) return ScreenState.content(null);
    if (state instanceof ProductsConnectionFailure) return ScreenState.offline;
    if (state instanceof ErrorProductState) {
      const message = state.message ?? AppStrings.errorHappenedContactCustomerService;
      // A category's refusal is shown as content, so the filter bar stays in reach and
      // categoryBody prints the message.
      return state.forPage ? ScreenState.error(message) : ScreenState.content(null);
    }
    return ScreenState.loading;
  };

  const categoryBody = () => {
    if (state instanceof ErrorProductState && !state.forPage) return <EmptyCategoryWidget message={state.message ?? AppStrings.errorHappenedContactCustomerService} />;
    if (!(state instanceof LoadedProductByCategoryIDState)) return null;
    if (view.rows.length === 0) return <EmptyCategoryWidget />;
    // Five products give rows of 2, 2 and 1; the last row gets an empty second half so that it
    // still has two.
    return view.rows.map((row, i) => (
      <div key={i} className="products-rows__row" data-testid="products-row">
        {row.map((p, j) => (
          <div key={p.Id ?? j} className="products-rows__half">
            <ProductItemWidget product={p} />
          </div>
        ))}
        {row.length === 1 ? <div className="products-rows__half" /> : null}
      </div>
    ));
  };

  return (
    <ScreenScaffold
      title={AppStrings.topSellingProducts}
      appBarProps={{ backgroundColor: barColor, haveBottomCurve: inDealPage }}
      className="products-screen"
      testId="products-screen"
    >
      <ScreenStateView state={body()} onRetry={() => bloc.retry()}>
        {() => (
          <div className="products-content">
            {!inDealPage ? (
              <div className="products-filter-bar" style={{ background: filterColor }}>
                <FilterWidget
                  label={view.selected.CategoryName}
                  onTap={() => void launchCategories(bloc.categories ?? [], view.selected, choose).then(() => setView((v) => ({ ...v })))}
                />
              </div>
            ) : null}
            <h2 className="products-heading">{AppStrings.shopLikeCashBackKing}</h2>
            <p className="products-subheading">{AppStrings.discoverTopProducts}</p>
            {!view.isCategory
              ? (bloc.productsPage?.Data?.CategoryListWithProducts ?? []).map((c, i) => (
                  <ProductsWidget
                    key={c.Id ?? i}
                    title={c.CategoryName ?? ''}
                    image={c.CategoryImage}
                    products={c.ProductList}
                    showSeeAll={!inDealPage}
                    onSeeAll={() => seeAll(c.Id, c.CategoryName, c.CategoryImage)}
                  />
                ))
              : categoryBody()}
          </div>
        )}
      </ScreenStateView>
    </ScreenScaffold>
  );
}
