import type { Container } from '../../di/Container';
import { registerLinkOffersChain } from '../common/in_store_link/link_offers_chain';
import { AppFeaturesController } from '../../core/base/app/AppFeaturesController';
import { GetAllStoresDataUseCase } from './domain/GetAllStoresDataUseCase';
import { AllStoresBloc } from './presentation/AllStoresBloc';

/** The all-stores chain's container entries, registered when the screen first loads. */
export function registerAllStoresChain(c: Container): void {
  // The store actions sheet's link button.
  registerLinkOffersChain(c);
  if (!c.isRegistered(GetAllStoresDataUseCase)) c.registerFactory(GetAllStoresDataUseCase, (c) => new GetAllStoresDataUseCase(c.get(AppFeaturesController)));
  if (!c.isRegistered(AllStoresBloc)) c.registerFactory(AllStoresBloc, (c) => new AllStoresBloc(c.get(GetAllStoresDataUseCase)));
}
