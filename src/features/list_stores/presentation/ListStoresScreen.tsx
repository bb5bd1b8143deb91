import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { RefresherEventDetail } from '@ionic/core/components';
import { sl } from '../../../di/Container';
import { StoresType } from '../../../core/apis/StoresType';
import { useBloc } from '../../../core/bloc/BlocReact';
import { allTranslations } from '../../../core/language/GlobalTranslations';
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

function rowsOf(state: DoubleCashBackStoresState): readonly (readonly ListedStore[])[] | undefined {
  if (state instanceof LoadedStoresState || state instanceof LoadedMoreStoresState || state instanceof LoadingMoreStoreState || state instanceof LoadMoreFailedState) return state.rows;
  return undefined;
}

/** A typed store list, two cards to a row, page by page. */
export function ListStoresScreen() {
  const { args } = useRoute('ListStoresScreen');
  const { type, campaignId, color } = args;
  const { dir } = useLanguage();
  const [state, bloc] = useBloc(() => {
    const created = sl.get(DoubleCashBackStoresBloc);
    created.add(new LoadDoubleCashBackStoresEvent(type, campaignId));
    return created;
  });
  const content = useRef<HTMLIonContentElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const shownRows = useRef<readonly (readonly ListedStore[])[]>([]);
  const mayLoadMore = useRef(true);
  shownRows.current = rowsOf(state) ?? (state instanceof LoadingStoresState ? shownRows.current : []);
  const rows = shownRows.current;
  const hasMore = !isCampaignKind(type) && (state instanceof LoadedStoresState || state instanceof LoadedMoreStoresState || state instanceof LoadingMoreStoreState ? state.hasMore : false);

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
    bloc.add(new LoadMoreDoubleCashBackStoressDataEvent(type));
  }, [lastIndex, rows.length, hasMore, bloc, type]);

  const reload = () => bloc.add(new LoadDoubleCashBackStoresEvent(type, campaignId));
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void event.detail.complete();
    reload();
  };
  const double = type === StoresType.DoubleCashBackStores || type === StoresType.CampaignDoubleCashBackStores;

  let failure: ScreenState<never> | undefined;
  if (state instanceof ErrorStoresState) failure = ScreenState.error(state.message ?? AppStrings.errorHappenedContactCustomerService);
  if (state instanceof StoreConnectionFailure) failure = ScreenState.offline;

  return (
    <div className="store-rows-screen" dir={dir} data-testid="list-stores-screen">
      <DefaultAppBar
        title={allTranslations().text(TITLES[type] ?? '')}
        titleFontSize={double ? 'sub_header' : undefined}
        backgroundColor={color ? new HexColor(color) : undefined}
      />
      <IonContent ref={content} className="store-rows-content">
        <IonRefresher slot="fixed" onIonRefresh={refresh} disabled={rows.length === 0}>
          <IonRefresherContent />
        </IonRefresher>
        {failure ? (
          <ScreenStateView state={failure} onRetry={reload}>
            {() => null}
          </ScreenStateView>
        ) : (
          <>
            <div ref={list} className="store-rows__list" style={{ height: virtualizer.getTotalSize() }} role="list">
              {items.map((item) => (
                <div key={item.index} role="listitem" data-index={item.index} ref={virtualizer.measureElement} className="store-rows__row" style={{ transform: `translateY(${item.start - scrollMargin}px)` }}>
                  {rows[item.index]!.map((store, i) => (
                    <StoreItemWidget key={i} store={store} />
                  ))}
                </div>
              ))}
            </div>
            <PagedListFooter failed={state instanceof LoadMoreFailedState} hasMore={hasMore} onRetry={() => bloc.add(new LoadMoreDoubleCashBackStoressDataEvent(type))} />
            <div className="store-rows__end" />
          </>
        )}
      </IonContent>
      {state instanceof LoadingStoresState ? (
        <div className="store-rows__overlay">
          <LoadingDialog />
        </div>
      ) : null}
    </div>
  );
}
