/*
 * Draws the all-stores page from the state of its bloc and turns what the user does into bloc
 * events. The first load, a new order, a refresh and a retry after a failed first page all add the
 * first-page event, while scrolling on and the retry row add the load-more event. The stores come
 * from the state, but the order options, the selected option and hasMore are read from the bloc
 * itself, which sets them before it emits the loaded state.
 */
import { useEffect, useRef } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useFirstLoad } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import type { GenericStore } from '../../../core/common/models/generic_store';
import { FilterPopUpMenuActions } from '../../../components/controls/FilterPopUpMenuActions';
import { PagedListBody } from '../../../components/paging/PagedListBody';
import type { PagedRowProps } from '../../../components/paging/PagedListView';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState } from '../../../components/state_views/ScreenStateView';
import { AppStrings } from '../../../resources/strings_generated';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import {
  AllStoreConnectionFailure,
  AllStoresBloc,
  AllStoresErrorState,
  DEFAULT_SORT_TYPE_ID,
  LoadAllStoresDataEvent,
  LoadingMoreState,
  LoadingState,
  LoadMoreAllStoresEvent,
  LoadMoreFailedState,
  SuccessState,
  type AllStoresState,
} from './AllStoresBloc';
import { AllStoreItem, AllStoresShimmerPage, rowLinesOf } from './AllStoreItem';
import { HomeSearchWidget } from '../../common/feed/HomeSearchWidget';
import './AllStoresScreen.css';

/** The logo card and the space under it; the name and two lines fit beside it. */
const ROW_HEIGHT = 78;
/** The name and all three lines, at the largest text sizes. */
const TALL_ROW_HEIGHT = 100;
/** Rows drawn beyond each edge of the view. */
const OVERSCAN = 4;
/**
 * One shared array, so the list gets the same items reference on each render without stores
 * instead of a new empty one.
 */
const NO_STORES: readonly GenericStore[] = [];

function storesOf(state: AllStoresState): readonly GenericStore[] {
  // The loading state counts too: it carries the stores that stay on screen while a new first page
  // is fetched.
  if (state instanceof SuccessState || state instanceof LoadingMoreState || state instanceof LoadMoreFailedState || state instanceof LoadingState) return state.stores;
  return NO_STORES;
}

/**
 * Kept at module level so the component's identity is stable; declared inside the screen, it would
 * be a new type on each render and React would remount the rows.
 */
function StoreRow({ item }: PagedRowProps<GenericStore>) {
  return <AllStoreItem store={item} />;
}

/**
 * Uses the same rowLinesOf as the row itself, so the height matches the lines drawn. A store with
 * both rates and 3 coupons gets 100; with only one of the rates and 3 coupons it gets 78.
 */
function rowHeightOf(store: GenericStore): number {
  const { online, inStore, coupons } = rowLinesOf(store);
  return online && inStore && coupons !== 0 ? TALL_ROW_HEIGHT : ROW_HEIGHT;
}

/**
 * The prefix keeps a position from clashing with an id: a store without an id at index 7 is at-7,
 * not 7.
 */
const storeKey = (store: GenericStore, index: number) => store.Id ?? `at-${index}`;

export interface AllStoresScreenProps {
  isFromSideMenu: boolean;
  showTitleBar: boolean;
}

/** All stores, page by page in the chosen order, in a virtualised list. */
export function AllStoresScreen({ isFromSideMenu, showTitleBar }: AllStoresScreenProps) {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(AllStoresBloc));
  // The first page, once for each controller (a page shown again gets a new one).
  useFirstLoad(bloc, () => bloc.add(new LoadAllStoresDataEvent(DEFAULT_SORT_TYPE_ID)));
  const content = useRef<HTMLIonContentElement>(null);
  const stores = storesOf(state);

  useEffect(() => {
    void WebEngageSDKUtil.trackScreen('All Stores Screen');
  }, []);

  // The bloc's order changes only once a first page has loaded, so this reloads the order of the
  // last list that arrived, or the default before any has.
  const reload = (force: boolean) => bloc.add(new LoadAllStoresDataEvent(bloc.sortTypeId, force));
  // Serves both scrolling and the retry row, because after a failed page the next load asks for
  // that same page.
  const loadMore = () => bloc.add(new LoadMoreAllStoresEvent());

  let failure: ScreenState<never> | undefined;
  if (state instanceof AllStoresErrorState) failure = ScreenState.error(state.message ?? AppStrings.errorHappenedContactCustomerService);
  if (state instanceof AllStoreConnectionFailure) failure = ScreenState.offline;

  // The menu's key joins the order and the number of options, so going from 1-2 to 2-2 mounts a
  // new menu with the new selection.
  const header = (
    <>
      <HomeSearchWidget isCampaign={false} campaignId="" hasRoundedBottom />
      {bloc.sortOptions.length > 0 ? (
        <div className="all-stores__sort">
          <FilterPopUpMenuActions
            key={`${bloc.sortTypeId}-${bloc.sortOptions.length}`}
            filters={bloc.sortOptions}
            selected={bloc.selectedSort}
            onSelected={(f) => bloc.add(new LoadAllStoresDataEvent(String(f.SortTypeId ?? DEFAULT_SORT_TYPE_ID)))}
          />
        </div>
      ) : null}
      {stores.length === 0 ? <AllStoresShimmerPage /> : null}
    </>
  );

  // A pull to refresh forces the network, while the retry of a failed first page may be answered
  // from the cache. The reloading overlay needs stores to lie over; without any, the header's
  // placeholder rows show instead.
  return (
    <ScreenScaffold
      title={isFromSideMenu || showTitleBar ? AppStrings.allStores : undefined}
      onRefresh={() => reload(true)}
      contentRef={content}
      className="all-stores-screen"
      testId="all-stores-screen"
    >
      <PagedListBody
        failure={failure}
        onRetryFailure={() => reload(false)}
        reloading={state instanceof LoadingState && stores.length > 0}
        contentRef={content}
        items={stores}
        rowHeight={rowHeightOf}
        row={StoreRow}
        rowKey={storeKey}
        hasMore={bloc.hasMore}
        loading={state instanceof LoadingState || state instanceof LoadingMoreState}
        failed={state instanceof LoadMoreFailedState}
        onLoadMore={loadMore}
        onRetry={loadMore}
        header={header}
        className="all-stores__list"
        overscan={OVERSCAN}
      />
    </ScreenScaffold>
  );
}
