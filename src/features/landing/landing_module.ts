import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { CacheManager } from '../../core/cache/CacheManager';
import { GetMetaDataUseCase } from '../common/domain/GetMetaDataUseCase';
import { GetUserDataUseCase } from '../splash_screen/domain/GetUserDataUseCase';

/** The guest landing page, loaded on first open. */
export function landingModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'LandingScreen',
    () => import('./presentation/LandingScreen'),
    (m) => {
      if (!c.isRegistered(m.LandingBloc)) {
        c.registerFactory(m.LandingBloc, (c) => new m.LandingBloc(c.get(GetUserDataUseCase), c.get(GetMetaDataUseCase), c.get(CacheManager)));
      }
      return (args) => createElement(m.LandingScreen, args);
    },
  );
}
