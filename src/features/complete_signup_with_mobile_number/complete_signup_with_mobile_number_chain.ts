/*
 * Registers what the last step of the mobile sign-up needs, in layers: data source, repository,
 * use case, bloc. Each factory takes its dependencies from the container only when it runs, so the
 * order of these four blocks does not matter, but everything must be registered before the bloc is
 * first resolved. The `isRegistered` guards let the function run repeatedly and keep an entry that
 * was put there beforehand.
 */
import type { Container } from '../../di/Container';
import { SmsCodeAutofill } from '../../core/common/platform/sms_autofill/SmsCodeAutofill';
import { SendOTPToSignUpDataUseCase } from '../common/account/SendOTPToSignUpDataUseCase';
import { SignInCompletion } from '../common/account/SignInCompletion';
import { registerCommonChain } from '../common/common_chain';
import {
  CompleteSignUpWithMobileNumberRemoteDataSource,
  CompleteSignUpWithMobileNumberRemoteDataSourceImpl,
} from './data/CompleteSignUpWithMobileNumberRemoteDataSource';
import { CompleteSignUpWithMobileNumberRepository, CompleteSignUpWithMobileNumberRepositoryImpl } from './data/CompleteSignUpWithMobileNumberRepository';
import { GetCompleteSignUpWithMobileNumberDataUseCase } from './domain/GetCompleteSignUpWithMobileNumberDataUseCase';
import { CompleteSignUpWithMobileNumberBloc } from './presentation/CompleteSignUpWithMobileNumberBloc';
import { ReferralPreferences } from '../../core/data/preferences/ReferralPreferences';

/** The mobile sign-up completion chain, from data source to controller; it travels in the screen's chunk. */
export function registerCompleteSignUpWithMobileNumberChain(c: Container): void {
  // Runs without a guard at this level, before the chain's own entries. The bloc and use case
  // below also resolve classes this function does not register itself, such as
  // `SendOTPToSignUpDataUseCase` and `SignInCompletion`.
  registerCommonChain(c);
  if (!c.isRegistered(CompleteSignUpWithMobileNumberRemoteDataSource)) {
    // The abstract class is the key and the implementation the value, so the repository below
    // never names the concrete class.
    c.registerFactory(CompleteSignUpWithMobileNumberRemoteDataSource, () => new CompleteSignUpWithMobileNumberRemoteDataSourceImpl());
  }
  if (!c.isRegistered(CompleteSignUpWithMobileNumberRepository)) {
    c.registerFactory(
      CompleteSignUpWithMobileNumberRepository,
      (c) => new CompleteSignUpWithMobileNumberRepositoryImpl(c.get(CompleteSignUpWithMobileNumberRemoteDataSource)),
    );
  }
  if (!c.isRegistered(GetCompleteSignUpWithMobileNumberDataUseCase)) {
    c.registerFactory(
      GetCompleteSignUpWithMobileNumberDataUseCase,
      (c) => new GetCompleteSignUpWithMobileNumberDataUseCase(c.get(CompleteSignUpWithMobileNumberRepository), c.get(ReferralPreferences)),
    );
  }
  if (!c.isRegistered(CompleteSignUpWithMobileNumberBloc)) {
    c.registerFactory(
      CompleteSignUpWithMobileNumberBloc,
      (c) =>
        new CompleteSignUpWithMobileNumberBloc(
          c.get(GetCompleteSignUpWithMobileNumberDataUseCase),
          c.get(SendOTPToSignUpDataUseCase),
          c.get(SignInCompletion),
          c.get(SmsCodeAutofill),
        ),
    );
  }
}
