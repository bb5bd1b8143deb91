/*
 * Draws one category tab of a mall as a paged list whose header holds everything above the shops.
 * The chosen sort, or else the first filter, goes with the category and mall ids into events for a
 * MallInStoreCategoryBloc, and the bloc's state decides the rows, the placeholder, the empty text,
 * the error view and the paging flags. The parent owns the chosen sort, while shops unlinked by
 * sent receipts are remembered here and laid over the bloc's shops.
 */
import { memo, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { sl } from '../../../di/Container';
import { useBloc } from '../../../core/bloc/BlocReact';
import type { InStore } from '../../../core/common/models/in_store';
import type { InStoreCategory } from '../../../core/common/models/in_store_page';
import type { StoreFilter } from '../../../core/common/models/store_filter';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../core/language/useLanguage';
import { SectionHeaderWidget } from '../../../components/common_views/SectionHeaderWidget';
import { FilterPopUpMenuActions } from '../../../components/controls/FilterPopUpMenuActions';
import { PagedListView, type PagedRowProps } from '../../../components/paging/PagedListView';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { AppStrings } from '../../../resources/strings_generated';
import { AllStoresShimmerPage } from '../../all_stores/presentation/AllStoreItem';
import { InStoreButtonsWidget } from '../../in_stores/presentation/InStoreButtonsWidget';
import { InStoreItem } from '../../in_stores/presentation/list/InStoreItem';
import {
  InStoreCategoryConnectionFailure,
  InStoreCategoryErrorState,
  InitialInStoreCategoryState,
  LoadedInStoreCategoryState,
  LoadingInStoreCategoryState,
  LoadingMoreInStoreCategoryState,
  LoadInStoreCategoryEvent,
  LoadMoreFailedInStoreCategoryState,
  LoadMoreInStoreCategoryEvent,
  MallInStoreCategoryBloc,
  RefreshLoadInStoreCategoryEvent,
  type MallInStoreCategoryState,
} from './MallInStoreCategoryBloc';

const ROW_HEIGHT = 87;
/**
 * One shared array keeps the reference the same between renders, so the memo over the shops is not
 * recomputed for states without any.
 */
const NO_SHOPS: readonly InStore[] = [];

/**
 * Initial, loading and first-page failure states have no shops, so while another sort loads, the
 * placeholder stands in for the old sort's rows.
 */
function shopsOf(state: MallInStoreCategoryState): readonly InStore[] {
  if (state instanceof LoadedInStoreCategoryState || state instanceof LoadingMoreInStoreCategoryState || state instanceof LoadMoreFailedInStoreCategoryState) return state.shops;
  return NO_SHOPS;
}

/** A mall's rows: each shop with the mall it was opened from. */
function mallRow(mallId: number) {
  // The mall id comes from the closure, and memo skips a row whose props have not changed.
  return memo(function MallShopRow({ item }: PagedRowProps<InStore>) {
    return <InStoreItem inStore={item} mallId={mallId} isFromMall showCase={false} />;
  });
}

/**
 * A shop without an id is keyed by its position, for example at-4 for index 4.
 */
const shopKey = (shop: InStore, index: number) => shop.id ?? `at-${index}`;

/** "Dining offers" in English, "عروض مطاعم" in Arabic; "All" for a category without a name. */
function categoryOffersTitle(name: string | undefined, english: boolean): string {
  const offers = AppStrings.offers;
  // An empty name counts as missing here, which ?? would let through.
  const category = name || 'All';
  return english ? `${category} ${offers}` : `${offers} ${category}`;
}

export interface MallAllInStoreStoresProps {
  category: InStoreCategory;
  mallId: number;
  filters: readonly StoreFilter[];
  selectedFilter?: StoreFilter;
  onFilterChanged: (filter: StoreFilter) => void;
  /** The mall page's scrolling content, in which the shops scroll. */
  contentRef: RefObject<HTMLIonContentElement | null>;
  /** Drawn above the tab in the same scroll: the mall's header, banner and tabs. */
  top: ReactNode;
  /** Changes when the page is pulled to refresh. */
  refreshes: number;
}

/** One category tab of a mall: its sort menu and its shops, page by page. */
export function MallAllInStoreStores({ category, mallId, filters, selectedFilter, onFilterChanged, contentRef, top, refreshes }: MallAllInStoreStoresProps) {
  const isEnglish = useLanguage().lang === 'en';
  const [state, bloc] = useBloc(() => sl.get(MallInStoreCategoryBloc));
  // With no choice yet the first filter applies; with no filters either, the sort is undefined and
  // no event is sent.
  const selected = selectedFilter ?? filters[0];
  const sortTypeId = selected?.SortTypeId;
  const categoryId = category.id ?? 0;
  // The bloc that has already been given its first load. The effect runs again when the sort
  // changes, and this check keeps it from loading twice, since the sort menu sends that load
  // itself. Holding the bloc and not a flag lets a new bloc get its own first load.
  const started = useRef<MallInStoreCategoryBloc>(undefined);
  useEffect(() => {
    // Without a sort option there is nothing to ask for.
    if (started.current === bloc || sortTypeId === undefined) return;
    started.current = bloc;
    bloc.add(new LoadInStoreCategoryEvent(sortTypeId, categoryId, mallId));
  }, [bloc, sortTypeId, categoryId, mallId]);
  // The value at mount is the baseline: a tab mounted when it is 2 sends no refresh, and sends one
  // when it becomes 3.
  const firstRefresh = useRef(refreshes);
  useEffect(() => {
    if (refreshes === firstRefresh.current || sortTypeId === undefined) return;
    bloc.add(new RefreshLoadInStoreCategoryEvent(sortTypeId, categoryId, mallId));
  }, [refreshes, bloc, sortTypeId, categoryId, mallId]);

  // Serves both the next page and the list's retry row, because a page that failed is asked for
  // again by the same event.
  const loadMore = () => {
    if (sortTypeId !== undefined) bloc.add(new LoadMoreInStoreCategoryEvent(sortTypeId, categoryId, mallId));
  };
  // Uses the refresh event because it goes straight to the first page without looking in the
  // cache.
  const retry = () => {
    if (sortTypeId !== undefined) bloc.add(new RefreshLoadInStoreCategoryEvent(sortTypeId, categoryId, mallId));
  };
  // Made once per mount: a component type created on each render would make React remount every
  // row. The rows therefore keep the mall id of the first render.
  const [ShopRow] = useState(() => mallRow(mallId));
  // Receipts sent from the shopping trips end those shops' links.
  const [unlinked, setUnlinked] = useState<ReadonlySet<number>>(() => new Set());
  // Ids add up over several trips, and a new Set is needed for React to see a change.
  const unlink = (storeIds: number[]) => setUnlinked((ids) => new Set([...ids, ...storeIds]));
  const held = shopsOf(state);
  // The held shops also live in the mall's cache, so an unlinked shop is copied, not altered, and
  // the copy keeps the prototype so that its methods still work. With 5 in the set, a linked shop
  // 5 is replaced by a copy whose IsLinked is false, and the other shops keep their references.
  const shops = useMemo(
    () => (unlinked.size === 0 ? held : held.map((shop) => (shop.id !== undefined && unlinked.has(shop.id) && shop.IsLinked ? Object.assign(Object.create(Object.getPrototypeOf(shop) as object) as InStore, shop, { IsLinked: false }) : shop))),
    [held, unlinked],
  );
  // Without a sort nothing is ever requested, so the tab counts as empty at once. Otherwise only a
  // finished load without shops does, which keeps the text away while loading or after a failure.
  const empty = sortTypeId === undefined || (state instanceof LoadedInStoreCategoryState && shops.length === 0);

  let status: ScreenState<never> | undefined;
  // Only first-page failures are shown in the header; a failed further page goes to the list's
  // failed flag.
  if (state instanceof InStoreCategoryErrorState) status = ScreenState.error(state.message ?? AppStrings.errorHappenedContactCustomerService);
  if (state instanceof InStoreCategoryConnectionFailure) status = ScreenState.offline;

  const header = (
    <>
      {top}
      <InStoreButtonsWidget isMall mallId={String(mallId)} onTripsResult={unlink} />
      <hr className="mall-tab__divider" />
      <SectionHeaderWidget
        title={categoryOffersTitle(category.name, isEnglish)}
        horizontalPadding={16}
        trailing={
          filters.length > 0 ? (
            <FilterPopUpMenuActions
              key={`${categoryId}-${sortTypeId}`}
              filters={filters}
              selected={selected}
              onSelected={(filter) => {
                // The parent stores the choice, and the bloc is asked here because the first-load
                // effect ignores later sorts.
                onFilterChanged(filter);
                if (filter.SortTypeId !== undefined) bloc.add(new LoadInStoreCategoryEvent(filter.SortTypeId, categoryId, mallId));
              }}
            />
          ) : null
        }
      />
      {state instanceof LoadingInStoreCategoryState || (state instanceof InitialInStoreCategoryState && !empty) ? <AllStoresShimmerPage /> : null}
      {empty ? (
        <p className="mall-tab__empty" data-testid="mall-tab-empty">
          {allTranslations().text('there_are_no_stores_this_category')}
        </p>
      ) : null}
      {status ? (
        <ScreenStateView state={status} onRetry={retry}>
          {() => null}
        </ScreenStateView>
      ) : null}
    </>
  );

  return (
    <PagedListView
      contentRef={contentRef}
      items={shops}
      rowHeight={ROW_HEIGHT}
      row={ShopRow}
      rowKey={shopKey}
      hasMore={state instanceof LoadedInStoreCategoryState || state instanceof LoadingMoreInStoreCategoryState || state instanceof LoadMoreFailedInStoreCategoryState ? state.hasMore : false}
      loading={state instanceof LoadingMoreInStoreCategoryState || state instanceof LoadingInStoreCategoryState}
      failed={state instanceof LoadMoreFailedInStoreCategoryState}
      onLoadMore={loadMore}
      onRetry={loadMore}
      header={header}
      className="mall-tab__list"
      testId="mall-tab-list"
    />
  );
}
