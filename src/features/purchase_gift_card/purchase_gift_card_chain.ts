/*
 * Registers the purchase chain in the container: remote source, repository, use case and bloc,
 * each fetching the one before it when it is built. The abstract classes serve as keys, so callers
 * do not name the implementations. Every entry is added only if its key is still free, which makes
 * a repeated call harmless to these four and lets an earlier registration win.
 */
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { registerCardsSettingsChain } from '../cards_settings/cards_settings_chain';
import { PurchaseGiftCardsRemoteDataSource, PurchaseGiftCardsRemoteDataSourceImpl } from './data/PurchaseGiftCardsRemoteDataSource';
import { PurchaseGiftCardsRepository, PurchaseGiftCardsRepositoryImpl } from './data/PurchaseGiftCardsRepository';
import { GetPurchaseGiftCardsDataUseCase } from './domain/GetPurchaseGiftCardsDataUseCase';
import { PurchaseGiftCardsBloc } from './presentation/PurchaseGiftCardsBloc';

/** The gift-card purchase's container entries, and the card payment chain it pays through. */
export function registerPurchaseGiftCardChain(c: Container): void {
  // The purchase screen also gets its `PayBloc` from the container.
  registerCardsSettingsChain(c);
  if (!c.isRegistered(PurchaseGiftCardsRemoteDataSource)) {
    c.registerFactory(PurchaseGiftCardsRemoteDataSource, (c) => new PurchaseGiftCardsRemoteDataSourceImpl(c.get(AppConfig)));
  }
  if (!c.isRegistered(PurchaseGiftCardsRepository)) {
    c.registerFactory(PurchaseGiftCardsRepository, (c) => new PurchaseGiftCardsRepositoryImpl(c.get(PurchaseGiftCardsRemoteDataSource)));
  }
  if (!c.isRegistered(GetPurchaseGiftCardsDataUseCase)) {
    c.registerFactory(GetPurchaseGiftCardsDataUseCase, (c) => new GetPurchaseGiftCardsDataUseCase(c.get(PurchaseGiftCardsRepository)));
  }
  // The bloc holds the running flag of one screen, hence a factory and not a shared instance.
  if (!c.isRegistered(PurchaseGiftCardsBloc)) c.registerFactory(PurchaseGiftCardsBloc, (c) => new PurchaseGiftCardsBloc(c.get(GetPurchaseGiftCardsDataUseCase)));
}
