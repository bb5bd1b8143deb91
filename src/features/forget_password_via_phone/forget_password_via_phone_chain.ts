/*
 * Registers the objects of the reset flow in the container, each under its class. Resolving the
 * bloc pulls in the use case, which pulls in the repository and then the data source. The
 * factories look up their dependencies when they run, not at registration.
 */
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { Connectivity } from '../../core/common/platform/connectivity/Connectivity';
import { SmsCodeAutofill } from '../../core/common/platform/sms_autofill/SmsCodeAutofill';
import { ForgetPasswordViaPhoneRemoteDataSource, ForgetPasswordViaPhoneRemoteDataSourceImpl } from './data/ForgetPasswordViaPhoneRemoteDataSource';
import { ForgetPasswordViaPhoneRepository, ForgetPasswordViaPhoneRepositoryImpl } from './data/ForgetPasswordViaPhoneRepository';
import { GetForgetPasswordViaPhoneDataUseCase } from './domain/GetForgetPasswordViaPhoneDataUseCase';
import { ForgetPasswordViaPhoneBloc } from './presentation/ForgetPasswordViaPhoneBloc';

/** The reset-by-SMS chain, from data source to controller; it travels in the screen's chunk. */
export function registerForgetPasswordViaPhoneChain(c: Container): void {
  // An existing registration is kept, here and below, so calling this again adds nothing and an
  // earlier substitute stays in place.
  if (!c.isRegistered(ForgetPasswordViaPhoneRemoteDataSource)) {
    // The abstract class is the key, so users of the chain don't name the implementation.
    c.registerFactory(ForgetPasswordViaPhoneRemoteDataSource, () => new ForgetPasswordViaPhoneRemoteDataSourceImpl());
  }
  if (!c.isRegistered(ForgetPasswordViaPhoneRepository)) {
    c.registerFactory(ForgetPasswordViaPhoneRepository, (c) => new ForgetPasswordViaPhoneRepositoryImpl(c.get(ForgetPasswordViaPhoneRemoteDataSource)));
  }
  if (!c.isRegistered(GetForgetPasswordViaPhoneDataUseCase)) {
    c.registerFactory(GetForgetPasswordViaPhoneDataUseCase, (c) => new GetForgetPasswordViaPhoneDataUseCase(c.get(ForgetPasswordViaPhoneRepository)));
  }
  if (!c.isRegistered(ForgetPasswordViaPhoneBloc)) {
    c.registerFactory(
      ForgetPasswordViaPhoneBloc,
      (c) =>
        new ForgetPasswordViaPhoneBloc(c.get(GetForgetPasswordViaPhoneDataUseCase), {
          connectivity: c.get(Connectivity),
          smsAutofill: c.get(SmsCodeAutofill),
          // Passed as a function, so the dial code is looked up when the bloc asks for it and not
          // when the bloc is built.
          countryDialCode: () => c.get(AppConfig).getCountryDialCode(),
        }),
    );
  }
}
