import type { Container } from '../../di/Container';
import { CacheType } from '../../core/cache/BaseCache';
import { GetUserDataUseCase } from '../splash_screen/domain/GetUserDataUseCase';
import { UserUseCaseParams } from '../splash_screen/domain/UserUseCaseParams';
import { VerficationNumberRemoteDataSource, VerficationNumberRemoteDataSourceImpl } from './data/VerficationNumberRemoteDataSource';
import { VerficationNumberRepository, VerficationNumberRepositoryImpl } from './data/VerficationNumberRepository';
import { GetVerficationNumberDataUseCase } from './domain/GetVerficationNumberDataUseCase';
import { EnterCodeBloc } from './presentation/EnterCodeBloc';
import { VerificationNumberBloc } from './presentation/VerificationNumberBloc';

/**
 * The verification chain, registered when its code first loads: by the page, or by
 * the code step that a payout form shows alone in a sheet.
 */
export function registerVerificationChain(c: Container): void {
  if (c.isRegistered(EnterCodeBloc)) return;
  c.registerFactory(VerficationNumberRemoteDataSource, () => new VerficationNumberRemoteDataSourceImpl());
  c.registerFactory(VerficationNumberRepository, (c) => new VerficationNumberRepositoryImpl(c.get(VerficationNumberRemoteDataSource)));
  c.registerFactory(GetVerficationNumberDataUseCase, (c) => new GetVerficationNumberDataUseCase(c.get(VerficationNumberRepository)));
  c.registerFactory(VerificationNumberBloc, (c) => new VerificationNumberBloc(c.get(GetVerficationNumberDataUseCase)));
  c.registerFactory(
    EnterCodeBloc,
    (c) => new EnterCodeBloc(c.get(GetVerficationNumberDataUseCase), () => c.get(GetUserDataUseCase).call(new UserUseCaseParams(undefined, CacheType.LoadThenCache))),
  );
}
