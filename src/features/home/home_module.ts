import { createElement, type ComponentType } from 'react';
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { HomeBottomTabModel } from '../../core/common/models/home_bottom_tab_model';
import { PreferenceStore } from '../../core/common/platform/preferences/PreferenceStore';
import { LazyChunk, moduleLoader, type ModuleLoader } from '../../core/navigation/LazyChunk';
import { navigatorKey, type AppNavigator, type ScreenChunk } from '../../core/navigation/Navigator';
import { DrawerTabLists } from '../../settings/DrawerTabLists';
import { SignOutHookRegistry } from '../../utilities/SignOutHooks';
import { HomeSession } from '../common/shell/data/HomeSession';
import { PrefKeys } from '../../core/data/preferences/PrefKeys';

/** The home feed drawn as the body of the Home target, with the callback it runs after each load of its data. */
type HomeFeedBody = ComponentType<HomeFeedProps>;
type HomeFeedProps = { onLoaded?: () => void };

/** What the shell draws of other features. */
export interface HomeModuleViews {
  /** The home feed's modules (the feed feature's). */
  feed: ModuleLoader<HomeFeedBody>;
}

/** The shell's chain, loaded with its screen or its bar. */
const loadChain = () => import('./home_chain');

/** The home shell: its process-wide values now, its screen and chain on first open. */
export function homeModule(c: Container, views: HomeModuleViews, navigator: AppNavigator = navigatorKey): void {
  c.registerLazySingleton(HomeSession, (c) => new HomeSession(c.get(PreferenceStore).getBool(PrefKeys.inStoreLogo) ?? false));
  const session = () => (c.isInstantiated(HomeSession) ? c.get(HomeSession) : undefined);
  // Every country change applies the language again: the drawer asks for its custom tab then too.
  c.get(DrawerTabLists).register('home', () => {
    const s = session();
    if (!s) return;
    s.homeDrawerTabs = [];
    s.forgetCustomTab();
  });
  c.get(DrawerTabLists).register('campaign', () => {
    const s = session();
    if (s) s.campaignDrawerTabs = [];
  });
  // The next user starts with the bar and the drawer of their own country and account.
  c.get(SignOutHookRegistry).register('customTabReply', () => {
    const s = session();
    if (s) {
      s.forgetCustomTab();
      s.homeDrawerTabs = [];
      s.campaignDrawerTabs = [];
    }
    c.get(AppConfig).bottomHomeBar = new HomeBottomTabModel();
  });

  // The feed's builder takes the feed's own props, not route arguments.
  const feed: ScreenChunk = new LazyChunk({
    imports: views.feed.imports,
    make: (modules) => {
      const Feed = views.feed.make(modules);
      return (props) => createElement(Feed, props as HomeFeedProps);
    },
  });
  navigator.registerLazyScreen(
    'HomeScreen',
    [() => import('./presentation/HomeScreen'), loadChain],
    ([screen, chain]) => {
      chain.registerHomeChain(c, { navigator });
      // The feed's code with the shell's, so the shell's first draw holds the feed, not its spinner.
      feed.start();
      return (args) => createElement(screen.HomeScreen, { initialTab: args.tab, feed });
    },
  );
}

/** The bottom bar as the shortcuts screen draws it, with its chain. */
export function homeBottomBarPreview(c: Container): ModuleLoader<ComponentType> {
  return moduleLoader([() => import('./presentation/bottom_bar/HomeBottomBarPreview'), loadChain], ([preview, chain]) => {
    chain.registerHomeChain(c);
    return preview.HomeBottomBarPreview;
  });
}
