import type { Container } from '../../di/Container';
import { ReceiptDetailsRemoteDataSource, ReceiptDetailsRemoteDataSourceImpl } from './data/ReceiptDetailsRemoteDataSource';
import { ReceiptDetailsRepository, ReceiptDetailsRepositoryImpl } from './data/ReceiptDetailsRepository';
import { GetReceiptDetailsDataUseCase } from './domain/GetReceiptDetailsDataUseCase';
import { ReceiptDetailsBloc } from './presentation/ReceiptDetailsBloc';

/** The receipts chain, from data source to controller; a new controller per screen. */
export function registerReceiptDetailsChain(c: Container): void {
  if (!c.isRegistered(ReceiptDetailsRemoteDataSource)) c.registerFactory(ReceiptDetailsRemoteDataSource, () => new ReceiptDetailsRemoteDataSourceImpl());
  if (!c.isRegistered(ReceiptDetailsRepository)) {
    c.registerFactory(ReceiptDetailsRepository, (c) => new ReceiptDetailsRepositoryImpl(c.get(ReceiptDetailsRemoteDataSource)));
  }
  if (!c.isRegistered(GetReceiptDetailsDataUseCase)) {
    c.registerFactory(GetReceiptDetailsDataUseCase, (c) => new GetReceiptDetailsDataUseCase(c.get(ReceiptDetailsRepository)));
  }
  if (!c.isRegistered(ReceiptDetailsBloc)) c.registerFactory(ReceiptDetailsBloc, (c) => new ReceiptDetailsBloc(c.get(GetReceiptDetailsDataUseCase)));
}
