/*
 * Shows the stores of one category as a paged list under a header with the buttons row and the
 * sort menu. The chosen sort and the category decide what is asked of the bloc, and a change of
 * either sends a load, which the cache may answer. Rows come from the latest loaded state or,
 * while another state is current, from the cached pager. When there are no rows to show, the
 * header carries a placeholder, message or retry instead.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { sl } from '../../../../di/Container';
import { useBloc, useBlocListener } from '../../../../core/bloc/BlocReact';
import type { InStoreCategory } from '../../../../core/common/models/in_store_page';
import type { StoreFilter } from '../../../../core/common/models/store_filter';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../../core/language/useLanguage';
import { SectionHeaderWidget } from '../../../../components/common_views/SectionHeaderWidget';
import { FilterPopUpMenuActions } from '../../../../components/controls/FilterPopUpMenuActions';
import { PagedListView, type PagedRowProps } from '../../../../components/paging/PagedListView';
import { NoInternetConnection } from '../../../../components/state_views/NoInternetConnection';
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { AppStrings } from '../../../../resources/strings_generated';
import { InStoreButtonsWidget } from '../InStoreButtonsWidget';
import type { InStore } from '../../../../core/common/models/in_store';
import { InStoreItem } from './InStoreItem';
import {
  InStoreCategoryConnectionFailure,
  InStoreCategoryMessageState,
  LoadedInStoreCategoryState,
  LoadingInStoreCategoryState,
  LoadInStoreCategoryEvent,
  LoadMoreInStoreCategoryEvent,
  MallInStoreCategoryBloc,
  RefreshLoadInStoreCategoryEvent,
  type InStoreCategoryState,
} from './MallInStoreCategoryBloc';
import './InStoreList.css';

export interface AllInStoreStoresProps {
  category: InStoreCategory;
  filters: readonly StoreFilter[];
  initialFilter?: StoreFilter;
  onFilterChanged: (filter: StoreFilter) => void;
  /** Bumped by the tab's pull-to-refresh: the list loads its first page again. */
  refreshCount: number;
  /** A page of stores has been shown (the tab may start its tour). */
  onStoresShown: () => void;
  /** The tab's scrolling content. */
  contentRef: RefObject<HTMLIonContentElement | null>;
}

/** The height of a store row, its divider included. */
const IN_STORE_ROW_HEIGHT = 87;
/**
 * One shared array, so the list receives the same reference on each render while it has nothing to
 * show.
 */
const NO_STORES: readonly InStore[] = [];

/**
 * Outside a mall, hence mallId 0. The first row alone carries the tour's link step.
 */
function StoreRow({ item, index }: PagedRowProps<InStore>) {
  return <InStoreItem inStore={item} mallId={0} isFromMall={false} showCase={index === 0} />;
}

function ShimmerRows() {
  return (
    <div aria-hidden data-testid="in-store-shimmer">
      {Array.from({ length: 5 }, (_, i) => (
        <div key={i} className="in-store-shimmer">
          <span className="in-store-shimmer__logo" />
          <span className="in-store-shimmer__lines">
            <span />
            <span />
          </span>
        </div>
      ))}
    </div>
  );
}

