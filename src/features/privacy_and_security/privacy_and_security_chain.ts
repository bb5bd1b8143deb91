/*
 * Registers the use case and the controller built from it in the container.
 */
import type { Container } from '../../di/Container';
import { GetPrivacyAndSecurityDataUseCase } from './domain/GetPrivacyAndSecurityDataUseCase';
import { PrivacyAndSecurityBloc } from './presentation/PrivacyAndSecurityBloc';

/** The privacy page's chain, registered when the page first loads. */
export function registerPrivacyAndSecurityChain(c: Container): void {
  // Each check keeps an existing registration, so a second call changes nothing and a replacement
  // registered earlier stays in place.
  if (!c.isRegistered(GetPrivacyAndSecurityDataUseCase)) c.registerFactory(GetPrivacyAndSecurityDataUseCase, () => new GetPrivacyAndSecurityDataUseCase());
  if (!c.isRegistered(PrivacyAndSecurityBloc)) {
    c.registerFactory(PrivacyAndSecurityBloc, (c) => new PrivacyAndSecurityBloc(c.get(GetPrivacyAndSecurityDataUseCase)));
  }
}
