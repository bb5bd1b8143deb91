/*
 * Registers the data source, repository, use case and bloc as factories, each resolving what it
 * needs from the container when it runs. An entry is added only while its key is free, so a second
 * call changes nothing and an earlier registration, such as a test substitute, stays in place.
 * AppConfig and ClipboardPort aren't registered here and must be available once the data source
 * and bloc are resolved.
 */
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { ClipboardPort } from '../../core/common/platform/clipboard/ClipboardPort';
import { MyGiftCardsRemoteDataSource, MyGiftCardsRemoteDataSourceImpl } from './data/MyGiftCardsRemoteDataSource';
import { MyGiftCardsRepository, MyGiftCardsRepositoryImpl } from './data/MyGiftCardsRepository';
import { GetMyGiftCardsDataUseCase } from './domain/GetMyGiftCardsDataUseCase';
import { MyGiftCardsBloc } from './presentation/MyGiftCardsBloc';

/** The user's gift cards: container entries. */
export function registerMyGiftCardsChain(c: Container): void {
  if (!c.isRegistered(MyGiftCardsRemoteDataSource)) c.registerFactory(MyGiftCardsRemoteDataSource, (c) => new MyGiftCardsRemoteDataSourceImpl(c.get(AppConfig)));
  if (!c.isRegistered(MyGiftCardsRepository)) c.registerFactory(MyGiftCardsRepository, (c) => new MyGiftCardsRepositoryImpl(c.get(MyGiftCardsRemoteDataSource)));
  if (!c.isRegistered(GetMyGiftCardsDataUseCase)) c.registerFactory(GetMyGiftCardsDataUseCase, (c) => new GetMyGiftCardsDataUseCase(c.get(MyGiftCardsRepository)));
  if (!c.isRegistered(MyGiftCardsBloc)) c.registerFactory(MyGiftCardsBloc, (c) => new MyGiftCardsBloc(c.get(GetMyGiftCardsDataUseCase), c.get(ClipboardPort)));
}
