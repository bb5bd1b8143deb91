/*
 * Registers factories that build the gift-card confirmation from data source to repository to use
 * case, then the two controllers on top. Each factory asks the container for its dependencies when
 * it runs.
 */
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { PaymentController } from '../../core/common/platform/payment/PaymentController';
import { CardsSettingsRemoteDataSource, CardsSettingsRemoteDataSourceImpl } from './data/CardsSettingsRemoteDataSource';
import { CardsSettingsRepository, CardsSettingsRepositoryImpl } from './data/CardsSettingsRepository';
import { GetCardsSettingsDataUseCase } from './domain/GetCardsSettingsDataUseCase';
import { CardsSettingsBloc } from './presentation/CardsSettingsBloc';
import { PayBloc } from './presentation/PayBloc';
import { SessionPreferences } from '../../core/data/preferences/SessionPreferences';

/** The card payment chain (the gift-card confirmation's data source to the payment controller) and the linked cards' controller. */
export function registerCardsSettingsChain(c: Container): void {
  // The `isRegistered` guards here and below make a second call harmless and let a registration
  // made earlier, such as a test double, stay in place.
  if (!c.isRegistered(CardsSettingsRemoteDataSource)) c.registerFactory(CardsSettingsRemoteDataSource, () => new CardsSettingsRemoteDataSourceImpl());
  if (!c.isRegistered(CardsSettingsRepository)) {
    c.registerFactory(CardsSettingsRepository, (c) => new CardsSettingsRepositoryImpl(c.get(CardsSettingsRemoteDataSource)));
  }
  if (!c.isRegistered(GetCardsSettingsDataUseCase)) {
    c.registerFactory(GetCardsSettingsDataUseCase, (c) => new GetCardsSettingsDataUseCase(c.get(CardsSettingsRepository)));
  }
  // `PaymentController`, `AppConfig` and `SessionPreferences` are not registered by this function,
  // so the container must be able to supply them by the time a `PayBloc` is requested.
  if (!c.isRegistered(PayBloc)) {
    c.registerFactory(
      PayBloc,
      (c) => new PayBloc(c.get(GetCardsSettingsDataUseCase), c.get(PaymentController), c.get(AppConfig), c.get(SessionPreferences)),
    );
  }
  if (!c.isRegistered(CardsSettingsBloc)) c.registerFactory(CardsSettingsBloc, (c) => new CardsSettingsBloc(c.get(SessionPreferences), c.get(AppConfig)));
}
