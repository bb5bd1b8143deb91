/*
 * Registers how the trips blocs are built, from the remote data source through the repository and
 * use case up to the two blocs. Each entry is a factory that asks the container for the layer
 * below it when it is resolved, so nothing is created during registration.
 */
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../core/base/app/AppFeaturesController';
import { ShoppingTripsRemoteDataSource, ShoppingTripsRemoteDataSourceImpl } from './data/ShoppingTripsRemoteDataSource';
import { ShoppingTripsRepository, ShoppingTripsRepositoryImpl } from './data/ShoppingTripsRepository';
import { GetShoppingTripsDataUseCase } from './domain/GetShoppingTripsDataUseCase';
import { ShoppingTripsBloc } from './presentation/bloc/ShoppingTripsBloc';
import { InStoreShoppingTripsBloc } from './presentation/in_store/InStoreShoppingTripsBloc';

/** The trips chain's container entries, registered when the trips screen first loads. */
export function registerShoppingTripsChain(c: Container): void {
  // The guard on each entry makes a second call harmless and leaves an earlier registration, such
  // as a test's substitute, in force.
  if (!c.isRegistered(ShoppingTripsRemoteDataSource)) c.registerFactory(ShoppingTripsRemoteDataSource, () => new ShoppingTripsRemoteDataSourceImpl());
  if (!c.isRegistered(ShoppingTripsRepository)) c.registerFactory(ShoppingTripsRepository, (c) => new ShoppingTripsRepositoryImpl(c.get(ShoppingTripsRemoteDataSource)));
  if (!c.isRegistered(GetShoppingTripsDataUseCase)) c.registerFactory(GetShoppingTripsDataUseCase, (c) => new GetShoppingTripsDataUseCase(c.get(ShoppingTripsRepository)));
  if (!c.isRegistered(ShoppingTripsBloc)) {
    // AppConfig and AppFeaturesController are not registered here, so the container must have them
    // by the time this bloc is resolved.
    c.registerFactory(ShoppingTripsBloc, (c) => new ShoppingTripsBloc(c.get(GetShoppingTripsDataUseCase), c.get(AppConfig), c.get(AppFeaturesController)));
  }
  if (!c.isRegistered(InStoreShoppingTripsBloc)) c.registerFactory(InStoreShoppingTripsBloc, (c) => new InStoreShoppingTripsBloc(c.get(GetShoppingTripsDataUseCase)));
}
