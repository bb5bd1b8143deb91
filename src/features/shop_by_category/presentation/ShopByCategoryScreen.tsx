/*
 * Shows a grid of categories, split into two tabs when args.hasInStore is set. The selected tab
 * gives a type, 1 or 2, and the type picks which of the bloc's two lists is drawn. The lists are
 * read from the bloc itself, while its state says what to show as long as a list is empty. Loads
 * start in two places, an effect for a tab's first showing and the tab button for later visits,
 * and a shared set of types already asked for keeps both from firing for the same visit.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc } from '../../../core/bloc/BlocReact';
import type { Categories } from '../../../core/common/models/categories_model';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../core/language/useLanguage';
import { useRoute } from '../../../core/navigation/useRoute';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { CategoryWidget } from './CategoryWidget';
import { ConnectionFailure, ErrorState, InitialShopByCategoryState, LoadCategoriesEvent, LoadingState, ShopByCategoryBloc, type ShopByCategoryState } from './ShopByCategoryBloc';
import './ShopByCategoryScreen.css';
import { AppStrings } from '../../../resources/strings_generated';

/**
 * Maps the 0-based tab index to the type sent in events: tab 0 is type 1, tab 1 is type 2.
 */
const TYPES = [1, 2] as const;

/** A tab's body: its categories once held, else the load's state. */
function tabState(categories: readonly Categories[], state: ShopByCategoryState, type: number): ScreenState<readonly Categories[]> {
  // Checked first, so a list already held stays on screen even while a reload runs or after it
  // fails.
  if (categories.length > 0) return ScreenState.content(categories);
  // The type is compared because both tabs share one bloc state: an error for type 2 must not show
  // up in tab 1.
  if (state instanceof ErrorState && state.type === type) return ScreenState.error(state.message);
  if (state instanceof ConnectionFailure && state.type === type) return ScreenState.offline;
  // The initial state counts as loading, since the first render happens before the effect has sent
  // its event.
  if (state instanceof LoadingState || state instanceof InitialShopByCategoryState) return ScreenState.loading;
  return ScreenState.empty();
}

/** One tab's categories in a grid of two columns (1 online, 2 in-store), or its load's state. */
function TabBarViewWidget({ bloc, state, type, panelId, labelledBy }: { bloc: ShopByCategoryBloc; state: ShopByCategoryState; type: number; panelId: string; labelledBy?: string }) {
  const categories = type === 1 ? bloc.onlineCategories : bloc.inStoreCategories;
  return (
    <div id={panelId} role={labelledBy ? 'tabpanel' : undefined} aria-labelledby={labelledBy} className="shop-by-category__panel">
      <ScreenStateView state={tabState(categories, state, type)} onRetry={() => bloc.add(new LoadCategoriesEvent(type))}>
        {(list) => (
          <div className="shop-by-category__grid" data-testid="category-grid">
            {list.map((category, i) => (
              <CategoryWidget key={category.Id ?? i} category={category} isOnline={type === 1} />
            ))}
          </div>
        )}
      </ScreenStateView>
    </div>
  );
}

/** The categories of online stores and, where offered, of in-store shops, in two tabs. */
export function ShopByCategoryScreen() {
  const { args } = useRoute('ShopByCategoryScreen');
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(ShopByCategoryBloc));
  // With in-store offered, the in-store tab opens first unless the route asks for type 1. Without
  // it the index stays 0, so the online list is shown.
  const [tab, setTab] = useState(args.hasInStore && args.type !== 1 ? 1 : 0);
  // A ref rather than state, so that marking a type as asked causes no extra render.
  const asked = useRef(new Set<number>());
  const type = TYPES[tab]!;
  const t = allTranslations();
  const panel = useId();

  // Each tab asks for its categories when first shown, and again while its list is empty.
  useEffect(() => {
    // Returning to a tab runs the effect again because type changed; this check stops a second
    // request for it.
    if (asked.current.has(type)) return;
    asked.current.add(type);
    bloc.add(new LoadCategoriesEvent(type));
  }, [bloc, type]);
  const choose = (index: number) => {
    const next = TYPES[index]!;
    const list = next === 1 ? bloc.onlineCategories : bloc.inStoreCategories;
    // Only types asked for before are reloaded here. On a first visit setTab changes type and the
    // effect sends the event, so without the check two loads would go out.
    if (asked.current.has(next) && list.length === 0) bloc.add(new LoadCategoriesEvent(next));
    setTab(index);
  };

  const body = (
    <TabBarViewWidget
      bloc={bloc}
      state={state}
      type={type}
      panelId={`${panel}-panel`}
      labelledBy={args.hasInStore ? `${panel}-tab-${tab}` : undefined}
    />
  );

  return (
    <ScreenScaffold title={AppStrings.categories} appBarProps={{ haveBottomCurve: false }} className="shop-by-category-screen" testId="shop-by-category-screen">
      {args.hasInStore ? (
        <div className="shop-by-category__tabs" role="tablist">
          {(['online', 'in_store'] as const).map((key, index) => (
            <button
              key={key}
              type="button"
              role="tab"
              id={`${panel}-tab-${index}`}
              aria-selected={tab === index}
              aria-controls={`${panel}-panel`}
              className={tab === index ? 'shop-by-category__tab is-selected' : 'shop-by-category__tab'}
              onClick={() => choose(index)}
            >
              {t.text(key)}
            </button>
          ))}
        </div>
      ) : null}
      {body}
    </ScreenScaffold>
  );
}
