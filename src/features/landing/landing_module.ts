import type { Container } from '../../di/Container';
import { CacheManager } from '../../core/cache/CacheManager';
import { GetMetaDataUseCase } from '../common/domain/GetMetaDataUseCase';
import { GetUserDataUseCase } from '../splash_screen/domain/GetUserDataUseCase';
import { LandingBloc } from './presentation/LandingBloc';

/** The guest landing page. */
export function landingModule(c: Container): void {
  c.registerFactory(LandingBloc, (c) => new LandingBloc(c.get(GetUserDataUseCase), c.get(GetMetaDataUseCase), c.get(CacheManager)));
}
