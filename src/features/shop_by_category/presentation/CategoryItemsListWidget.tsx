/*
 * Draws the stores of the category given in the route arguments: a banner, a title with a sort
 * menu, and the rows. The bloc owns the rows and the paging; this screen turns its state into list
 * items and flags, and keeps only the chosen sort and the menu's key itself. The first load, a
 * refresh and a new sort each send the event for page 1, while further pages and retries share
 * another event. A failed first load puts its message in the header; a failed further page is only
 * flagged to the list.
 */
import { useMemo, useRef, useState, type CSSProperties } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useFirstLoad } from '../../../core/bloc/BlocReact';
import { InStore } from '../../../core/common/models/in_store';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../core/language/useLanguage';
import { useRoute } from '../../../core/navigation/useRoute';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { SectionHeaderWidget } from '../../../components/common_views/SectionHeaderWidget';
import { FilterPopUpMenuActions } from '../../../components/controls/FilterPopUpMenuActions';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { PagedListView, type PagedRowProps } from '../../../components/paging/PagedListView';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { HexColor } from '../../../utilities/hex_color';
import { InStoreItem } from '../../in_stores/presentation/list/InStoreItem';
import { OnlineStore } from '../data/OnlineStoreCategoryModel';
import { categorySorts, menuOptionOf } from './categorySorts';
import { EmptyStoreCategoryWidget } from './EmptyStoreCategoryWidget';
import { OnlineStoreCategoryItemWidget } from './OnlineStoreCategoryItemWidget';
import {
  ErrorState,
  LoadedInStoreStoresState,
  LoadedOnlineStoresState,
  LoadingMoreState,
  LoadingState,
  LoadMoreFailedState,
  LoadMoreStoresCategoryEvent,
  LoadStoresCategoryEvent,
  ShopByCategoryBloc,
  type CategoryStore,
  type ShopByCategoryState,
} from './ShopByCategoryBloc';
import './ShopByCategoryScreen.css';

/** The logo card and the space under it. */
const ROW_HEIGHT = 87;
/**
 * Only fills the count of the events; the bloc pages by a constant of its own, so a change here
 * alone does not alter the requests.
 */
const PAGE_SIZE = 20;
/**
 * One shared array, so the list gets the same reference on every render without rows.
 */
const NO_STORES: readonly CategoryStore[] = [];

/**
 * LoadingState carries rows too, which keeps them in view while page 1 loads again; states without
 * rows, such as ErrorState, give undefined.
 */
function rowsOf(state: ShopByCategoryState): readonly CategoryStore[] | undefined {
  if (state instanceof LoadedOnlineStoresState || state instanceof LoadedInStoreStoresState || state instanceof LoadingMoreState || state instanceof LoadMoreFailedState) return state.stores;
  if (state instanceof LoadingState) return state.stores;
  return undefined;
}

function StoreRow({ item }: PagedRowProps<CategoryStore>) {
  if (item instanceof OnlineStore) return <OnlineStoreCategoryItemWidget store={item} />;
  return item instanceof InStore ? <InStoreItem inStore={item} mallId={0} isFromMall={false} showCase={false} /> : null;
}

/**
 * A store without an id is keyed by its position, such as at-3, so two of them do not collide; an
 * id of 0 is kept, as ?? replaces only null and undefined.
 */
const storeKey = (store: CategoryStore, index: number) => (store instanceof OnlineStore ? store.RelatedStoreId : store.id) ?? `at-${index}`;

/** The stores of one category in the chosen order, page by page. */
export function CategoryItemsListWidget() {
  const { args } = useRoute('CategoryItemsListWidget');
  const { categoryId, categoryName, imageUrl, color, isOnline } = args;
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(ShopByCategoryBloc));
  // Memoised per half, so selected stays one of these same objects from render to render.
  const filters = useMemo(() => categorySorts(isOnline), [isOnline]);
  const [selected, setSelected] = useState(filters[0]!);
  const [menuKey, setMenuKey] = useState('filterKey');
  const content = useRef<HTMLIonContentElement>(null);
  // Uses the first sort, the one selected starts with, so the menu and the rows agree from the
  // start.
  useFirstLoad(bloc, () => bloc.add(new LoadStoresCategoryEvent(categoryId, filters[0]!.sortKey, 1, PAGE_SIZE, isOnline)));

  const load = (sortKey: string) => bloc.add(new LoadStoresCategoryEvent(categoryId, sortKey, 1, PAGE_SIZE, isOnline));
  // The bloc does not read these fields for a further page: it goes on with the pager of the last
  // first load.
  const loadMore = () => bloc.add(new LoadMoreStoresCategoryEvent(categoryId, selected.sortKey, PAGE_SIZE, isOnline));
  const refresh = () => {
    // A new key makes React mount the menu afresh and drop its inner state; slice(2, 6) skips the
    // leading "0." and takes up to four characters.
    setMenuKey(Math.random().toString(36).slice(2, 6));
    load(selected.sortKey);
  };

  const stores = rowsOf(state) ?? NO_STORES;
  const t = allTranslations();
  const banner = { '--category-background': new HexColor(color).css } as CSSProperties;
  const header = (
    <>
      <div className="category-items__banner" style={banner}>
        {imageUrl ? <CachedImage imageUrl={imageUrl} fit="fitHeight" placeholder={null} alt="" height={110} /> : null}
      </div>
      <div className="category-items__header">
        <SectionHeaderWidget
          title={t.text(isOnline ? 'online' : 'in_store')}
          horizontalPadding={16}
          trailing={
            <FilterPopUpMenuActions
              key={menuKey}
              filters={filters.map((f) => menuOptionOf(filters, f))}
              selected={menuOptionOf(filters, selected)}
              onSelected={(option) => {
                // SortTypeId counts from 1: option 2 picks filters[1], and an option without one
                // picks the first.
                const chosen = filters[(option.SortTypeId ?? 1) - 1]!;
                setSelected(chosen);
                // The key comes from chosen because selected keeps the old sort until the next
                // render.
                load(chosen.sortKey);
              }}
            />
          }
        />
      </div>
      {state instanceof ErrorState ? <EmptyStoreCategoryWidget message={state.message} /> : null}
    </>
  );

  // Refreshing is offered only while there are rows. The overlay belongs to a first page alone; a
  // further page just sets the list's loading flag, so the rows are not covered.
  return (
    <ScreenScaffold
      title={categoryName}
      appBarProps={{ haveBottomCurve: false }}
      onRefresh={stores.length > 0 ? refresh : undefined}
      contentRef={content}
      className="category-items-screen"
      testId="category-items-screen"
    >
      <PagedListView
        contentRef={content}
        items={stores}
        rowHeight={ROW_HEIGHT}
        row={StoreRow}
        rowKey={storeKey}
        hasMore={bloc.hasMore}
        loading={state instanceof LoadingState || state instanceof LoadingMoreState}
        failed={state instanceof LoadMoreFailedState}
        onLoadMore={loadMore}
        onRetry={loadMore}
        header={header}
        className="category-items__list"
        testId="category-items-list"
      />
      {state instanceof LoadingState ? (
        <div slot="fixed" className="category-items__overlay">
          <LoadingDialog />
        </div>
      ) : null}
    </ScreenScaffold>
  );
}
