import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { RefresherEventDetail } from '@ionic/core/components';
import { sl } from '../../../../di/Container';
import { AppConfig } from '../../../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../../../core/base/app/AppFeaturesController';
import { useBloc } from '../../../../core/bloc/BlocReact';
import type { ShoppingTrip } from '../../../../core/common/models/online_shopping_trips';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { useRoute } from '../../../../core/navigation/useRoute';
import { DefaultAppBar } from '../../../../components/app_bar/DefaultAppBar';
import { TabItemWithImage } from '../../../../components/controls/TabItemWithImage';
import { IonContent } from '../../../../components/ionic/IonContent';
import { IonRefresher } from '../../../../components/ionic/IonRefresher';
import { IonRefresherContent } from '../../../../components/ionic/IonRefresherContent';
import { PagedListFooter } from '../../../../components/paging/PagedListFooter';
import { ScreenStateView, ScreenState } from '../../../../components/state_views/ScreenStateView';
import { SvgImagesProvider } from '../../../../resources/svg_images_provider';
import { AppStrings } from '../../../../resources/strings_generated';
import { WebEngageSDKUtil } from '../../../../utilities/analytics/WebEngageSDKUtil';
import { ShoppingTripsBloc } from '../bloc/ShoppingTripsBloc';
import { LoadMoreShoppingTripsDataEvent, LoadShoppingTripsDataEvent } from '../bloc/ShoppingTripsEvent';
import {
  LoadingMoreState,
  LoadMoreFailedState,
  ShoppingTripsConnectionFailure,
  ShoppingTripsErrorState,
  SuccessState,
  type ShoppingTripsState,
} from '../bloc/ShoppingTripsState';
import { EmptyShoppingTrip } from '../widgets/EmptyShoppingTrip';
import { ShoppingCardItem } from '../widgets/ShoppingCardItem';
import { ShoppingTripsShimmerPage } from '../widgets/ShoppingTripsShimmerPage';
import { hasInStoreTrips } from './inStoreTripsGate';
import './ShoppingTripsScreen.css';

export { ShoppingTripsBloc } from '../bloc/ShoppingTripsBloc';
export { registerShoppingTripsChain } from '../../shopping_trips_chain';

interface ListedTrips {
  trips: readonly ShoppingTrip[];
  hasMore: boolean;
  loadingMore: boolean;
  failed: boolean;
}

function screenStateOf(state: ShoppingTripsState): ScreenState<ListedTrips> {
  if (state instanceof ShoppingTripsErrorState) return ScreenState.error(state.message);
  if (state instanceof ShoppingTripsConnectionFailure) return ScreenState.offline;
  if (state instanceof SuccessState) return ScreenState.content({ trips: state.trips, hasMore: state.hasMore, loadingMore: false, failed: false });
  if (state instanceof LoadingMoreState) return ScreenState.content({ trips: state.trips, hasMore: true, loadingMore: true, failed: false });
  if (state instanceof LoadMoreFailedState) return ScreenState.content({ trips: state.trips, hasMore: true, loadingMore: false, failed: true });
  return ScreenState.loading;
}

const ROW_ESTIMATE = 60;

/** The online trips, virtualised; the next page is asked for when the end comes into view. */
function TripsList({ listed, bloc, scrollRef }: { listed: ListedTrips; bloc: ShoppingTripsBloc; scrollRef: RefObject<HTMLDivElement | null> }) {
  const rows = listed.trips.length + 1;
  // The virtualiser's functions change every render; this list does not memoise them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 6,
  });
  const items = virtualizer.getVirtualItems();
  const last = items[items.length - 1];
  const atEnd = last !== undefined && last.index >= rows - 1;
  useEffect(() => {
    if (atEnd && listed.hasMore && !listed.loadingMore && !listed.failed) bloc.add(new LoadMoreShoppingTripsDataEvent());
  }, [atEnd, listed, bloc]);

  return (
    <div className="shopping-trips-rows" style={{ height: virtualizer.getTotalSize() }} data-testid="shopping-trips-list">
      {items.map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className="shopping-trips-row"
          style={{ transform: `translateY(${item.start}px)` }}
        >
          {item.index < listed.trips.length ? (
            <ShoppingCardItem trip={listed.trips[item.index]!} />
          ) : (
            <PagedListFooter failed={listed.failed} hasMore={listed.hasMore} onRetry={() => bloc.add(new LoadMoreShoppingTripsDataEvent())} />
          )}
        </div>
      ))}
    </div>
  );
}

