import type { Container } from '../../di/Container';
import { ShoppingTripsRemoteDataSource, ShoppingTripsRemoteDataSourceImpl } from './data/ShoppingTripsRemoteDataSource';
import { ShoppingTripsRepository, ShoppingTripsRepositoryImpl } from './data/ShoppingTripsRepository';
import { GetShoppingTripsDataUseCase } from './domain/GetShoppingTripsDataUseCase';
import { ShoppingTripsBloc } from './presentation/bloc/ShoppingTripsBloc';

/** The trips chain's container entries, registered once when the trips screen first loads. */
export function registerShoppingTripsChain(c: Container): void {
  if (c.isRegistered(ShoppingTripsBloc)) return;
  c.registerFactory(ShoppingTripsRemoteDataSource, () => new ShoppingTripsRemoteDataSourceImpl());
  c.registerFactory(ShoppingTripsRepository, (c) => new ShoppingTripsRepositoryImpl(c.get(ShoppingTripsRemoteDataSource)));
  c.registerFactory(GetShoppingTripsDataUseCase, (c) => new GetShoppingTripsDataUseCase(c.get(ShoppingTripsRepository)));
  c.registerFactory(ShoppingTripsBloc, (c) => new ShoppingTripsBloc(c.get(GetShoppingTripsDataUseCase)));
}
