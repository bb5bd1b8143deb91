import type { Container } from '../../di/Container';
import { SignInCompletion } from '../common/account/SignInCompletion';
import { LandingBloc } from './presentation/LandingBloc';

/** The guest landing's controller; it travels in the screen's chunk. */
export function registerLandingChain(c: Container): void {
  if (!c.isRegistered(LandingBloc)) c.registerFactory(LandingBloc, (c) => new LandingBloc(c.get(SignInCompletion)));
}
