/*
 * Shows the in-store shopping trips, with ongoing trips and past ones as two tabs over a single
 * bloc. The screen adds load events to the bloc and turns each state it emits into loading,
 * offline, error or content. For content, both lists go through the same TripList, which differs
 * only in its pager, its open action and its events. Opening an ongoing trip waits for the details
 * screen's answer and passes a submitted trip back to the bloc. The bloc's submittedStoreIds then
 * become the result this screen pops with on a system back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { sl } from '../../../../di/Container';
import { useBloc, useFirstLoad } from '../../../../core/bloc/BlocReact';
import type { InStoreShoppingTrip } from '../../../../core/common/models/in_store_shopping_trip';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { useRoute } from '../../../../core/navigation/useRoute';
import type { PagerState } from '../../../../components/paging/Pager';
import { PagedListView, type PagedRowProps } from '../../../../components/paging/PagedListView';
import { ScreenScaffold } from '../../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../../components/state_views/ScreenStateView';
import {
  InStoreShoppingTripsBloc,
  InStoreShoppingTripsConnectionFailure,
  InStoreShoppingTripsErrorState,
  LoadInStoreHistoryDataEvent,
  LoadInStoreShoppingTripsDataEvent,
  LoadMoreInStoreShoppingTripsDataEvent,
  LoadMoreTripsDataEvent,
  SuccessInStoreShoppingTripsState,
  TripSubmittedEvent,
  type InStoreShoppingTripsState,
} from './InStoreShoppingTripsBloc';
import { InStoreShoppingTripEmptyState, InStoreShoppingTripShimmer, InStoreShoppingTripWidget, tripCardHeight } from './InStoreShoppingTripWidget';
import './in_store_trips.css';

const t = (key: string) => allTranslations().text(key);
/**
 * A trip without an ID is keyed by its position, so the fourth row becomes "at-3"; such a key
 * stays with the position and not with the trip.
 */
const tripKey = (trip: InStoreShoppingTrip, index: number) => trip.ID ?? `at-${index}`;

type Open = (trip: InStoreShoppingTrip) => void;

function TripList({
  pager,
  onOpen,
  onRefresh,
  onMore,
  version,
  testId,
}: {
  pager: PagerState<InStoreShoppingTrip>;
  onOpen: Open;
  onRefresh: () => Promise<unknown>;
  onMore: () => void;
  version: number;
  testId: string;
}) {
  // The scaffold and the paged list get the same ref, so the list works with the content element
  // its rows are drawn in.
  const content = useRef<HTMLIonContentElement>(null);
  // React compares component types by identity, so an inline function made on each render would
  // remount every row each time. The callback keeps one Row until onOpen or version changes; a new
  // version then gives fresh row widgets even for trips that kept their key.
  const Row = useCallback(
    function TripRow({ item }: PagedRowProps<InStoreShoppingTrip>) {
      return <InStoreShoppingTripWidget key={version} trip={item} onOpen={() => onOpen(item)} />;
    },
    [onOpen, version],
  );
  // Only a loading or failed "more" page shows in the list's own footer flags. Retry repeats the
  // same load-more request, so the rows already fetched stay in place.
  return (
    <ScreenScaffold onRefresh={onRefresh} contentRef={content} className="in-store-trips-list" testId={testId}>
      <PagedListView
        contentRef={content}
        items={pager.items}
        rowHeight={tripCardHeight}
        row={Row}
        rowKey={tripKey}
        hasMore={pager.hasMore}
        loading={pager.loading === 'more'}
        failed={pager.failed?.page === 'more'}
        onLoadMore={onMore}
        onRetry={onMore}
        testId={`${testId}-rows`}
      />
    </ScreenScaffold>
  );
}

/** The history tab: closed trips, opened read only. */
export function InStoreShoppingTripsHistoryScreen({ bloc, state }: { bloc: InStoreShoppingTripsBloc; state: SuccessInStoreShoppingTripsState }) {
  // The result of the push is ignored here, unlike for ongoing trips, because a history trip is
  // opened with history set and adds no event to the bloc.
  const open = useCallback<Open>((trip) => {
    if (navigatorKey.hasScreen('ReceiptDetailsScreen')) void navigatorKey.pushNamed('ReceiptDetailsScreen', { link: trip, history: true });
  }, []);
  // The event has to be added before settled() is asked for, so that the wait covers this reload.
  const refresh = () => {
    bloc.add(new LoadInStoreHistoryDataEvent());
    return bloc.settled();
  };
  return <TripList pager={state.history} onOpen={open} onRefresh={refresh} onMore={() => bloc.add(new LoadMoreTripsDataEvent())} version={state.version} testId="in-store-trips-history" />;
}

/**
 * Loading is the fallback for a state that matches none of the three classes, which includes the
 * one before the first answer.
 */
