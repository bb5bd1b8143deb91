/*
 * Shows the user's online shopping trips page by page and, on a second tab, hosts the in-store
 * trips page inside the same scaffold. Online data comes from the bloc, whose states are reduced
 * to one ListedTrips shape for the paged list, while load, load-more and refresh go back to it as
 * events. The in-store page is rendered under a route context of its own, so its pop reaches this
 * screen's pop. Both tabs share the app bar, and the first online load starts whichever tab is
 * open.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { sl } from '../../../../di/Container';
import { useBloc } from '../../../../core/bloc/BlocReact';
import type { ShoppingTrip } from '../../data/online_shopping_trips';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../../core/language/useLanguage';
import { LazyScreenView } from '../../../../core/navigation/LazyScreenView';
import { navigatorKey, type RouteEntry } from '../../../../core/navigation/Navigator';
import { Transition } from '../../../../core/navigation/Transition';
import { innerRoute, RouteContext, useRoute, type PageRoute } from '../../../../core/navigation/useRoute';
import { DefaultAppBar } from '../../../../components/app_bar/DefaultAppBar';
import { TabItemWithImage } from '../../../../components/controls/TabItemWithImage';
import { PagedListView, type PagedRowProps } from '../../../../components/paging/PagedListView';
import { ScreenScaffold } from '../../../../components/scaffold/ScreenScaffold';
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
import './ShoppingTripsScreen.css';

/**
 * The one shape drawn for a loaded list, whether it is at rest, fetching more or after a failed
 * fetch. At most one of loadingMore and failed is true.
 */
interface ListedTrips {
  trips: readonly ShoppingTrip[];
  hasMore: boolean;
  loadingMore: boolean;
  failed: boolean;
}

/**
 * The trips already fetched are carried through the loading-more and failed states, so the list
 * does not vanish during paging. Both set hasMore to true, since the page asked for is still
 * outstanding, and a state not matched here is drawn as loading.
 */
function screenStateOf(state: ShoppingTripsState): ScreenState<ListedTrips> {
  if (state instanceof ShoppingTripsErrorState) return ScreenState.error(state.message);
  if (state instanceof ShoppingTripsConnectionFailure) return ScreenState.offline;
  if (state instanceof SuccessState) return ScreenState.content({ trips: state.trips, hasMore: state.hasMore, loadingMore: false, failed: false });
  if (state instanceof LoadingMoreState) return ScreenState.content({ trips: state.trips, hasMore: true, loadingMore: true, failed: false });
  if (state instanceof LoadMoreFailedState) return ScreenState.content({ trips: state.trips, hasMore: true, loadingMore: false, failed: true });
  return ScreenState.loading;
}

/** A trip card and the gap of 4 under it. */
const TRIP_ROW_HEIGHT = 77;

/**
 * Declared at module level so that its identity is the same on each render; a row component made
 * inside the screen would remount the rows.
 */
function TripRow({ item }: PagedRowProps<ShoppingTrip>) {
  return <ShoppingCardItem trip={item} />;
}

/**
 * Falls back to the position when the trip has no ID, for example "at-0" for the first row.
 */
const tripKey = (trip: ShoppingTrip, index: number) => trip.ID ?? `at-${index}`;

/** The in-store trips page drawn in this screen: its pop closes the trips screen with its answer. */
function InStoreTripsPage({ onPop }: { onPop: (storeIds: number[] | undefined) => void }) {
  // Looked up once and kept in state, so the memo below sees the same route object on later
  // renders and does not build a new page for it.
  const [route] = useState(() => navigatorKey.named('InStoreShoppingTripsScreen'));
  const outer = useContext(RouteContext);
  // The entry is put together by hand and not pushed on the navigator, so the page has no
  // transition. Its pop result is only cast to number[] or undefined, not checked at run time; the
  // in-store screen answers with an array of store ids.
  const page = useMemo<PageRoute | undefined>(() => {
    if (!route) return undefined;
    const entry: RouteEntry = { id: 0, name: route.name, arguments: route.arguments, transition: Transition.none(), render: route.render };
    return innerRoute(entry, (result) => onPop(result as number[] | undefined), outer);
  }, [route, onPop, outer]);
  // Nothing is drawn when the in-store screen is not registered.
  if (!route || !page) return null;
  // The provider puts the inner page in place of the outer route for everything below it. A route
  // that has a chunk goes through LazyScreenView, and one without is rendered directly.
  return <RouteContext.Provider value={page}>{route.chunk ? <LazyScreenView entry={page.entry} chunk={route.chunk} /> : route.render()}</RouteContext.Provider>;
}

