/*
 * Registers the factories behind phone verification, from data source through repository and use
 * case to the two blocs that use it. Dependencies are looked up inside the factories, when
 * something is resolved, so services registered elsewhere, such as AppConfig or SmsCodeAutofill,
 * must be there by then, not before this call. Both lazy screens of the module run this function,
 * whichever opens first.
 */
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { SessionPreferences } from '../../core/data/preferences/SessionPreferences';
import { CacheType } from '../../core/cache/BaseCache';
import { SmsCodeAutofill } from '../../core/common/platform/sms_autofill/SmsCodeAutofill';
import { GetUserDataUseCase } from '../splash_screen/domain/GetUserDataUseCase';
import { UserUseCaseParams } from '../splash_screen/domain/UserUseCaseParams';
import { VerficationNumberRemoteDataSource, VerficationNumberRemoteDataSourceImpl } from './data/VerficationNumberRemoteDataSource';
import { VerficationNumberRepository, VerficationNumberRepositoryImpl } from './data/VerficationNumberRepository';
import { GetVerficationNumberDataUseCase } from './domain/GetVerficationNumberDataUseCase';
import { EnterCodeBloc } from './presentation/EnterCodeBloc';
import { VerificationNumberBloc } from './presentation/VerificationNumberBloc';

/** The verification chain, from data source to the controllers of the page and of the code step. */
export function registerVerificationNumberChain(c: Container): void {
  // The guard on each entry lets the function run again without registering twice, and keeps
  // whatever was registered earlier.
  if (!c.isRegistered(VerficationNumberRemoteDataSource)) {
    c.registerFactory(VerficationNumberRemoteDataSource, () => new VerficationNumberRemoteDataSourceImpl());
  }
  if (!c.isRegistered(VerficationNumberRepository)) {
    c.registerFactory(VerficationNumberRepository, (c) => new VerficationNumberRepositoryImpl(c.get(VerficationNumberRemoteDataSource)));
  }
  if (!c.isRegistered(GetVerficationNumberDataUseCase)) {
    c.registerFactory(GetVerficationNumberDataUseCase, (c) => new GetVerficationNumberDataUseCase(c.get(VerficationNumberRepository)));
  }
  if (!c.isRegistered(VerificationNumberBloc)) {
    // The dial code is passed as a function, so it is read when the bloc asks for it and not fixed
    // at construction.
    c.registerFactory(
      VerificationNumberBloc,
      (c) => new VerificationNumberBloc(c.get(GetVerficationNumberDataUseCase), () => c.get(AppConfig).getCountryDialCode(), c.get(SessionPreferences)),
    );
  }
  if (!c.isRegistered(EnterCodeBloc)) {
    // The second argument reloads the user's data; the bloc runs it after an accepted code.
    c.registerFactory(
      EnterCodeBloc,
      (c) =>
        new EnterCodeBloc(
          c.get(GetVerficationNumberDataUseCase),
          () => c.get(GetUserDataUseCase).call(new UserUseCaseParams(undefined, CacheType.LoadThenCache)),
          c.get(SmsCodeAutofill),
        ),
    );
  }
}
