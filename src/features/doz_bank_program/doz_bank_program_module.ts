/*
 * Registers the programme's four screens for lazy loading under their route names. Each entry
 * imports its screen together with the shared chain, runs the chain, then returns a function that
 * turns route arguments into a React element.
 */
import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import type { Route } from '../../core/navigation/RouteTable';

/**
 * Declaration merging adds this route's argument type to the shared RouteTable; it has no effect
 * at run time.
 */
declare module '../../core/navigation/RouteTable' {
  interface RouteTable {
    DOZFormScreen: Route<{ offerId?: string }>;
  }
}

const chain = () => import('./doz_bank_program_chain');

/** The partner-bank programme: its pages, the join form, the cash-out card and the bank cards. */
export function dozBankProgramModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'DOZBankProgramScreen',
    [() => import('./presentation/pages/DOZBankProgramScreen'), chain],
    ([screen, ch]) => {
      // Runs before the element builder is returned, because a screen asks the container for its
      // bloc on first render.
      ch.registerDOZBankProgramChain(c);
      return (args) => createElement(screen.DOZBankProgramScreen, { offer: args?.offer });
    },
  );
  navigator.registerLazyScreen(
    'DOZFormScreen',
    [() => import('./presentation/form/DOZFormScreen'), chain],
    ([screen, ch]) => {
      ch.registerDOZBankProgramChain(c);
      return (args) => createElement(screen.DOZFormScreen, { offerId: args?.offerId });
    },
  );
  navigator.registerLazyScreen(
    'DOZCashOutCardScreen',
    [() => import('./presentation/cash_out/DOZCashOutCardScreen'), chain],
    ([screen, ch]) => {
      ch.registerDOZBankProgramChain(c);
      // Passes the arguments through whole: cardId and isBankTransferForm are exactly the screen's
      // props.
      return (args) => createElement(screen.DOZCashOutCardScreen, args);
    },
  );
  navigator.registerLazyScreen(
    'DOZCardsSettingsScreen',
    [() => import('./presentation/cards/DOZCardsSettingsScreen'), chain],
    ([screen, ch]) => {
      ch.registerDOZBankProgramChain(c);
      return () => createElement(screen.DOZCardsSettingsScreen);
    },
  );
}
