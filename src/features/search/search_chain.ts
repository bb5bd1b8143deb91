import type { Container } from '../../di/Container';
import { registerLinkOffersChain } from '../common/in_store_link/link_offers_chain';
import { SearchBloc } from './presentation/SearchBloc';
import { SessionPreferences } from '../../core/data/preferences/SessionPreferences';

/** The search chain's container entry, registered when the screen first loads. */
export function registerSearchChain(c: Container): void {
  // The store actions sheet's link button.
  registerLinkOffersChain(c);
  if (!c.isRegistered(SearchBloc)) c.registerFactory(SearchBloc, (c) => new SearchBloc(c.get(SessionPreferences)));
}
