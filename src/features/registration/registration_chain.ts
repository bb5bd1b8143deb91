/*
 * Registers the factories that build the registration bloc, its use case, its repository and its
 * data source in the container passed in. A factory asks the container for its parts only when it
 * runs, so resolving the bloc pulls in the rest from top to bottom. Each registration made here is
 * skipped if its type is already present, so the function can run again on the same container and
 * leaves earlier bindings in place.
 */
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { SendOTPToSignUpDataUseCase } from '../common/account/SendOTPToSignUpDataUseCase';
import { SignInCompletion } from '../common/account/SignInCompletion';
import { registerCommonChain } from '../common/common_chain';
import { RegistrationRemoteDataSource, RegistrationRemoteDataSourceImpl } from './data/RegistrationRemoteDataSource';
import { RegistrationRepository, RegistrationRepositoryImpl } from './data/RegistrationRepository';
import { GetRegistrationDataUseCase } from './domain/GetRegistrationDataUseCase';
import { RegistrationBloc } from './presentation/RegistrationBloc';
import { ReferralPreferences } from '../../core/data/preferences/ReferralPreferences';

/** The registration chain, from data source to controller; it travels in the screen's chunk. */
export function registerRegistrationChain(c: Container): void {
  registerCommonChain(c);
  if (!c.isRegistered(RegistrationRemoteDataSource)) c.registerFactory(RegistrationRemoteDataSource, () => new RegistrationRemoteDataSourceImpl());
  if (!c.isRegistered(RegistrationRepository)) {
    c.registerFactory(RegistrationRepository, (c) => new RegistrationRepositoryImpl(c.get(RegistrationRemoteDataSource)));
  }
  if (!c.isRegistered(GetRegistrationDataUseCase)) {
    c.registerFactory(GetRegistrationDataUseCase, (c) => new GetRegistrationDataUseCase(c.get(RegistrationRepository), c.get(ReferralPreferences)));
  }
  // No line here registers SendOTPToSignUpDataUseCase, SignInCompletion, ReferralPreferences or
  // AppConfig; they must be resolvable by the time the bloc is built.
  if (!c.isRegistered(RegistrationBloc)) {
    // The dial code goes in as a function, so AppConfig is read at each call, not once at
    // construction.
    c.registerFactory(
      RegistrationBloc,
      (c) =>
        new RegistrationBloc(
          c.get(GetRegistrationDataUseCase),
          c.get(SendOTPToSignUpDataUseCase),
          c.get(SignInCompletion),
          () => c.get(AppConfig).getCountryDialCode(),
        ),
    );
  }
}
