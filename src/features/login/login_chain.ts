import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { SignInCompletion } from '../common/account/SignInCompletion';
import { registerCommonChain } from '../common/common_chain';
import { loginRemoteDataSource, loginRemoteDataSourceImpl } from './data/loginRemoteDataSource';
import { loginRepository, loginRepositoryImpl } from './data/loginRepository';
import { GetloginDataUseCase } from './domain/GetloginDataUseCase';
import { loginBloc } from './presentation/loginBloc';
import { ReferralPreferences } from '../../core/data/preferences/ReferralPreferences';

/** The sign-in chain, from data source to controller; it travels in the screen's chunk. */
export function registerLoginChain(c: Container): void {
  registerCommonChain(c);
  if (!c.isRegistered(loginRemoteDataSource)) c.registerFactory(loginRemoteDataSource, () => new loginRemoteDataSourceImpl());
  if (!c.isRegistered(loginRepository)) c.registerFactory(loginRepository, (c) => new loginRepositoryImpl(c.get(loginRemoteDataSource)));
  if (!c.isRegistered(GetloginDataUseCase)) {
    c.registerFactory(GetloginDataUseCase, (c) => new GetloginDataUseCase(c.get(loginRepository), c.get(ReferralPreferences)));
  }
  if (!c.isRegistered(loginBloc)) {
    c.registerFactory(
      loginBloc,
      (c) => new loginBloc(c.get(GetloginDataUseCase), c.get(SignInCompletion), c.get(NetworkInfo), () => c.get(AppConfig).getCountryDialCode()),
    );
  }
}
