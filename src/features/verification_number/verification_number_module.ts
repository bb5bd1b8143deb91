import { createElement } from 'react';
import type { Container } from '../../di/Container';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';
import { CacheType } from '../../core/cache/BaseCache';
import { GetUserDataUseCase } from '../splash_screen/domain/GetUserDataUseCase';
import { UserUseCaseParams } from '../splash_screen/domain/UserUseCaseParams';
import { VerficationNumberRemoteDataSource, VerficationNumberRemoteDataSourceImpl } from './data/VerficationNumberRemoteDataSource';
import { VerficationNumberRepository, VerficationNumberRepositoryImpl } from './data/VerficationNumberRepository';
import { GetVerficationNumberDataUseCase } from './domain/GetVerficationNumberDataUseCase';
import { EnterCodeBloc } from './presentation/EnterCodeBloc';
import { VerificationNumberBloc } from './presentation/VerificationNumberBloc';

/**
 * Phone verification: the page, and the chain its code step needs wherever it is
 * shown (the payout forms open the code step alone in a sheet).
 */
export function verificationNumberModule(c: Container, navigator: AppNavigator = navigatorKey): void {
  c.registerFactory(VerficationNumberRemoteDataSource, () => new VerficationNumberRemoteDataSourceImpl());
  c.registerFactory(VerficationNumberRepository, (c) => new VerficationNumberRepositoryImpl(c.get(VerficationNumberRemoteDataSource)));
  c.registerFactory(GetVerficationNumberDataUseCase, (c) => new GetVerficationNumberDataUseCase(c.get(VerficationNumberRepository)));
  c.registerFactory(VerificationNumberBloc, (c) => new VerificationNumberBloc(c.get(GetVerficationNumberDataUseCase)));
  c.registerFactory(
    EnterCodeBloc,
    (c) => new EnterCodeBloc(c.get(GetVerficationNumberDataUseCase), () => c.get(GetUserDataUseCase).call(new UserUseCaseParams(undefined, CacheType.LoadThenCache))),
  );
  navigator.registerLazyScreen(
    'VerificationNumberScreen',
    () => import('./presentation/VerificationNumberScreen'),
    (m) => (args) => createElement(m.VerificationNumberScreen, args ?? {}),
  );
}
