/*
 * Fills the container with the terms page's use case and bloc, each only when it is not registered
 * yet, so a second call leaves existing registrations alone. The bloc's factory takes its use case
 * from the container.
 */
import type { Container } from '../../di/Container';
import { GetTermsAndConditionsDataUseCase } from './domain/GetTermsAndConditionsDataUseCase';
import { TermsAndConditionsBloc } from './presentation/TermsAndConditionsBloc';

/** The terms page's chain, registered when the page first loads. */
export function registerTermsAndConditionsChain(c: Container): void {
  if (!c.isRegistered(GetTermsAndConditionsDataUseCase)) c.registerFactory(GetTermsAndConditionsDataUseCase, () => new GetTermsAndConditionsDataUseCase());
  if (!c.isRegistered(TermsAndConditionsBloc)) {
    c.registerFactory(TermsAndConditionsBloc, (c) => new TermsAndConditionsBloc(c.get(GetTermsAndConditionsDataUseCase)));
  }
}
