/*
 * Registers the profile's model, its save use case and its bloc, skipping what the container
 * already has, so a second call changes nothing.
 */
import type { Container } from '../../di/Container';
import { GetUserDataUseCase } from '../splash_screen/domain/GetUserDataUseCase';
import { GetMyAccountDataUseCase, MyAccountModel } from './domain/GetMyAccountDataUseCase';
import { MyAccountBloc } from './presentation/MyAccountBloc';

/** The profile's chain; other features take `MyAccountBloc` to refresh the payout data and the user. */
export function registerMyAccountChain(c: Container): void {
  // One shared model, while the factories below build new objects: payout data stored by one bloc
  // is visible to the next.
  if (!c.isRegistered(MyAccountModel)) c.registerLazySingleton(MyAccountModel, () => new MyAccountModel());
  if (!c.isRegistered(GetMyAccountDataUseCase)) {
    c.registerFactory(GetMyAccountDataUseCase, (c) => new GetMyAccountDataUseCase(c.get(MyAccountModel), c.get(GetUserDataUseCase)));
  }
  if (!c.isRegistered(MyAccountBloc)) {
    c.registerFactory(MyAccountBloc, (c) => new MyAccountBloc(c.get(GetMyAccountDataUseCase), c.get(GetUserDataUseCase), c.get(MyAccountModel)));
  }
}
