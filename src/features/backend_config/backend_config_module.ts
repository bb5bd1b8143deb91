/*
 * Registers a screen whose code and dependency chain are both imported on demand.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The hidden back-end configuration page; registered in development and test builds only. */
export function backendConfigModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'BackendConfigScreen',
    [() => import('./presentation/BackendConfigScreen'), () => import('./backend_config_chain')],
    ([screen, chain]) => {
      // Must run before the screen renders, because the screen takes its bloc from the container
      // on its first render.
      chain.registerBackendConfigChain(c);
      return () => createElement(screen.BackendConfigScreen);
    },
  );
}
