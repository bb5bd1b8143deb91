/*
 * Shows the in-store tab on top of one InStoresBloc: an effect asks for the page, a listener acts
 * on each loaded state, and the render picks loading, error, offline, coming soon or the tabs. The
 * sort chosen per category is kept here, above the list, because switching category builds a new
 * list under another key. A refresh reloads the page and raises a counter that the list receives.
 * Once the list reports its stores as shown, the bloc is asked whether the tour may run.
 */
import { useEffect, useId, useRef, useState, type RefObject } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import { useCurrentUser } from '../../../core/base/app/useCurrentUser';
import type { InStorePage } from '../../../core/common/models/in_store_page';
import type { StoreFilter } from '../../../core/common/models/store_filter';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../core/language/useLanguage';
import { DefaultAppBar } from '../../../components/app_bar/DefaultAppBar';
import { ShowCaseWidget, useShowCase } from '../../../components/controls/ShowCase';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { ComingSoonWidget } from './ComingSoonWidget';
import { InStoreDetailsLauncher } from './details/InStoreDetailsLauncher';
import { inStoreTourSteps } from '../../common/in_store_link/inStoreTour';
import {
  InStoreConnectionFailure,
  InStoreMessageState,
  InStoresBloc,
  LoadedInStorePageState,
  LoadInStorePage,
  type InStoresState,
} from './InStoresBloc';
import { AllInStoreStores } from './list/AllInStoreStores';
import { TabBarTopImageWidget, tabId } from './TabBarTopImageWidget';
import './InStoresScreen.css';

export interface InStoresScreenProps {
  /** Opened as a page of its own: with an app bar. */
  showAppBar?: boolean;
  /** A sort id to preselect for the first category. */
  filterType?: string;
  /** An in-store store whose details open once, after the first load. */
  storeId?: string;
}

function view(state: InStoresState, page: InStorePage | undefined): ScreenState<InStorePage> {
  // The page wins over the state: after a failed refresh the bloc still holds the last page, so
  // the tabs stay. The error and offline views therefore appear only while no page has loaded yet.
  if (page) return ScreenState.content(page);
  if (state instanceof InStoreMessageState) return ScreenState.error(state.message);
  if (state instanceof InStoreConnectionFailure) return ScreenState.offline;
  return ScreenState.loading;
}

function Tabs({ bloc, page, selectFilter, onFilter, refreshCount, contentRef }: {
  bloc: InStoresBloc;
  contentRef: RefObject<HTMLIonContentElement | null>;
  page: InStorePage;
  selectFilter: ReadonlyMap<number, StoreFilter>;
  onFilter: (categoryId: number, filter: StoreFilter) => void;
  refreshCount: number;
}) {
  const user = useCurrentUser();
  const showCase = useShowCase();
  const panelId = useId();
  const [selected, setSelected] = useState(0);
  const [shownPage, setShownPage] = useState(page);
  // A new page selects the first category again.
  if (shownPage !== page) {
    setShownPage(page);
    setSelected(0);
  }
  const categories = page.Categories ?? [];
  // The index is capped for a page with fewer categories: 4 selected out of 3 gives index 2. With
  // no categories it becomes -1, category is undefined and no panel is drawn.
  const category = categories[Math.min(selected, categories.length - 1)];
  const member = user !== undefined && !user.IsGuestUser;
  // The answer comes asynchronously, since the bloc also reads a stored preference. The steps
  // depend on membership, and the callback lets the bloc record that the tour is over.
  const storesShown = () => {
    void bloc.tourAllowed().then((allowed) => {
      if (allowed) showCase.startShowCase(inStoreTourSteps(member), () => bloc.tourFinished());
    });
  };
  return (
    <>
      <TabBarTopImageWidget categories={categories} selected={selected} onSelect={setSelected} panelId={panelId} />
      <hr className="in-store-tabs__rule" />
      {category ? (
        <div id={panelId} role="tabpanel" aria-labelledby={tabId(panelId, selected)} className="in-store-tabs__page">
          <AllInStoreStores
            key={category.id ?? selected}
            category={category}
            filters={page.Filters}
            initialFilter={selectFilter.get(category.id ?? 0)}
            onFilterChanged={(filter) => onFilter(category.id ?? 0, filter)}
            refreshCount={refreshCount}
            onStoresShown={storesShown}
            contentRef={contentRef}
          />
        </div>
      ) : null}
    </>
  );
}

/** The in-store tab: a tab of partner stores per category, or the coming-soon view. */
export function InStoresScreen({ showAppBar = false, filterType, storeId }: InStoresScreenProps) {
  useLanguage();
  useCurrentUser();
  const [state, bloc] = useBloc(() => sl.get(InStoresBloc));
  const [selectFilter, setSelectFilter] = useState<ReadonlyMap<number, StoreFilter>>(new Map());
  const [refreshCount, setRefreshCount] = useState(0);
  // A ref, because using it up needs no new render.
  const pendingStore = useRef(storeId);
  const content = useRef<HTMLIonContentElement>(null);
  const started = useRef(false);

  const load = () => bloc.add(new LoadInStorePage());
  useEffect(() => {
    // React's StrictMode runs a mount effect twice in development; the ref keeps that from adding
    // two loads.
    if (started.current) return;
    started.current = true;
    bloc.add(new LoadInStorePage());
  }, [bloc]);

  useBlocListener(bloc, (s: InStoresState) => {
    // Other states leave the pending store in place, so its details still open when a retry
    // succeeds.
    if (!(s instanceof LoadedInStorePageState)) return;
    const store = pendingStore.current;
    // Cleared at the first loaded page, so a later refresh does not open the details again.
    pendingStore.current = undefined;
    if (store !== undefined) void InStoreDetailsLauncher.launchUsingStoreId(store);
    const first = s.page.Categories?.[0];
    // filterType is text and SortTypeId is converted to match: '2' finds the filter with
    // SortTypeId 2. Without a match nothing is preselected.
    const preselect = filterType !== undefined ? s.page.Filters.find((f) => String(f.SortTypeId) === filterType) : undefined;
    // React skips a state that is the same object, so the map is copied and not changed in place.
    // A category without an id goes under 0, the key that Tabs looks up.
    if (first && preselect) setSelectFilter((map) => new Map(map).set(first.id ?? 0, preselect));
  });

  // The load is added before settled() is awaited, so the refresh lasts until the reload has
  // finished. The counter rises without waiting for the page.
  const refresh = async () => {
    load();
    setRefreshCount((n) => n + 1);
    await bloc.settled();
  };
  // Read from the bloc on each render. The bloc sets it before it emits the loaded state, so the
  // render caused by that state finds the new page.
  const page = bloc.inStorePage;
  // Opening the screen for a store brings the app bar too, even when showAppBar is false.
  const bar = showAppBar || storeId !== undefined ? <DefaultAppBar title={allTranslations().text('in_store')} /> : null;
  return (
    <ScreenScaffold appBar={bar} onRefresh={refresh} contentRef={content} className="in-stores-screen" testId="in-stores-screen">
      <ShowCaseWidget>
        <ScreenStateView state={view(state, page)} onRetry={load}>
          {(loaded) =>
            bloc.comingSoon ? (
              <ComingSoonWidget />
            ) : (
              <Tabs
                bloc={bloc}
                page={loaded}
                selectFilter={selectFilter}
                onFilter={(categoryId, filter) => setSelectFilter((map) => new Map(map).set(categoryId, filter))}
                refreshCount={refreshCount}
                contentRef={content}
              />
            )
          }
        </ScreenStateView>
      </ShowCaseWidget>
    </ScreenScaffold>
  );
}
