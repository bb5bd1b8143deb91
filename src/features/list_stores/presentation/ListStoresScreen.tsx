/*
 * Connects the route's list type, campaign id and colour to the store list controller and shows
 * its states through the shared paired-list screen. The first load, a reload and a request for
 * more all go to the controller as events, and the states come back through useBloc. This
 * component holds no list data of its own.
 */
import { sl } from '../../../di/Container';
import { StoresType } from '../../../core/apis/StoresType';
import { useBloc, useFirstLoad } from '../../../core/bloc/BlocReact';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../core/language/useLanguage';
import { useRoute } from '../../../core/navigation/useRoute';
import { PairedListScreen, type PairedListStates } from '../../../components/paging/PairedListScreen';
import type { PagedRowProps } from '../../../components/paging/PagedListView';
import { HexColor } from '../../../utilities/hex_color';
import {
  DoubleCashBackStoresBloc,
  ErrorStoresState,
  LoadDoubleCashBackStoresEvent,
  LoadedMoreStoresState,
  LoadedStoresState,
  LoadingMoreStoreState,
  LoadingStoresState,
  LoadMoreDoubleCashBackStoressDataEvent,
  LoadMoreFailedState,
  StoreConnectionFailure,
  type ListedStore,
} from './DoubleCashBackStoresBloc';
import { StoreItemWidget } from './StoreItemWidget';

/**
 * The Record type makes the compiler demand a title key for each list type. The two double cash
 * back kinds share one.
 */
const TITLES: Record<StoresType, string> = {
  [StoresType.TopStores]: 'online_top_stores',
  [StoresType.RecommeendedStores]: 'recommended_stores',
  [StoresType.NewAddedStores]: 'newly_added',
  [StoresType.DoubleCashBackStores]: 'double_cashback_stores',
  [StoresType.CampaignDoubleCashBackStores]: 'double_cashback_stores',
  [StoresType.CampaginFeaturedStores]: 'featured_stores',
};

/**
 * Tells the shared screen which state class stands for which phase, so it needs no knowledge of
 * this feature. A new state class has no effect on the screen until it is matched to a phase here.
 */
const KINDS: PairedListStates<LoadedStoresState> = {
  loading: LoadingStoresState,
  loaded: LoadedStoresState,
  loadedMore: LoadedMoreStoresState,
  loadingMore: LoadingMoreStoreState,
  moreFailed: LoadMoreFailedState,
  error: ErrorStoresState,
  offline: StoreConnectionFailure,
};

/**
 * The four states that carry rows have the same fields, so one reader serves them all.
 */
const rowsOf = (state: LoadedStoresState) => state.rows;

/**
 * A row holds one or two stores. The index is enough as a key because the controller never
 * regroups a row once it is built; it only adds rows after it.
 */
function PairRow({ item }: PagedRowProps<readonly ListedStore[]>) {
  return item.map((store, i) => <StoreItemWidget key={i} store={store} />);
}

/** A typed store list, two cards to a row, page by page. */
export function ListStoresScreen() {
  const { args } = useRoute('ListStoresScreen');
  // The same type and campaign id go into the first load and each reload, so a reload asks for the
  // same list again.
  const { type, campaignId, color } = args;
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(DoubleCashBackStoresBloc));
  // The first page, once for each controller (a page shown again gets a new one).
  useFirstLoad(bloc, () => bloc.add(new LoadDoubleCashBackStoresEvent(type, campaignId)));
  // Both double cash back kinds use the smaller title style; the others pass undefined and keep
  // the default.
  const double = type === StoresType.DoubleCashBackStores || type === StoresType.CampaignDoubleCashBackStores;
  return (
    <PairedListScreen
      state={state}
      kinds={KINDS}
      rowsOf={rowsOf}
      shown={() => bloc.shownRows}
      row={PairRow}
      onReload={() => bloc.add(new LoadDoubleCashBackStoresEvent(type, campaignId))}
      onLoadMore={() => bloc.add(new LoadMoreDoubleCashBackStoressDataEvent(type))}
      title={allTranslations().text(TITLES[type] ?? '')}
      appBarProps={{ titleFontSize: double ? 'sub_header' : undefined, backgroundColor: color ? new HexColor(color) : undefined }}
      className="store-rows-screen"
      listClassName="store-rows__list"
      testId="list-stores-screen"
    />
  );
}
