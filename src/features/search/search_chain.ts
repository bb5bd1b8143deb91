import type { Container } from '../../di/Container';
import { SharedPreferenceStorage } from '../../core/data/SharedPreferenceStorage';
import { SearchBloc } from './presentation/SearchBloc';

/** The search chain's container entry, registered when the screen first loads. */
export function registerSearchChain(c: Container): void {
  if (!c.isRegistered(SearchBloc)) c.registerFactory(SearchBloc, (c) => new SearchBloc(c.get(SharedPreferenceStorage)));
}
