import type { Container } from './Container';
import { loginModule } from '../features/login/login_module';
import { allStoresModule } from '../features/all_stores/all_stores_module';
import { genericStoresListModule } from '../features/generic_stores_list/generic_stores_list_module';
import { listStoresModule } from '../features/list_stores/list_stores_module';
import { storeDetailsModule } from '../features/store_details/store_details_module';

/** The registrations of the feature folders: each feature's module registers its screens and its chain. */
export function registerFeatures(c: Container): void {
  loginModule(c);
  storeDetailsModule(c);
  allStoresModule(c);
  listStoresModule(c);
  genericStoresListModule(c);
}
