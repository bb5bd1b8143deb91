/*
 * Registers the model, use case and bloc in the container, skipping types already registered, so
 * running it again changes nothing.
 */
import type { Container } from '../../di/Container';
import { GetMyPaymentsDataUseCase } from './domain/GetMyPaymentsDataUseCase';
import { MyPaymentsModel } from './domain/MyPaymentsModel';
import { MyPaymentsBloc } from './presentation/MyPaymentsBloc';

/** The bill-payments chain; the notices outlive the screen. */
export function registerMyPaymentsChain(c: Container): void {
  // One shared model lets the use case write what the bloc reads; the other two are created on
  // each request to the container.
  if (!c.isRegistered(MyPaymentsModel)) c.registerLazySingleton(MyPaymentsModel, () => new MyPaymentsModel());
  if (!c.isRegistered(GetMyPaymentsDataUseCase)) c.registerFactory(GetMyPaymentsDataUseCase, (c) => new GetMyPaymentsDataUseCase(c.get(MyPaymentsModel)));
  if (!c.isRegistered(MyPaymentsBloc)) c.registerFactory(MyPaymentsBloc, (c) => new MyPaymentsBloc(c.get(GetMyPaymentsDataUseCase), c.get(MyPaymentsModel)));
}
