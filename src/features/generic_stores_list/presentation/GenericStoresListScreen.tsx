/*
 * Connects the store bloc to the shared paired list. The route's `type` goes into the events, the
 * bloc's states come back, `KINDS` tells the list which class plays which part, and `rowsOf` cuts
 * the stores into rows of two. The bloc comes from the container, so it must be registered there
 * before the screen is first drawn.
 */
import { sl } from '../../../di/Container';
import { useBloc, useFirstLoad } from '../../../core/bloc/BlocReact';
import type { GenericStore } from '../../../core/common/models/generic_store';
import { useLanguage } from '../../../core/language/useLanguage';
import { useRoute } from '../../../core/navigation/useRoute';
import { PairedListScreen, type PairedListStates } from '../../../components/paging/PairedListScreen';
import type { PagedRowProps } from '../../../components/paging/PagedListView';
import { AppStrings } from '../../../resources/strings_generated';
import { inPairs } from '../../../utilities/inPairs';
import {
  ErrorStoresState,
  GenericStoresListBloc,
  LoadedMoreStoresState,
  LoadedStoresState,
  LoadingMoreStoreState,
  LoadingStoresState,
  LoadMoreFailedState,
  LoadMoreStoresDataEvent,
  LoadStoresEvent,
  StoreConnectionFailure,
} from './GenericStoresListBloc';
import { GenericStoreItemWidget } from './GenericStoreItemWidget';

/**
 * The four list states have the same fields, so this one type covers them.
 */
type Listed = LoadedStoresState;

const KINDS: PairedListStates<Listed> = {
  loading: LoadingStoresState,
  loaded: LoadedStoresState,
  loadedMore: LoadedMoreStoresState,
  loadingMore: LoadingMoreStoreState,
  moreFailed: LoadMoreFailedState,
  error: ErrorStoresState,
  offline: StoreConnectionFailure,
};

/**
 * Keyed by the array object, so the same list gets the same rows back on a redraw, and an entry
 * can go once its list is no longer used. A list changed in place would keep its old rows, so new
 * stores have to arrive in a new array. 41 stores make 21 rows, the last with one store.
 */
const pairsMade = new WeakMap<readonly GenericStore[], GenericStore[][]>();

/** Consecutive pairs of the whole list, made once per list: only the very last row may hold one store. */
function pairs(list: readonly GenericStore[]): GenericStore[][] {
  let rows = pairsMade.get(list);
  if (!rows) pairsMade.set(list, (rows = inPairs(list)));
  return rows;
}

const rowsOf = (state: Listed) => pairs(state.stores);

function PairRow({ item }: PagedRowProps<readonly GenericStore[]>) {
  // The index serves as key for a store without an Id; keys need to be unique only within the row.
  return item.map((store, i) => <GenericStoreItemWidget key={store.Id ?? i} store={store} />);
}

/** The newly added stores, two cards to a row, page by page. */
export function GenericStoresListScreen() {
  const { args } = useRoute('GenericStoresListScreen');
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(GenericStoresListBloc));
  // The first page, once for each controller (a page shown again gets a new one).
  useFirstLoad(bloc, () => bloc.add(new LoadStoresEvent(args.type)));
  return (
    <PairedListScreen
      state={state}
      kinds={KINDS}
      rowsOf={rowsOf}
      shown={() => pairs(bloc.storesList)}
      row={PairRow}
      onReload={(refresh) => bloc.add(new LoadStoresEvent(args.type, refresh))}
      onLoadMore={() => bloc.add(new LoadMoreStoresDataEvent(args.type))}
      title={AppStrings.newlyAdded}
      className="generic-rows-screen"
      listClassName="generic-rows__list"
      testId="generic-stores-screen"
    />
  );
}