function screenStateOf(state: InStoreShoppingTripsState): ScreenState<SuccessInStoreShoppingTripsState> {
  if (state instanceof SuccessInStoreShoppingTripsState) return ScreenState.content(state);
  if (state instanceof InStoreShoppingTripsConnectionFailure) return ScreenState.offline;
  if (state instanceof InStoreShoppingTripsErrorState) return ScreenState.error(state.message);
  return ScreenState.loading;
}

/**
 * The in-store tab of the trips screen: ongoing trips and, once there are any, the history.
 * The back action leaves with the shops whose receipts were submitted here.
 */
export function InStoreShoppingTripsScreen() {
  const { dir } = useLanguage();
  const { pop } = useRoute('InStoreShoppingTripsScreen');
  const [state, bloc] = useBloc(() => sl.get(InStoreShoppingTripsBloc));
  const [historyTab, setHistoryTab] = useState(false);

  useFirstLoad(bloc, () => bloc.add(new LoadInStoreShoppingTripsDataEvent()));

  // The system back leaves as the app bar's arrow does, telling the shops submitted here.
  useEffect(() => {
    // The id is taken once and reused in the cleanup, so the handler is removed from the same
    // route it was set on even if another route is current by then. Without a current route there
    // is nothing to attach to.
    const host = navigatorKey.current?.id;
    if (host === undefined) return;
    navigatorKey.setBackVeto(host, () => {
      // The pop waits for a microtask, so the handler has returned its answer before the navigator
      // is asked to leave. The ids are read at that moment and copied, so the result holds the
      // submissions made up to the back action.
      queueMicrotask(() => pop([...bloc.submittedStoreIds]));
      return true;
    });
    // When bloc or pop changes, the old handler goes before the new one is set; otherwise a back
    // could answer with the ids of a former bloc.
    return () => navigatorKey.setBackVeto(host, undefined);
  }, [bloc, pop]);

  const openOngoing = useCallback<Open>(
    (trip) => {
      if (!navigatorKey.hasScreen('ReceiptDetailsScreen')) return;
      // Only a strict true counts as submitted. Closing the details with no result, or with
      // another value, leaves the lists and the submitted ids as they are.
      void navigatorKey.pushNamed('ReceiptDetailsScreen', { link: trip, history: false }).then((submitted) => {
        if (submitted === true) bloc.add(new TripSubmittedEvent(trip));
      });
    },
    [bloc],
  );
  const reload = () => bloc.add(new LoadInStoreShoppingTripsDataEvent());
  const refresh = () => {
    reload();
    return bloc.settled();
  };

  const screenState = screenStateOf(state);
  // Loading is drawn here, ahead of ScreenStateView, so that the trip-shaped shimmer is shown for
  // it.
  if (screenState.kind === 'loading') {
    return (
      <ScreenScaffold scroll={false} className="in-store-trips-screen" testId="in-store-trips-screen">
        <InStoreShoppingTripShimmer />
      </ScreenScaffold>
    );
  }
  return (
    <ScreenScaffold scroll={false} className="in-store-trips-screen" testId="in-store-trips-screen">
      <ScreenStateView state={screenState} onRetry={reload}>
        {(s) => {
          const withHistory = s.history.items.length > 0;
          // With both lists empty there are no tabs at all. If only the ongoing list is empty, the
          // tabs stay and the same empty view is drawn in the tab body below.
          if (s.ongoing.items.length === 0 && !withHistory) return <InStoreShoppingTripEmptyState hasLinksBefore={s.hasLinksBefore} />;
          // The chosen tab counts only while there is history. If a reload empties it with
          // historyTab still true, the ongoing list shows, since its tab bar is gone too and the
          // user could not switch back.
          const onHistory = withHistory && historyTab;
          return (
            <div className="in-store-trips-tabs-page" dir={dir}>
              {withHistory ? (
                <div className="in-store-trips-tabs" role="tablist">
                  {[false, true].map((history) => (
                    <button
                      key={String(history)}
                      type="button"
                      role="tab"
                      aria-selected={onHistory === history}
                      className={`in-store-trips-tab ${onHistory === history ? 'in-store-trips-tab--selected' : ''}`}
                      onClick={() => setHistoryTab(history)}
                    >
                      {t(history ? 'history' : 'ongoing')}
                    </button>
                  ))}
                </div>
              ) : null}
              <div className="in-store-trips-tab-body">
                {onHistory ? (
                  <InStoreShoppingTripsHistoryScreen bloc={bloc} state={s} />
                ) : s.ongoing.items.length === 0 ? (
                  <InStoreShoppingTripEmptyState hasLinksBefore={s.hasLinksBefore} />
                ) : (
                  <TripList
                    pager={s.ongoing}
                    onOpen={openOngoing}
                    onRefresh={refresh}
                    onMore={() => bloc.add(new LoadMoreInStoreShoppingTripsDataEvent())}
                    version={s.version}
                    testId="in-store-trips-ongoing"
                  />
                )}
              </div>
            </div>
          );
        }}
      </ScreenStateView>
    </ScreenScaffold>
  );
}
