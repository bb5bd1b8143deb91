import type { Container } from '../../di/Container';
import { SendOTPToSignUpDataUseCase } from '../common/account/SendOTPToSignUpDataUseCase';
import { signInCompletionOf } from '../common/account/signInCompletionOf';
import { GetCompleteSignUpWithMobileNumberDataUseCase } from './domain/GetCompleteSignUpWithMobileNumberDataUseCase';
import { CompleteSignUpWithMobileNumberBloc } from './presentation/CompleteSignUpWithMobileNumberBloc';

export { CompleteSignUpWithMobileNumberScreen } from './presentation/CompleteSignUpWithMobileNumberScreen';

/** The mobile sign-up completion chain, registered when the screen's code loads. */
export function registerChain(c: Container): void {
  if (c.isRegistered(CompleteSignUpWithMobileNumberBloc)) return;
  c.registerFactory(GetCompleteSignUpWithMobileNumberDataUseCase, () => new GetCompleteSignUpWithMobileNumberDataUseCase());
  if (!c.isRegistered(SendOTPToSignUpDataUseCase)) c.registerFactory(SendOTPToSignUpDataUseCase, () => new SendOTPToSignUpDataUseCase());
  c.registerFactory(
    CompleteSignUpWithMobileNumberBloc,
    (c) => new CompleteSignUpWithMobileNumberBloc(c.get(GetCompleteSignUpWithMobileNumberDataUseCase), c.get(SendOTPToSignUpDataUseCase), signInCompletionOf(c)),
  );
}