/** The user's shopping trips: online trips page by page, and the in-store trips where offered. */
export function ShoppingTripsScreen({ shoppingTripType }: { shoppingTripType: number }) {
  const { dir } = useLanguage();
  const { pop } = useRoute('ShoppingTripsScreen');
  const [state, bloc] = useBloc(() => sl.get(ShoppingTripsBloc));
  const [hasInStore] = useState(
    () =>
      navigatorKey.hasScreen('InStoreShoppingTripsScreen') &&
      hasInStoreTrips({
        user: sl.get(AppConfig).currentUser,
        features: () => sl.get(AppFeaturesController).features,
        countryId: sl.get(AppConfig).currentCountryId,
      }),
  );
  const [onlineSelected, setOnlineSelected] = useState(shoppingTripType === 0 || !navigatorKey.hasScreen('InStoreShoppingTripsScreen'));
  const [result, setResult] = useState<number[]>([]);
  const started = useRef(false);
  const scrollRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void WebEngageSDKUtil.trackScreen('Shopping Trips Screen');
    bloc.add(new LoadShoppingTripsDataEvent());
  }, [bloc]);

  const reload = () => bloc.add(new LoadShoppingTripsDataEvent());
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    reload();
    await bloc.settled();
    await event.detail.complete();
  };

  let page: ReactNode;
  if (!onlineSelected) {
    page = navigatorKey.named('InStoreShoppingTripsScreen', { onReceiptsSent: setResult })?.render();
  } else {
    const screenState = screenStateOf(state);
    page =
      screenState.kind === 'loading' ? (
        <ShoppingTripsShimmerPage />
      ) : (
        <ScreenStateView state={screenState} onRetry={reload}>
          {(listed) => (listed.trips.length === 0 ? <EmptyShoppingTrip /> : <TripsList listed={listed} bloc={bloc} scrollRef={scrollRef} />)}
        </ScreenStateView>
      );
  }

  const tab = (online: boolean, icon: string, label: string) => {
    const selected = onlineSelected === online;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        className={`shopping-trips-tab ${selected ? 'shopping-trips-tab--selected' : ''}`}
        onClick={() => setOnlineSelected(online)}
      >
        <TabItemWithImage
          image={SvgImagesProvider.getWidget(icon, { width: 24, height: 24, color: selected ? 'var(--ion-color-primary)' : 'var(--trips-tab-grey)' })}
          text={label}
          minWidth={120}
          height={56}
        />
      </button>
    );
  };

  return (
    <div className="shopping-trips-screen" dir={dir} data-testid="shopping-trips-screen">
      <DefaultAppBar title={AppStrings.shoppingTrips} backBtnCallBack={() => pop(result)} />
      {hasInStore ? (
        <div className="shopping-trips-tabs" role="tablist">
          {tab(true, 'shopping_cart.svg', allTranslations().text('online'))}
          {tab(false, 'Instore_location.svg', allTranslations().text('in_store'))}
        </div>
      ) : null}
      <IonContent className="shopping-trips-content" scrollY={false}>
        {onlineSelected ? (
          <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
            <IonRefresherContent />
          </IonRefresher>
        ) : null}
        {/* The one scrolling box, there from the start, so the refresher pulls only at its top. */}
        <div ref={scrollRef} className="ion-content-scroll-host shopping-trips-scroll" data-testid="shopping-trips-scroll">
          {page}
        </div>
      </IonContent>
    </div>
  );
}
