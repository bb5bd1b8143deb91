import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { VerificationScreenSource } from './domain/VerificationScreenSource';

/**
 * Phone verification: the account's page, and the code step that the payout forms
 * draw alone in a sheet. Each loads with the chain on first need.
 */
export function verificationNumberModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'VerificationNumberScreen',
    [() => import('./presentation/VerificationNumberScreen'), () => import('./verification_number_chain')],
    ([screen, chain]) => {
      chain.registerVerificationNumberChain(c);
      return (args) => createElement(screen.VerificationNumberScreen, args ?? {});
    },
  );
  navigator.registerLazyScreen(
    'EnterSentCodeState',
    [() => import('./presentation/EnterSentCodeState'), () => import('./verification_number_chain')],
    ([view, chain]) => {
      chain.registerVerificationNumberChain(c);
      return (args) => createElement(view.EnterSentCodeState, { ...args, status: args.status, source: VerificationScreenSource.CASH_OUT_METHOD });
    },
  );
}
