import { useCallback, useContext, useEffect, useId, useMemo, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { sl } from '../../../di/Container';
import { useCurrentUser } from '../../../core/base/app/useCurrentUser';
import { useFeatures } from '../../../core/base/app/useFeatures';
import { HomeTabType, type HomeTab } from '../../../core/common/models/home_tab';
import { useBloc, useBlocListener, useFirstLoad } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey, type RouteSpec, type ScreenChunk } from '../../../core/navigation/Navigator';
import { RouteContext, usePageShown, whenOnTop, type PageRoute } from '../../../core/navigation/useRoute';
import { useOpenOverlay } from '../../../core/navigation/OpenOverlays';
import type { ScreenName } from '../../../core/navigation/RouteTable';
import { TargetAvailability } from '../../common/shell/presentation/TargetAvailability';
import { ShowCaseWidget } from '../../../components/controls/ShowCase';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { HomeBloc, HomeDataLoadedState, LoadHomeDataEvent, CheckLocationAnotherCountryEvent, ShowInAnotherCountryState, ShowPromptLocationState, type HomeState } from './HomeBloc';
import { TabHistory } from '../../common/shell/presentation/tab_history';
import { useTabBackHistory } from './useTabBackHistory';
import { EmbeddedScreen } from './EmbeddedScreen';
import { HomeBottomBarWidget } from './bottom_bar/HomeBottomBarWidget';
import { ShortCutRemoverDialog } from './bottom_bar/ShortCutRemoverDialog';
import { LazyChunk, moduleLoader } from '../../../core/navigation/LazyChunk';
import { HomeBarActions } from './app_bar/HomeBarActions';
import { ZelvoraLogoWidget } from '../../common/shell/presentation/app_bar/ZelvoraLogoWidget';
import { UserLocationPrompt } from './prompts/UserLocationPrompt';
import { ChangeCountryPromptLauncher } from './prompts/ChangeCountryWidget';
import { NotVerifiedAccountPrompt } from '../../cash_out/presentation/payment_info/NotVerifiedAccountDialog';
import { AppStrings } from '../../../resources/strings_generated';
import { whenQuiet } from '../../../utilities/whenIdle';
import './HomeScreen.css';
import '../../common/shell/presentation/app_bar/AppBar.css';

/** The drawer's code, loaded once the shell is quiet or at the first ask to open; a failed load is tried again at the next. */
const shellDrawer = new LazyChunk(moduleLoader([() => import('../../common/shell/presentation/drawer/ShellDrawer')], ([m]) => m.ShellDrawer));

/** A fresh random text, only to differ from the key before. */
function randomKey(length = 8): string {
  return Math.random().toString(36).slice(2, 2 + length).padEnd(length, '0');
}

/** A prompt comes due at the latest this long after the shell is shown, on a page never quiet before. */
const PROMPT_LATEST_MS = 10_000;

/**
 * The shell's work that waits for its page to be shown (a page opened beneath the splash is not
 * yet): links at once, sheets once the page is quiet after (its feed loaded and drawn; ten seconds
 * at the latest), and only while the shell is the top page: a sheet that comes due under
 * another page waits until the user is back. What still waits is dropped when the shell goes.
 */
class ShownTasks {
  private shown = false;
  private waiting: (() => void)[] = [];
  private readonly idle = new Set<() => void>();

  constructor(private readonly page: PageRoute | undefined) {}

  readonly now = (task: () => void): void => {
    if (this.shown) task();
    else this.waiting.push(task);
  };

  readonly whenIdle = (task: () => void): void =>
    this.now(() => {
      const cancel = whenQuiet(
        () => {
          this.idle.delete(cancel);
          // Its cancel stays until the shell goes: cancelling a task that has run does nothing.
          this.idle.add(whenOnTop(this.page, task));
        },
        PROMPT_LATEST_MS,
        0,
      );
      this.idle.add(cancel);
    });

  show(): void {
    this.shown = true;
    for (const task of this.waiting.splice(0)) task();
  }

  drop(): void {
    for (const cancel of this.idle) cancel();
    this.idle.clear();
    this.waiting = [];
  }
}

function useShownTasks(shown: boolean): ShownTasks {
  const page = useContext(RouteContext);
  const [tasks] = useState(() => new ShownTasks(page));
  useEffect(() => {
    if (shown) tasks.show();
  }, [tasks, shown]);
  useEffect(() => () => tasks.drop(), [tasks]);
  return tasks;
}

