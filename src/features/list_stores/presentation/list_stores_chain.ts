// What the typed-list chunk holds: the screen and its controller.
export { ListStoresScreen } from './ListStoresScreen';
export { DoubleCashBackStoresBloc } from './DoubleCashBackStoresBloc';
