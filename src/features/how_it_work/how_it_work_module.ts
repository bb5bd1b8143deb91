import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { GetSkipLoginDataUseCase } from '../common/domain/GetSkipLoginDataUseCase';

/** The how-it-works pages, loaded on first open. */
export function howItWorkModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'HowItWorkScreen',
    () => import('./presentation/HowItWorkScreen'),
    (m) => {
      if (!c.isRegistered(m.HowItWorkBloc)) c.registerFactory(m.HowItWorkBloc, (c) => new m.HowItWorkBloc(c.get(GetSkipLoginDataUseCase)));
      return () => createElement(m.HowItWorkScreen);
    },
  );
}