/** The body of a target: the registered screen with the arguments the shell gives it, and whether it takes the body key. */
function bodyOf(type: HomeTabType, feed: ScreenChunk, redraw: () => void): { page: RouteSpec | undefined; keyed: boolean } {
  switch (type) {
    case HomeTabType.Home:
      // The feed takes the shell's redraw as a prop of its own; its code starts with the shell's.
      return { page: { name: 'ZelvoraHomeScreen', chunk: feed, render: () => feed.value?.({ onLoaded: redraw }) ?? null }, keyed: true };
    case HomeTabType.Stores:
      return { page: navigatorKey.named('AllStoresScreen', { isFromSideMenu: false, showTitleBar: false }), keyed: true };
    case HomeTabType.InStore:
      return { page: navigatorKey.named('InStoresScreen', { showAppBar: false }), keyed: true };
    case HomeTabType.MyCashBack:
      return { page: navigatorKey.named('MyCashBackScreen', { isTab: true }), keyed: true };
    case HomeTabType.MyCashOut:
      return { page: navigatorKey.named('CashOutScreen', { isTab: true }), keyed: false };
    case HomeTabType.SpecialPages:
      return { page: navigatorKey.named('SpecialPagesScreen', { isTab: true }), keyed: false };
    case HomeTabType.Malls:
      return { page: navigatorKey.named('MallScreen', { filters: {}, isTab: true, mallId: 1 }), keyed: false };
    default:
      return { page: navigatorKey.named('AccountSettingsScreen'), keyed: true };
  }
}

/** The registered screen a body target draws (as `bodyOf` does); undefined for the feed, which is always there. */
function bodyScreen(type: HomeTabType): ScreenName | undefined {
  switch (type) {
    case HomeTabType.Home:
      return undefined;
    case HomeTabType.Stores:
      return 'AllStoresScreen';
    case HomeTabType.InStore:
      return 'InStoresScreen';
    case HomeTabType.MyCashBack:
      return 'MyCashBackScreen';
    case HomeTabType.MyCashOut:
      return 'CashOutScreen';
    case HomeTabType.SpecialPages:
      return 'SpecialPagesScreen';
    case HomeTabType.Malls:
      return 'MallScreen';
    default:
      return 'AccountSettingsScreen';
  }
}

/** Whether the shell has a body for a target: never a blank body for a screen not registered yet. */
function hasBody(type: HomeTabType): boolean {
  const screen = bodyScreen(type);
  return screen === undefined || navigatorKey.hasScreen(screen);
}

export interface HomeScreenProps {
  initialTab: HomeTabType;
  /** The home feed, the body of the Home target: its builder takes the feed's props. */
  feed: ScreenChunk;
}

/** The navigation shell: app bar, drawer, the body of the chosen target and the bottom bar, around one in-store tour. */
export function HomeScreen(props: HomeScreenProps) {
  return (
    <ShowCaseWidget>
      <HomeScreenWidget {...props} />
    </ShowCaseWidget>
  );
}

