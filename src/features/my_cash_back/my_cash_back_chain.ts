/*
 * Registers the model, the use case and the bloc of the cash-back page, skipping whatever is
 * already registered, so a repeated call keeps the existing model and its page.
 */
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { GetMyCashBackDataUseCase } from './domain/GetMyCashBackDataUseCase';
import { MyCashBackModel } from './domain/MyCashBackModel';
import { MyCashBackBloc } from './presentation/MyCashBackBloc';
import { SessionPreferences } from '../../core/data/preferences/SessionPreferences';

/** The cash-back page chain; the last page outlives the screen. */
export function registerMyCashBackChain(c: Container): void {
  if (!c.isRegistered(MyCashBackModel)) c.registerLazySingleton(MyCashBackModel, () => new MyCashBackModel());
  if (!c.isRegistered(GetMyCashBackDataUseCase)) {
    c.registerFactory(
      GetMyCashBackDataUseCase,
      (c) => new GetMyCashBackDataUseCase(c.get(MyCashBackModel), c.get(AppConfig), c.get(SessionPreferences)),
    );
  }
  // The bloc and its use case must resolve the same model, because one reads the error text that
  // the other writes.
  if (!c.isRegistered(MyCashBackBloc)) c.registerFactory(MyCashBackBloc, (c) => new MyCashBackBloc(c.get(GetMyCashBackDataUseCase), c.get(MyCashBackModel)));
}
