/*
 * Registers the classes behind the cash-backs list in the container, from the remote source up to
 * the bloc.
 */
import type { Container } from '../../di/Container';
import { ExtendCashBackRemoteDataSource, ExtendCashBackRemoteDataSourceImpl } from './data/ExtendCashBackRemoteDataSource';
import { ExtendCashBackRepository, ExtendCashBackRepositoryImpl } from './data/ExtendCashBackRepository';
import { GetExtendCashBackDataUseCase } from './domain/GetExtendCashBackDataUseCase';
import { ExtendCashBackBloc } from './presentation/ExtendCashBackBloc';

/** The cash-backs list chain; every list view gets a controller of its own. */
export function registerExtendCashBackChain(c: Container): void {
  // Each guard keeps an existing registration, so calling this again is harmless and a replacement
  // registered earlier stays in use.
  if (!c.isRegistered(ExtendCashBackRemoteDataSource)) c.registerFactory(ExtendCashBackRemoteDataSource, () => new ExtendCashBackRemoteDataSourceImpl());
  // Dependencies are looked up when the factory runs, not now, so the order of these four lines
  // does not matter.
  if (!c.isRegistered(ExtendCashBackRepository)) c.registerFactory(ExtendCashBackRepository, (c) => new ExtendCashBackRepositoryImpl(c.get(ExtendCashBackRemoteDataSource)));
  if (!c.isRegistered(GetExtendCashBackDataUseCase)) c.registerFactory(GetExtendCashBackDataUseCase, (c) => new GetExtendCashBackDataUseCase(c.get(ExtendCashBackRepository)));
  if (!c.isRegistered(ExtendCashBackBloc)) c.registerFactory(ExtendCashBackBloc, (c) => new ExtendCashBackBloc(c.get(GetExtendCashBackDataUseCase)));
}
