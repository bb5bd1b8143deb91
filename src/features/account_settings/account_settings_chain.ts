/*
 * Registers the model, the use case and the bloc, which depend on one another in that order. Each
 * has its own guard, so a repeated call adds only what is still absent.
 */
import type { Container } from '../../di/Container';
import { AccountSettingsModel, GetAccountSettingsDataUseCase } from './domain/GetAccountSettingsDataUseCase';
import { AccountSettingsBloc } from './presentation/AccountSettingsBloc';

/** The account tab's chain; its last load outlives the screen. */
export function registerAccountSettingsChain(c: Container): void {
  // Shared by the use cases built below; a factory here would give each a model of its own.
  if (!c.isRegistered(AccountSettingsModel)) c.registerLazySingleton(AccountSettingsModel, () => new AccountSettingsModel());
  if (!c.isRegistered(GetAccountSettingsDataUseCase)) c.registerFactory(GetAccountSettingsDataUseCase, (c) => new GetAccountSettingsDataUseCase(c.get(AccountSettingsModel)));
  if (!c.isRegistered(AccountSettingsBloc)) c.registerFactory(AccountSettingsBloc, (c) => new AccountSettingsBloc(c.get(GetAccountSettingsDataUseCase)));
}
