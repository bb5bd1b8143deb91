import { createElement, type ComponentType } from 'react';
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { HomeBottomTabModel } from '../../core/common/models/home_bottom_tab_model';
import { PreferenceStore } from '../../core/common/platform/preferences/PreferenceStore';
import { PrefKeys } from '../../core/data/SharedPreferenceStorage';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { DrawerTabLists } from '../../settings/DrawerTabLists';
import { SignOutHooks } from '../../utilities/SignOutHooks';
import { HomeSession } from './data/HomeSession';

/** The home shell: its process-wide values now, its screen and chain on first open. */
export function homeModule(c: Container, navigator: AppNavigator = navigatorKey): void {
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
  SignOutHooks.register('customTabReply', () => {
    const s = session();
    if (s) {
      s.forgetCustomTab();
      s.homeDrawerTabs = [];
      s.campaignDrawerTabs = [];
    }
    c.get(AppConfig).bottomHomeBar = new HomeBottomTabModel();
  });

  navigator.registerLazyScreen(
    'HomeScreen',
    () => import('./presentation/HomeScreen'),
    (m) => {
      const { actions, links } = m.wireHome(c, navigator);
      return (args) => createElement(m.HomeScreen, { initialTab: args.tab, actions, links });
    },
  );
}

/** The bottom bar as the shortcuts screen draws it, with its chain. */
export function homeBottomBarPreview(c: Container): () => Promise<ComponentType> {
  return () =>
    import('./presentation/bottom_bar/HomeBottomBarPreview').then((m) => {
      m.registerBottomBarChain(c);
      return m.HomeBottomBarPreview;
    });
}