function HomeScreenWidget({ initialTab, feed }: HomeScreenProps) {
  const { lang } = useLanguage();
  const user = useCurrentUser();
  const features = useFeatures();
  const [, bloc] = useBloc(() => sl.get(HomeBloc));
  bloc.startHistory(initialTab);
  const { session, actions, links } = bloc;
  const [selected, setSelected] = useState(initialTab);
  const [bodyKey, setBodyKey] = useState('zelvoraHomeScreenKey');
  const [barKey, setBarKey] = useState('homeBottomBarKey');
  const [tourDone, setTourDone] = useState(session.inStoreTourDone);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [openings, setOpenings] = useState(0);
  const [verifyPrompt, setVerifyPrompt] = useState(false);
  const menu = useRef<HTMLIonMenuElement | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer's element is set up once the shown shell is quiet, or when it is first asked to open.
  const [drawerMounted, setDrawerMounted] = useState(false);
  const drawerCode = useSyncExternalStore(shellDrawer.subscribe, shellDrawer.getSnapshot, shellDrawer.getSnapshot);
  const Drawer = drawerCode.status === 'ready' ? drawerCode.value : undefined;
  const openOnMount = useRef(false);
  useOpenOverlay(drawerOpen, () => void menu.current?.close());
  const ids = useId().replace(/:/g, '');
  const menuId = `home-drawer-${ids}`;
  const contentId = `home-content-${ids}`;

  useFirstLoad(bloc, () => bloc.add(new LoadHomeDataEvent()));

  const onCountryChanged = async () => {
    await bloc.reloadBottomBar();
    setBodyKey(randomKey());
    // The bar draws the new country's tabs.
    setBarKey(randomKey());
  };

  const pageShown = usePageShown();
  const shown = useShownTasks(pageShown);
  useEffect(() => {
    if (!pageShown || drawerMounted) return;
    return whenQuiet(() => setDrawerMounted(true), PROMPT_LATEST_MS, 0);
  }, [pageShown, drawerMounted]);
  useEffect(() => {
    if (drawerMounted) shellDrawer.start();
  }, [drawerMounted]);
  const openDrawer = () => {
    if (menu.current) return void menu.current.open();
    openOnMount.current = true;
    setDrawerMounted(true);
    shellDrawer.start();
  };
  const menuRef = useCallback((element: HTMLIonMenuElement | null) => {
    menu.current = element;
    if (!element || !openOnMount.current) return;
    openOnMount.current = false;
    void element.open();
  }, []);
  useBlocListener(bloc, (state: HomeState) => {
    if (state instanceof HomeDataLoadedState) shown.now(() => void links.afterLoad());
    else if (state instanceof ShowPromptLocationState) {
      shown.whenIdle(() => void UserLocationPrompt.launch().then((answer) => bloc.add(new CheckLocationAnotherCountryEvent(answer === true))));
    } else if (state instanceof ShowInAnotherCountryState) {
      shown.whenIdle(() => void ChangeCountryPromptLauncher.launch(state.country, {
        onSwitch: async () => {
          await bloc.switchCountry(state.country.CountryID);
          void onCountryChanged();
        },
        onSkip: () => bloc.skipCountrySuggestion(),
      }));
    }
  });

  useTabBackHistory(bloc.tabHistory.length - 1, () => {
    const shown = TabHistory.back(bloc.tabHistory);
    if (shown === undefined) return;
    setSelected(shown);
    setBarKey(randomKey());
  });

  const barTabAvailable = (type: HomeTabType) => type === HomeTabType.Menu || hasBody(type);
  const drawerTabAvailable = (type: HomeTabType) => actions.opensSomething(type, hasBody);

  const onBarTab = (tab: HomeTab): boolean => {
    if (!barTabAvailable(tab.type)) return false;
    if (actions.gate(tab.type)) return false;
    if (tab.type === HomeTabType.BillPayment && user?.IsVerified !== true) {
      setVerifyPrompt(true);
      return false;
    }
    const outcome = TabHistory.barTap(bloc.tabHistory, tab.type);
    if (outcome === 'openDrawer') openDrawer();
    if (outcome === 'switched') setSelected(tab.type);
    return true;
  };

  const onDrawerTab = (type: HomeTabType) =>
    void actions.onChange(type, {
      onSettingsChanged: (changed) => changed && setBodyKey(randomKey()),
      onChangeTaps: (tapped) => {
        if (!TabHistory.drawerTap(bloc.tabHistory, tapped)) return;
        setBodyKey(randomKey(7));
        setSelected(tapped);
        setBarKey(randomKey());
      },
    });

  const renewBody = useCallback((result: unknown) => {
    if (result === true) setBodyKey(randomKey());
  }, []);

  // The body is made again for another target or a new key.
  const body = useMemo(() => {
    const { page, keyed } = bodyOf(selected, feed, redraw);
    return { page, key: keyed ? `${selected}-${bodyKey}` : selected };
  }, [selected, bodyKey, feed]);
  const showCaseKey = tourDone ? undefined : 'in-store-tour';
  const rounded = selected !== HomeTabType.Home && selected !== HomeTabType.Stores;

  return (
    <ScreenScaffold
      className="home-shell"
      testId="home-shell"
      scroll={false}
      appBar={
        <header className={rounded ? 'home-app-bar is-rounded' : 'home-app-bar'}>
          <ZelvoraLogoWidget config={bloc.config} />
          <HomeBarActions selectedScreenIndex={selected} shell={bloc} onCountryChanged={onCountryChanged} />
        </header>
      }
      footer={
        <TargetAvailability.Provider value={barTabAvailable}>
        <HomeBottomBarWidget
          key={barKey}
          onTabSelected={onBarTab}
          selectedTab={selected}
          showCaseKey={showCaseKey}
          onLongPress={(tab) => void ShortCutRemoverDialog.launch(tab, () => bloc.config.bottomHomeBar.removeItem(tab))}
          onTourFinished={() => {
            bloc.finishTour();
            setTourDone(true);
          }}
          // The tour starts once the shell is shown, not while the splash still covers it.
          tourEnabled={features.showCaseEnabled && pageShown}
        />
        </TargetAvailability.Provider>
      }
    >
      <NotVerifiedAccountPrompt open={verifyPrompt} message={AppStrings.youShouldVerifyYourAccountToUsePayments} onClose={() => setVerifyPrompt(false)} />
      {/* Over the whole frame, bars included. */}
      {drawerMounted && Drawer ? (
        <Drawer
          menuRef={menuRef}
          menuId={menuId}
          contentId={contentId}
          // No swipe opens it while the splash still covers the shell.
          swipeGesture={pageShown}
          onWillOpen={() => {
            setOpenings((n) => n + 1);
            setDrawerOpen(true);
          }}
          onWillClose={() => setDrawerOpen(false)}
          available={drawerTabAvailable}
          selectedTab={selected}
          isCampaign={false}
          onTabSelected={onDrawerTab}
          openings={openings}
          close={() => void menu.current?.close()}
          onProfileTap={() => {
            if (!actions.gate(HomeTabType.AccountSettings)) {
              void menu.current?.close();
              onDrawerTab(HomeTabType.AccountSettings);
            }
          }}
          session={session}
          onCustomTab={(data) => links.openCustomTab(data)}
        />
      ) : null}
      <main className="home-body" id={contentId}>
        {/* A body that pops with true (the account tab after a change of language or country) is renewed. */}
        <EmbeddedScreen key={body.key} page={body.page} onPop={renewBody} lang={lang} />
      </main>
    </ScreenScaffold>
  );
}
