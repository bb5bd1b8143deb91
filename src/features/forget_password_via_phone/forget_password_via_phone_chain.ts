import type { Container } from '../../di/Container';
import { GetForgetPasswordViaPhoneDataUseCase } from './domain/GetForgetPasswordViaPhoneDataUseCase';
import { ForgetPasswordViaPhoneBloc } from './presentation/ForgetPasswordViaPhoneBloc';

export { ForgetPasswordViaPhoneScreen } from './presentation/ForgetPasswordViaPhoneScreen';

export function registerChain(c: Container): void {
  if (c.isRegistered(ForgetPasswordViaPhoneBloc)) return;
  c.registerFactory(GetForgetPasswordViaPhoneDataUseCase, () => new GetForgetPasswordViaPhoneDataUseCase());
  c.registerFactory(ForgetPasswordViaPhoneBloc, (c) => new ForgetPasswordViaPhoneBloc(c.get(GetForgetPasswordViaPhoneDataUseCase)));
}
