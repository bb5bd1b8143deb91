import type { Container } from '../../di/Container';
import { AllMallsBloc } from './presentation/AllMallsBloc';

/** The all-malls chain's container entry, registered when the screen first loads. */
export function registerAllMallsChain(c: Container): void {
  if (!c.isRegistered(AllMallsBloc)) c.registerFactory(AllMallsBloc, () => new AllMallsBloc());
}
