import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { SplashScreenScreen } from './presentation/SplashScreenScreen';
import { registerSplashScreenChain } from './splash_screen_chain';

/** The splash feature: the first page and its chain, both at start-up. */
export function splashScreenModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  registerSplashScreenChain(c);
  navigator.registerScreen('SplashScreenScreen', () => createElement(SplashScreenScreen));
}