/** The stores of one in-store category: the buttons row, the sort menu, then one row per store, 20 a page. */
export function AllInStoreStores({ category, filters, initialFilter, onFilterChanged, refreshCount, onStoresShown, contentRef }: AllInStoreStoresProps) {
  const { lang } = useLanguage();
  const [state, bloc] = useBloc(() => sl.get(MallInStoreCategoryBloc));
  // The first filter is the fallback. With no filters at all this stays undefined, so filterId is
  // undefined too, no request is sent, and the empty text is shown.
  const [selectFilter, setSelectFilter] = useState<StoreFilter | undefined>(initialFilter ?? filters[0]);
  const [, rebuild] = useState(0);
  const categoryId = category.id ?? 0;
  const filterId = selectFilter?.SortTypeId;
  const t = allTranslations();

  // Also runs on mount. Picking another sort needs no direct call to the bloc, because the changed
  // filterId brings the load about here.
  useEffect(() => {
    if (filterId !== undefined) bloc.add(new LoadInStoreCategoryEvent(filterId, categoryId));
  }, [bloc, filterId, categoryId]);
  // Remembers the last count acted on. It starts at the current one, so mounting does not send a
  // refresh on top of the first load.
  const refreshed = useRef(refreshCount);
  useEffect(() => {
    // Also stops a change of sort or category from refreshing: the effect runs again for them, but
    // the count is the same. Without a sort the count is left unrecorded, so the refresh is still
    // due once one exists.
    if (refreshed.current === refreshCount || filterId === undefined) return;
    refreshed.current = refreshCount;
    bloc.add(new RefreshLoadInStoreCategoryEvent(filterId, categoryId));
  }, [bloc, refreshCount, filterId, categoryId]);
  // An empty result does not report stores. The callback can fire more than once, since further
  // pages and refreshes also end in a loaded state.
  useBlocListener(bloc, (s: InStoreCategoryState) => {
    if (s instanceof LoadedInStoreCategoryState && s.list.items.length > 0) onStoresShown();
  });

  const name = category.name ?? AppStrings.all;
  // English puts the category name before the word for offers; the other language puts it after.
  const title = lang === 'en' ? `${name} ${AppStrings.offers}` : `${AppStrings.offers} ${name}`;
  // Uses the refresh event, which goes straight to a first page without looking in the cache.
  const retryFirst = () => {
    if (filterId !== undefined) bloc.add(new RefreshLoadInStoreCategoryEvent(filterId, categoryId));
  };
  // Serves both scrolling to the end and the retry of a failed page. Repeated calls do no harm, as
  // the bloc drops asks made while one is under way.
  const more = () => {
    if (filterId !== undefined) bloc.add(new LoadMoreInStoreCategoryEvent(filterId, categoryId));
  };
  // Undefined unless the cache holds this category in this very sort, so rows of the previous sort
  // are not shown under the new one.
  const pager = filterId !== undefined ? bloc.pagerFor(categoryId, filterId) : undefined;
  // Keeps the rows up while a further page loads: the state is then LoadingMore and has no list,
  // but the pager still holds, say, the first 20 stores.
  const list = state instanceof LoadedInStoreCategoryState ? state.list : pager?.state;

  const tripsResult = (storeIds: number[]) => {
    // Covers just the loaded stores that have an id, and changes the records in place; the counter
    // below then asks for a new render.
    for (const store of list?.items ?? []) if (store.id !== undefined && storeIds.includes(store.id)) store.IsLinked = false;
    rebuild((n) => n + 1);
  };

  let content;
  // The order matters. No filters comes first, as nothing will ever be requested. Loading hides
  // even a cached list, so a refresh shows the shimmer. The failures apply only without a list, so
  // cached rows win over a failed refresh. If content stays undefined, the rows are shown.
  if (filters.length === 0) content = <p className="in-store-list__empty">{t.text('there_are_no_stores_this_category')}</p>;
  else if (state instanceof LoadingInStoreCategoryState) content = <ShimmerRows />;
  else if (state instanceof InStoreCategoryConnectionFailure && !list) content = <NoInternetConnection onRetry={retryFirst} />;
  else if (state instanceof InStoreCategoryMessageState && !list) {
    content = (
      <div className="in-store-list__message" role="alert">
        <p>{state.message}</p>
        <ButtonWidget label={t.text('retry')} onPressed={retryFirst} />
      </div>
    );
  } else if (!list) content = <ShimmerRows />;

  // Keying the menu by filterId mounts it afresh when the sort changes, with the new selection.
  const header = (
    <>
      <InStoreButtonsWidget isMall={false} onTripsResult={tripsResult} />
      <hr className="in-store-list__divider" />
      <SectionHeaderWidget
        title={title}
        trailing={
          filters.length > 0 ? (
            <FilterPopUpMenuActions
              key={filterId}
              filters={filters}
              selected={selectFilter}
              onSelected={(filter) => {
                // The local state drives the next load, and the callback lets the parent know the
                // choice.
                setSelectFilter(filter);
                onFilterChanged(filter);
              }}
            />
          ) : undefined
        }
      />
      {content}
    </>
  );
  // With content set the list gets no items, so the placeholder in the header does not appear
  // together with rows. Only a failed further page turns on the failed row, whose retry asks for
  // that page again.
  return (
    <PagedListView
      contentRef={contentRef}
      items={content || !list ? NO_STORES : list.items}
      rowHeight={IN_STORE_ROW_HEIGHT}
      row={StoreRow}
      rowKey={(store, index) => store.id ?? index}
      hasMore={list?.hasMore ?? false}
      loading={list?.loading !== undefined}
      failed={list?.failed?.page === 'more'}
      onLoadMore={more}
      onRetry={more}
      header={header}
      rowClassName="in-store-list__row"
      testId="in-store-list"
    />
  );
}
