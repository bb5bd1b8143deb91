import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { RefresherEventDetail } from '@ionic/core/components';
import { sl } from '../../../di/Container';
import { useBloc } from '../../../core/bloc/BlocReact';
import type { GenericStore } from '../../../core/common/models/generic_store';
import { useLanguage } from '../../../core/language/useLanguage';
import { useRoute } from '../../../core/navigation/useRoute';
import { DefaultAppBar } from '../../../components/app_bar/DefaultAppBar';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { IonContent } from '../../../components/ionic/IonContent';
import { IonRefresher } from '../../../components/ionic/IonRefresher';
import { IonRefresherContent } from '../../../components/ionic/IonRefresherContent';
import { PagedListFooter } from '../../../components/paging/PagedListFooter';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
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

/** The newly added stores, two cards to a row, page by page. */
export function GenericStoresListScreen() {
  const { args } = useRoute('GenericStoresListScreen');
  const { dir } = useLanguage();
  const [state, bloc] = useBloc(() => {
    const created = sl.get(GenericStoresListBloc);
    created.add(new LoadStoresEvent(args.type));
    return created;
  });
  const content = useRef<HTMLIonContentElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const shown = useRef<readonly GenericStore[]>([]);
  const mayLoadMore = useRef(true);
  shown.current = storesOf(state) ?? (state instanceof LoadingStoresState ? shown.current : []);
  const rows = pairs(shown.current);
  const hasMore = state instanceof LoadedStoresState || state instanceof LoadedMoreStoresState || state instanceof LoadingMoreStoreState ? state.hasMore : false;

  useEffect(() => {
    void content.current?.getScrollElement().then(setScrollElement);
  }, []);
  useEffect(() => {
    if (state instanceof LoadedStoresState || state instanceof LoadedMoreStoresState) mayLoadMore.current = true;
  }, [state]);
  const hasRows = rows.length > 0;
  useLayoutEffect(() => {
    if (list.current) setScrollMargin(list.current.offsetTop);
  }, [hasRows]);

  // The virtualiser's functions change as it measures, so this component is not memoised by the compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({ count: rows.length, getScrollElement: () => scrollElement, estimateSize: () => 150, overscan: 4, scrollMargin });
  const items = virtualizer.getVirtualItems();
  // The last row on screen, not the last one rendered ahead of it.
  const lastIndex = virtualizer.range?.endIndex ?? -1;
  useEffect(() => {
    if (rows.length === 0 || lastIndex < rows.length - 1 || !hasMore || !mayLoadMore.current) return;
    mayLoadMore.current = false;
    bloc.add(new LoadMoreStoresDataEvent(args.type));
  }, [lastIndex, rows.length, hasMore, bloc, args.type]);

  const reload = (refresh: boolean) => bloc.add(new LoadStoresEvent(args.type, refresh));
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void event.detail.complete();
    reload(true);
  };

  let failure: ScreenState<never> | undefined;
  if (state instanceof ErrorStoresState) failure = ScreenState.error(state.message ?? AppStrings.errorHappenedContactCustomerService);
  if (state instanceof StoreConnectionFailure) failure = ScreenState.offline;

  return (
    <div className="generic-rows-screen" dir={dir} data-testid="generic-stores-screen">
      <DefaultAppBar title={AppStrings.newlyAdded} />
      <IonContent ref={content} className="generic-rows-content">
        <IonRefresher slot="fixed" onIonRefresh={refresh} disabled={rows.length === 0}>
          <IonRefresherContent />
        </IonRefresher>
        {failure ? (
          <ScreenStateView state={failure} onRetry={() => reload(false)}>
            {() => null}
          </ScreenStateView>
        ) : (
          <>
            <div ref={list} className="generic-rows__list" style={{ height: virtualizer.getTotalSize() }} role="list">
              {items.map((item) => (
                <div key={item.index} role="listitem" data-index={item.index} ref={virtualizer.measureElement} className="generic-rows__row" style={{ transform: `translateY(${item.start - scrollMargin}px)` }}>
                  {rows[item.index]!.map((store, i) => (
                    <GenericStoreItemWidget key={store.Id ?? i} store={store} />
                  ))}
                </div>
              ))}
            </div>
            <PagedListFooter failed={state instanceof LoadMoreFailedState} hasMore={hasMore} onRetry={() => bloc.add(new LoadMoreStoresDataEvent(args.type))} />
            <div className="generic-rows__end" />
          </>
        )}
      </IonContent>
      {state instanceof LoadingStoresState ? (
        <div className="generic-rows__overlay">
          <LoadingDialog />
        </div>
      ) : null}
    </div>
  );
}
