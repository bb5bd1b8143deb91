import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { RefresherEventDetail } from '@ionic/core/components';
import { sl } from '../../../di/Container';
import { useBloc } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import type { GenericStore } from '../../../core/common/models/generic_store';
import { DefaultAppBar } from '../../../components/app_bar/DefaultAppBar';
import { FilterPopUpMenuActions } from '../../../components/controls/FilterPopUpMenuActions';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { IonContent } from '../../../components/ionic/IonContent';
import { IonRefresher } from '../../../components/ionic/IonRefresher';
import { IonRefresherContent } from '../../../components/ionic/IonRefresherContent';
import { PagedListFooter } from '../../../components/paging/PagedListFooter';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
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
import { AllStoreItem, AllStoresShimmerPage } from './AllStoreItem';
import './AllStoresScreen.css';

const ROW_HEIGHT = 78;

function storesOf(state: AllStoresState): readonly GenericStore[] | undefined {
  if (state instanceof SuccessState || state instanceof LoadingMoreState || state instanceof LoadMoreFailedState || state instanceof LoadingState) return state.stores;
  return undefined;
}

export interface AllStoresScreenProps {
  isFromSideMenu: boolean;
  showTitleBar: boolean;
}

/** All stores, page by page in the chosen order, in a virtualised list. */
export function AllStoresScreen({ isFromSideMenu, showTitleBar }: AllStoresScreenProps) {
  const { dir } = useLanguage();
  const [state, bloc] = useBloc(() => {
    const created = sl.get(AllStoresBloc);
    created.add(new LoadAllStoresDataEvent(DEFAULT_SORT_TYPE_ID));
    return created;
  });
  const content = useRef<HTMLIonContentElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const mayLoadMore = useRef(true);
  const shown = useRef<readonly GenericStore[]>([]);
  shown.current = storesOf(state) ?? shown.current;
  const stores = shown.current;

  useEffect(() => {
    void WebEngageSDKUtil.trackScreen('All Stores Screen');
    void content.current?.getScrollElement().then(setScrollElement);
  }, []);
  useEffect(() => {
    if (state instanceof SuccessState) mayLoadMore.current = true;
  }, [state]);
  const hasRows = stores.length > 0;
  const optionCount = bloc.sortOptions.length;
  useLayoutEffect(() => {
    if (list.current) setScrollMargin(list.current.offsetTop);
  }, [hasRows, optionCount]);

  // The virtualiser's functions change as it measures, so this component is not memoised by the compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: stores.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => ROW_HEIGHT,
    overscan: 6,
    scrollMargin,
  });
  const items = virtualizer.getVirtualItems();
  // The last row on screen, not the last one rendered ahead of it.
  const lastIndex = virtualizer.range?.endIndex ?? -1;

  useEffect(() => {
    if (lastIndex < stores.length - 1 || stores.length === 0) return;
    if (!mayLoadMore.current || !bloc.hasMore || !(state instanceof SuccessState)) return;
    mayLoadMore.current = false;
    bloc.add(new LoadMoreAllStoresEvent());
  }, [lastIndex, stores.length, state, bloc]);

  const reload = (force: boolean) => bloc.add(new LoadAllStoresDataEvent(bloc.sortTypeId, force));
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void event.detail.complete();
    reload(true);
  };

  let failure: ScreenState<never> | undefined;
  if (state instanceof AllStoresErrorState) failure = ScreenState.error(state.message ?? AppStrings.errorHappenedContactCustomerService);
  if (state instanceof AllStoreConnectionFailure) failure = ScreenState.offline;

  return (
    <div className="all-stores-screen" dir={dir} data-testid="all-stores-screen">
      {isFromSideMenu || showTitleBar ? <DefaultAppBar title={AppStrings.allStores} /> : null}
      <IonContent ref={content} className="all-stores-content">
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        {failure ? (
          <ScreenStateView state={failure} onRetry={() => reload(false)}>
            {() => null}
          </ScreenStateView>
        ) : (
          <>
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
            <div ref={list} className="all-stores__list" style={{ height: virtualizer.getTotalSize() }} role="list">
              {items.map((item) => (
                <div
                  key={stores[item.index]?.Id ?? item.index}
                  role="listitem"
                  data-index={item.index}
                  ref={virtualizer.measureElement}
                  className="all-stores__row"
                  style={{ transform: `translateY(${item.start - scrollMargin}px)` }}
                >
                  <AllStoreItem store={stores[item.index]!} />
                </div>
              ))}
            </div>
            {stores.length > 0 ? (
              <PagedListFooter failed={state instanceof LoadMoreFailedState} hasMore={bloc.hasMore} onRetry={() => bloc.add(new LoadMoreAllStoresEvent())} />
            ) : null}
            <div className="all-stores__end" />
          </>
        )}
      </IonContent>
      {state instanceof LoadingState && stores.length > 0 ? (
        <div className="all-stores__overlay">
          <LoadingDialog />
        </div>
      ) : null}
    </div>
  );
}
