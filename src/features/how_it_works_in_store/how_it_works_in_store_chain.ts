/*
 * Registers a factory for the explanation page's bloc, unless one is already there.
 */
import type { Container } from '../../di/Container';
import { HowItWorksInStoreBloc } from './presentation/HowItWorksInStoreBloc';

export function registerHowItWorksInStoreChain(c: Container): void {
  if (!c.isRegistered(HowItWorksInStoreBloc)) c.registerFactory(HowItWorksInStoreBloc, () => new HowItWorksInStoreBloc());
}
