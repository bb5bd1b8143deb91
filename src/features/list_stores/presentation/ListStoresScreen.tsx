import { useRef } from 'react';
import { sl } from '../../../di/Container';
import { StoresType } from '../../../core/apis/StoresType';
import { useBloc, useFirstLoad } from '../../../core/bloc/BlocReact';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../core/language/useLanguage';
import { useRoute } from '../../../core/navigation/useRoute';
import { PagedListBody } from '../../../components/paging/PagedListBody';
import type { PagedRowProps } from '../../../components/paging/PagedListView';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState } from '../../../components/state_views/ScreenStateView';
import { AppStrings } from '../../../resources/strings_generated';
import { HexColor } from '../../../utilities/hex_color';
import {
  DoubleCashBackStoresBloc,
  ErrorStoresState,
  isCampaignKind,
  LoadDoubleCashBackStoresEvent,
  LoadedMoreStoresState,
  LoadedStoresState,
  LoadingMoreStoreState,
  LoadingStoresState,
  LoadMoreDoubleCashBackStoressDataEvent,
  LoadMoreFailedState,
  StoreConnectionFailure,
  type DoubleCashBackStoresState,
  type ListedStore,
} from './DoubleCashBackStoresBloc';
import { StoreItemWidget } from './StoreItemWidget';

const TITLES: Record<StoresType, string> = {
  [StoresType.TopStores]: 'online_top_stores',
  [StoresType.RecommeendedStores]: 'recommended_stores',
  [StoresType.NewAddedStores]: 'newly_added',
  [StoresType.DoubleCashBackStores]: 'double_cashback_stores',
  [StoresType.CampaignDoubleCashBackStores]: 'double_cashback_stores',
  [StoresType.CampaginFeaturedStores]: 'featured_stores',
};

/** Two cards and the space around them. */
const ROW_HEIGHT = 150;
const NO_ROWS: readonly (readonly ListedStore[])[] = [];

function rowsOf(state: DoubleCashBackStoresState): readonly (readonly ListedStore[])[] | undefined {
  if (state instanceof LoadedStoresState || state instanceof LoadedMoreStoresState || state instanceof LoadingMoreStoreState || state instanceof LoadMoreFailedState) return state.rows;
  return undefined;
}

function PairRow({ item }: PagedRowProps<readonly ListedStore[]>) {
  return item.map((store, i) => <StoreItemWidget key={i} store={store} />);
}

/** A typed store list, two cards to a row, page by page. */
export function ListStoresScreen() {
  const { args } = useRoute('ListStoresScreen');
  const { type, campaignId, color } = args;
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(DoubleCashBackStoresBloc));
  // The first page, once for each controller (a page shown again gets a new one).
  useFirstLoad(bloc, () => bloc.add(new LoadDoubleCashBackStoresEvent(type, campaignId)));
  const content = useRef<HTMLIonContentElement>(null);
  // While the first page loads again, the rows before it stay under the overlay.
  const rows = rowsOf(state) ?? (state instanceof LoadingStoresState ? bloc.shownRows : NO_ROWS);
  const hasMore = !isCampaignKind(type) && (state instanceof LoadedStoresState || state instanceof LoadedMoreStoresState || state instanceof LoadingMoreStoreState ? state.hasMore : false);

  const reload = () => bloc.add(new LoadDoubleCashBackStoresEvent(type, campaignId));
  const loadMore = () => bloc.add(new LoadMoreDoubleCashBackStoressDataEvent(type));
  const double = type === StoresType.DoubleCashBackStores || type === StoresType.CampaignDoubleCashBackStores;

  let failure: ScreenState<never> | undefined;
  if (state instanceof ErrorStoresState) failure = ScreenState.error(state.message ?? AppStrings.errorHappenedContactCustomerService);
  if (state instanceof StoreConnectionFailure) failure = ScreenState.offline;

  return (
    <ScreenScaffold
      title={allTranslations().text(TITLES[type] ?? '')}
      appBarProps={{ titleFontSize: double ? 'sub_header' : undefined, backgroundColor: color ? new HexColor(color) : undefined }}
      onRefresh={rows.length > 0 ? reload : undefined}
      contentRef={content}
      className="store-rows-screen"
      testId="list-stores-screen"
    >
      <PagedListBody
        failure={failure}
        onRetryFailure={reload}
        reloading={state instanceof LoadingStoresState}
        contentRef={content}
        items={rows}
        rowHeight={ROW_HEIGHT}
        row={PairRow}
        hasMore={hasMore}
        loading={state instanceof LoadingStoresState || state instanceof LoadingMoreStoreState}
        failed={state instanceof LoadMoreFailedState}
        onLoadMore={loadMore}
        onRetry={loadMore}
        className="store-rows__list"
        rowClassName="paged-list-pairs"
      />
    </ScreenScaffold>
  );
}
