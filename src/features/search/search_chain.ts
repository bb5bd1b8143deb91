import type { Container } from '../../di/Container';
import { SearchBloc } from './presentation/SearchBloc';
import { SessionPreferences } from '../../core/data/preferences/SessionPreferences';

/** The search chain's container entry, registered when the screen first loads. */
export function registerSearchChain(c: Container): void {
  if (!c.isRegistered(SearchBloc)) c.registerFactory(SearchBloc, (c) => new SearchBloc(c.get(SessionPreferences)));
}