/** The user's shopping trips: online trips page by page, and the in-store trips where offered. */
export function ShoppingTripsScreen({ shoppingTripType }: { shoppingTripType: number }) {
  useLanguage();
  const { pop } = useRoute('ShoppingTripsScreen');
  const [state, bloc] = useBloc(() => sl.get(ShoppingTripsBloc));
  // Decided on the first render and then kept, so the tab bar does not appear or vanish while the
  // screen is open. It needs both the registered screen and the bloc's consent.
  const [hasInStore] = useState(() => navigatorKey.hasScreen('InStoreShoppingTripsScreen') && bloc.offersInStoreTrips);
  // Type 0 opens the online tab. Another type, such as 1, opens the in-store tab if that screen is
  // registered and the online tab otherwise.
  const [onlineSelected, setOnlineSelected] = useState(shoppingTripType === 0 || !navigatorKey.hasScreen('InStoreShoppingTripsScreen'));
  // The first page, once for each controller (a page shown again gets a new one).
  const started = useRef<ShoppingTripsBloc>(undefined);
  const content = useRef<HTMLIonContentElement>(null);

  useEffect(() => {
    // An effect that runs again for the same bloc stops here, so the first page is not requested
    // twice. A new bloc gets its own load, but the screen view is tracked only for the first one,
    // when the ref is still undefined.
    if (started.current === bloc) return;
    const first = started.current === undefined;
    started.current = bloc;
    if (first) void WebEngageSDKUtil.trackScreen('Shopping Trips Screen');
    bloc.add(new LoadShoppingTripsDataEvent());
  }, [bloc]);

  const reload = () => bloc.add(new LoadShoppingTripsDataEvent());
  const loadMore = () => bloc.add(new LoadMoreShoppingTripsDataEvent());
  // The load event goes in before settled() is called, so the pull-to-refresh waits for this load.
  const refresh = () => {
    reload();
    return bloc.settled();
  };

  // Builds one tab button; `online` is both the value it selects and the one it is compared with,
  // so exactly one of the two tabs is marked selected.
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

  const bar = (
    <>
      {/* The in-store page answers through its own pop; the back arrow answers no stores. */}
      <DefaultAppBar title={AppStrings.shoppingTrips} backBtnCallBack={() => pop([])} />
      {hasInStore ? (
        <div className="shopping-trips-tabs" role="tablist">
          {tab(true, 'shopping_cart.svg', allTranslations().text('online'))}
          {tab(false, 'Instore_location.svg', allTranslations().text('in_store'))}
        </div>
      ) : null}
    </>
  );

  // This return must stay below the hooks, which have to run in the same order on both tabs. The
  // scaffold does not scroll here because the in-store page brings scaffolds of its own for its
  // lists.
  if (!onlineSelected) {
    return (
      <ScreenScaffold appBar={bar} scroll={false} className="shopping-trips-screen" testId="shopping-trips-screen">
        <InStoreTripsPage onPop={pop} />
      </ScreenScaffold>
    );
  }

  const screenState = screenStateOf(state);
  // Pull to refresh is offered in each state of the online tab, the empty and failed ones
  // included. The content ref is shared with the paged list, which draws its rows inside this
  // scaffold.
  return (
    <ScreenScaffold appBar={bar} onRefresh={refresh} contentRef={content} className="shopping-trips-screen" testId="shopping-trips-screen">
      {screenState.kind === 'loading' ? (
        <ShoppingTripsShimmerPage />
      ) : (
        <ScreenStateView state={screenState} onRetry={reload}>
          {(listed) =>
            listed.trips.length === 0 ? (
              <EmptyShoppingTrip />
            ) : (
              <PagedListView
                contentRef={content}
                items={listed.trips}
                rowHeight={TRIP_ROW_HEIGHT}
                row={TripRow}
                rowKey={tripKey}
                hasMore={listed.hasMore}
                loading={listed.loadingMore}
                failed={listed.failed}
                onLoadMore={loadMore}
                onRetry={loadMore}
                rowClassName="shopping-trips-row"
                testId="shopping-trips-list"
              />
            )
          }
        </ScreenStateView>
      )}
    </ScreenScaffold>
  );
}
