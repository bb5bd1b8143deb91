/*
 * Registers the catalogue's parts so that asking the container for `GiftCardsBloc` builds the
 * whole line down to the remote source.
 */
import type { Container } from '../../di/Container';
import { GiftCardsRemoteDataSource, GiftCardsRemoteDataSourceImpl } from './data/GiftCardsRemoteDataSource';
import { GiftCardsRepository, GiftCardsRepositoryImpl } from './data/GiftCardsRepository';
import { GetGiftCardsDataUseCase } from './domain/GetGiftCardsDataUseCase';
import { GiftCardsBloc } from './presentation/GiftCardsBloc';

/** The gift-card catalogue's container entries. */
export function registerGiftCardsChain(c: Container): void {
  // An entry that is already there is kept, so a second run changes nothing and a replacement
  // registered earlier wins. The factories look up their dependencies when called, not at
  // registration.
  if (!c.isRegistered(GiftCardsRemoteDataSource)) c.registerFactory(GiftCardsRemoteDataSource, () => new GiftCardsRemoteDataSourceImpl());
  if (!c.isRegistered(GiftCardsRepository)) c.registerFactory(GiftCardsRepository, (c) => new GiftCardsRepositoryImpl(c.get(GiftCardsRemoteDataSource)));
  if (!c.isRegistered(GetGiftCardsDataUseCase)) c.registerFactory(GetGiftCardsDataUseCase, (c) => new GetGiftCardsDataUseCase(c.get(GiftCardsRepository)));
  if (!c.isRegistered(GiftCardsBloc)) c.registerFactory(GiftCardsBloc, (c) => new GiftCardsBloc(c.get(GetGiftCardsDataUseCase)));
}
