import { createElement } from 'react';
import type { Container } from '../../di/Container';
import type { Route } from '../../core/navigation/RouteTable';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

declare module '../../core/navigation/RouteTable' {
  interface RouteTable {
    /** A custom user story, by its id as text. */
    CustomUserStoryScreen: Route<{ id: string }>;
  }
}

/** The custom story screen, opened from the feed's banners. */
export function customUserStoryModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'CustomUserStoryScreen',
    [() => import('./presentation/CustomUserStoryScreen'), () => import('./custom_user_story_chain')] as const,
    ([screen, chain]) => {
      chain.registerCustomUserStoryChain(c);
      return (args) => createElement(screen.CustomUserStoryScreen, args);
    },
  );
}
