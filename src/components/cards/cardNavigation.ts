import { navigatorKey } from '../../core/navigation/Navigator';
import { RouterLaunchers } from '../../utilities/navigation/RouterLaunchers';

/** Opens the store page of a store id; nothing without an id. */
export function openStoreDetails(storeId: number | undefined): void {
  if (storeId === undefined) return;
  void navigatorKey.pushNamed('StoreDetailsScreen', { storeId: String(storeId) });
}

/** Opens the in-store details sheet of a partner store id; nothing without an id. */
export function openInStoreDetails(storeId: number | undefined): void {
  if (storeId === undefined) return;
  RouterLaunchers.shared.inStoreDetails(String(storeId));
}

/** Whether the in-store details sheet can open (its feature gave its launcher). */
export function canOpenInStoreDetails(): boolean {
  return RouterLaunchers.shared.has('inStoreDetails');
}
