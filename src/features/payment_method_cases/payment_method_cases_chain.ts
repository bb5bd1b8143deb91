/*
 * Registers what the payout form needs in the container: data source, repository, three use cases
 * and the bloc on top. Each factory asks the container for its dependencies when it runs, so an
 * object is wired from the bloc downwards. Every registration is skipped if its key is already
 * taken, which makes a second call harmless.
 */
import type { Container } from '../../di/Container';
import { CashOutMethodRemoteDataSource, CashOutMethodRemoteDataSourceImpl } from './data/CashOutMethodRemoteDataSource';
import { CashOutMethodRepository, CashOutMethodRepositoryImpl } from './data/CashOutMethodRepository';
import { GetCashOutMethodDataUseCase } from './domain/GetCashOutMethodDataUseCase';
import { MobileVerificationCashOutMethodDataUseCase } from './domain/MobileVerificationCashOutMethodDataUseCase';
import { SetCashOutMethodDataUseCase } from './domain/SetCashOutMethodDataUseCase';
import { CashOutMethodBloc } from './presentation/CashOutMethodBloc';

/** The payout form chain, from data source to controller; it travels in the form screen's chunk. */
export function registerPaymentMethodCasesChain(c: Container): void {
  // The check keeps an earlier registration, such as a substitute put in beforehand, from being
  // replaced.
  if (!c.isRegistered(CashOutMethodRemoteDataSource)) c.registerFactory(CashOutMethodRemoteDataSource, () => new CashOutMethodRemoteDataSourceImpl());
  // The inner c is the container handed to the factory and hides the outer one.
  if (!c.isRegistered(CashOutMethodRepository)) c.registerFactory(CashOutMethodRepository, (c) => new CashOutMethodRepositoryImpl(c.get(CashOutMethodRemoteDataSource)));
  if (!c.isRegistered(GetCashOutMethodDataUseCase)) c.registerFactory(GetCashOutMethodDataUseCase, (c) => new GetCashOutMethodDataUseCase(c.get(CashOutMethodRepository)));
  if (!c.isRegistered(SetCashOutMethodDataUseCase)) c.registerFactory(SetCashOutMethodDataUseCase, (c) => new SetCashOutMethodDataUseCase(c.get(CashOutMethodRepository)));
  if (!c.isRegistered(MobileVerificationCashOutMethodDataUseCase)) {
    c.registerFactory(MobileVerificationCashOutMethodDataUseCase, (c) => new MobileVerificationCashOutMethodDataUseCase(c.get(CashOutMethodRepository)));
  }
  // The bloc takes its use cases by position: reading, saving, then the mobile number steps.
  if (!c.isRegistered(CashOutMethodBloc)) {
    c.registerFactory(
      CashOutMethodBloc,
      (c) => new CashOutMethodBloc(c.get(GetCashOutMethodDataUseCase), c.get(SetCashOutMethodDataUseCase), c.get(MobileVerificationCashOutMethodDataUseCase)),
    );
  }
}
