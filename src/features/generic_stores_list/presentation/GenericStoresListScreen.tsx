import { useMemo, useRef } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useFirstLoad } from '../../../core/bloc/BlocReact';
import type { GenericStore } from '../../../core/common/models/generic_store';
import { useLanguage } from '../../../core/language/useLanguage';
import { useRoute } from '../../../core/navigation/useRoute';
import { PagedListBody } from '../../../components/paging/PagedListBody';
import type { PagedRowProps } from '../../../components/paging/PagedListView';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState } from '../../../components/state_views/ScreenStateView';
import { AppStrings } from '../../../resources/strings_generated';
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
  type GenericStoresListState,
} from './GenericStoresListBloc';
import { GenericStoreItemWidget } from './GenericStoreItemWidget';

/** Two cards and the space around them. */
const ROW_HEIGHT = 150;
const NO_STORES: readonly GenericStore[] = [];

function storesOf(state: GenericStoresListState): readonly GenericStore[] | undefined {
  if (state instanceof LoadedStoresState || state instanceof LoadedMoreStoresState || state instanceof LoadingMoreStoreState || state instanceof LoadMoreFailedState) return state.stores;
  return undefined;
}

/** Consecutive pairs of the whole list: only the very last row may hold one store. */
function pairs<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

function PairRow({ item }: PagedRowProps<readonly GenericStore[]>) {
  return item.map((store, i) => <GenericStoreItemWidget key={store.Id ?? i} store={store} />);
}

/** The newly added stores, two cards to a row, page by page. */
export function GenericStoresListScreen() {
  const { args } = useRoute('GenericStoresListScreen');
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(GenericStoresListBloc));
  // The first page, once for each controller (a page shown again gets a new one).
  useFirstLoad(bloc, () => bloc.add(new LoadStoresEvent(args.type)));
  const content = useRef<HTMLIonContentElement>(null);
  // While the first page loads again, the rows of the list before it stay under the overlay.
  const stores = storesOf(state) ?? (state instanceof LoadingStoresState ? bloc.storesList : NO_STORES);
  const rows = useMemo(() => pairs(stores), [stores]);
  const hasMore = state instanceof LoadedStoresState || state instanceof LoadedMoreStoresState || state instanceof LoadingMoreStoreState ? state.hasMore : false;

  const reload = (refresh: boolean) => bloc.add(new LoadStoresEvent(args.type, refresh));
  const loadMore = () => bloc.add(new LoadMoreStoresDataEvent(args.type));

  let failure: ScreenState<never> | undefined;
  if (state instanceof ErrorStoresState) failure = ScreenState.error(state.message ?? AppStrings.errorHappenedContactCustomerService);
  if (state instanceof StoreConnectionFailure) failure = ScreenState.offline;

  return (
    <ScreenScaffold
      title={AppStrings.newlyAdded}
      onRefresh={rows.length > 0 ? () => reload(true) : undefined}
      contentRef={content}
      className="generic-rows-screen"
      testId="generic-stores-screen"
    >
      <PagedListBody
        failure={failure}
        onRetryFailure={() => reload(false)}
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
        className="generic-rows__list"
        rowClassName="paged-list-pairs"
      />
    </ScreenScaffold>
  );
}
