import type { Container } from '../../di/Container';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { registerCustomTabReply } from '../common/account/CustomTabWidget';
import { signInCompletionOf } from '../common/account/signInCompletionOf';
import { GetloginDataUseCase } from './domain/GetloginDataUseCase';
import { loginBloc } from './presentation/loginBloc';

export { LoginScreen } from './presentation/LoginScreen';

/** The sign-in chain, registered when the screen's code loads. */
export function registerChain(c: Container): void {
  registerCustomTabReply(c);
  if (c.isRegistered(loginBloc)) return;
  c.registerFactory(GetloginDataUseCase, () => new GetloginDataUseCase());
  c.registerFactory(loginBloc, (c) => new loginBloc(c.get(GetloginDataUseCase), signInCompletionOf(c), c.get(NetworkInfo)));
}
