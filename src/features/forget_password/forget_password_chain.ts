/*
 * Registers the four links of the reset feature in the container, each factory asking for the link
 * before it. The lazy screen's loader calls this before it creates the screen, which needs the
 * bloc from the container.
 */
import type { Container } from '../../di/Container';
import { ForgetPasswordRemoteDataSource, ForgetPasswordRemoteDataSourceImpl } from './data/ForgetPasswordRemoteDataSource';
import { ForgetPasswordRepository, ForgetPasswordRepositoryImpl } from './data/ForgetPasswordRepository';
import { GetForgetPasswordDataUseCase } from './domain/GetForgetPasswordDataUseCase';
import { ForgetPasswordBloc } from './presentation/ForgetPasswordBloc';

/** The reset-by-e-mail chain, from data source to controller; it travels in the screen's chunk. */
export function registerForgetPasswordChain(c: Container): void {
  // Each registration is skipped when its key is taken, so a second call changes nothing and an
  // implementation registered earlier, such as a test's own, stays in place.
  if (!c.isRegistered(ForgetPasswordRemoteDataSource)) c.registerFactory(ForgetPasswordRemoteDataSource, () => new ForgetPasswordRemoteDataSourceImpl());
  if (!c.isRegistered(ForgetPasswordRepository)) {
    // The dependency is fetched when the factory runs, not at registration.
    c.registerFactory(ForgetPasswordRepository, (c) => new ForgetPasswordRepositoryImpl(c.get(ForgetPasswordRemoteDataSource)));
  }
  if (!c.isRegistered(GetForgetPasswordDataUseCase)) {
    c.registerFactory(GetForgetPasswordDataUseCase, (c) => new GetForgetPasswordDataUseCase(c.get(ForgetPasswordRepository)));
  }
  if (!c.isRegistered(ForgetPasswordBloc)) c.registerFactory(ForgetPasswordBloc, (c) => new ForgetPasswordBloc(c.get(GetForgetPasswordDataUseCase)));
}
