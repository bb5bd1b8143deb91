import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The first-run language and country choice, drawn inside the splash page; the view and its chain load on first need. */
export function languageSplashModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'LanguageSplashScreen',
    [() => import('./presentation/LanguageSplashScreen'), () => import('./language_splash_chain')],
    ([screen, chain]) => {
      chain.registerLanguageSplashChain(c);
      return () => createElement(screen.LanguageSplashScreen);
    },
  );
}
