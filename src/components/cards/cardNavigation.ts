import { navigatorKey } from '../../core/navigation/Navigator';

/** Opens the store page of a store id; nothing without an id. */
export function openStoreDetails(storeId: number | undefined): void {
  if (storeId === undefined) return;
  void navigatorKey.pushNamed('StoreDetailsScreen', { storeId: String(storeId) });
}

/** Opens the in-store details of a partner store id; nothing without an id. */
export function openInStoreDetails(storeId: number | undefined): void {
  if (storeId === undefined) return;
  void navigatorKey.pushNamed('InStoreDetails', { storeId: String(storeId) });
}
