import type { Container } from '../../di/Container';
import { SpecialPagesBloc } from './presentation/SpecialPagesBloc';

/** The special pages' controller; it calls its request class itself. */
export function registerSpecialPagesChain(c: Container): void {
  if (!c.isRegistered(SpecialPagesBloc)) c.registerFactory(SpecialPagesBloc, () => new SpecialPagesBloc());
}
