import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { registerInStoresChain } from './in_stores_chain';

/** In-store cash back: the link controller now (store cards of other features show the link button), the tab on first open. */
export function inStoresModule(c: Container, _navigator: AppNavigator = navigatorKey): void {
  registerInStoresChain(c);
}
