/*
 * Registers the referral screen under its route name with two dynamic imports, so neither the page
 * nor its chain has to load with this module.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The referral page, loaded with its chain on first open. */
export function referAndEarnModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'ReferAndEarnScreen',
    [() => import('./presentation/ReferAndEarnScreen'), () => import('./refer_and_earn_chain')],
    ([screen, chain]) => {
      // Runs before the screen factory is returned, so the bloc is registered by the time the
      // screen is created.
      chain.registerReferAndEarnChain(c);
      return () => createElement(screen.ReferAndEarnScreen);
    },
  );
}
