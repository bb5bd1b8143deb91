import type { Container } from '../../di/Container';
import { GetForgetPasswordDataUseCase } from './domain/GetForgetPasswordDataUseCase';
import { ForgetPasswordBloc } from './presentation/ForgetPasswordBloc';

export { ForgetPasswordScreen } from './presentation/ForgetPasswordScreen';

export function registerChain(c: Container): void {
  if (c.isRegistered(ForgetPasswordBloc)) return;
  c.registerFactory(GetForgetPasswordDataUseCase, () => new GetForgetPasswordDataUseCase());
  c.registerFactory(ForgetPasswordBloc, (c) => new ForgetPasswordBloc(c.get(GetForgetPasswordDataUseCase)));
}
