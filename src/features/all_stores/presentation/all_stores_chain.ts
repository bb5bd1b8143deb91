// What the all-stores chunk holds: the screen and its chain.
export { AllStoresScreen } from './AllStoresScreen';
export { AllStoresBloc } from './AllStoresBloc';
export { GetAllStoresDataUseCase } from '../domain/GetAllStoresDataUseCase';
