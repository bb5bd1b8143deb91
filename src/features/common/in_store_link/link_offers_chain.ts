import type { Container } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { LinkOffersBloc } from './LinkOffersBloc';

/** The link controller, taken by the in-store rows and link buttons other features draw: registered by each chain that draws them. */
export function registerLinkOffersChain(c: Container): void {
  if (!c.isRegistered(LinkOffersBloc)) c.registerFactory(LinkOffersBloc, (c) => new LinkOffersBloc(c.get(AppConfig)));
}
