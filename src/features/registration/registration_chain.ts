import type { Container } from '../../di/Container';
import { registerCustomTabReply } from '../common/account/CustomTabWidget';
import { SendOTPToSignUpDataUseCase } from '../common/account/SendOTPToSignUpDataUseCase';
import { signInCompletionOf } from '../common/account/signInCompletionOf';
import { GetRegistrationDataUseCase } from './domain/GetRegistrationDataUseCase';
import { RegistrationBloc } from './presentation/RegistrationBloc';

export { RegistrationScreen } from './presentation/RegistrationScreen';

/** The registration chain, registered when the screen's code loads. */
export function registerChain(c: Container): void {
  registerCustomTabReply(c);
  if (c.isRegistered(RegistrationBloc)) return;
  c.registerFactory(GetRegistrationDataUseCase, () => new GetRegistrationDataUseCase());
  if (!c.isRegistered(SendOTPToSignUpDataUseCase)) c.registerFactory(SendOTPToSignUpDataUseCase, () => new SendOTPToSignUpDataUseCase());
  c.registerFactory(RegistrationBloc, (c) => new RegistrationBloc(c.get(GetRegistrationDataUseCase), c.get(SendOTPToSignUpDataUseCase), signInCompletionOf(c)));
}
