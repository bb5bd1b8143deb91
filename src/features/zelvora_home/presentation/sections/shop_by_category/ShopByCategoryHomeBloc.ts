import { Bloc } from '../../../../../core/bloc/Bloc';
import { emitResult } from '../../../../../core/bloc/replyStates';
import type { CategoriesModel } from '../../../../../core/common/models/categories_model';
import type { GetHomeShopByCategoryDataUseCase } from '../../../domain/GetHomeShopByCategoryDataUseCase';
import { HomeShopByCategoryParams } from '../../../domain/ZelvoraHomeParams';
import { listOf, Plain, SOME_ERROR, thrownAs } from '../sectionBase';

export abstract class ShopByCategoryHomeEvent extends Plain {}
export class LoadCategoriesEvent extends ShopByCategoryHomeEvent {}

export abstract class ShopByCategoryHomeState extends Plain {}
export class InitialShopByCategoryHomeState extends ShopByCategoryHomeState {}
export class LoadingState extends ShopByCategoryHomeState {}
/** Compares by class alone. */
export class LoadedCategoriesState extends ShopByCategoryHomeState {
  constructor(readonly categories: CategoriesModel) {
    super();
  }
}
export class ErrorState extends ShopByCategoryHomeState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
export class ConnectionFailure extends ShopByCategoryHomeState {}

export class ShopByCategoryHomeBloc extends Bloc<ShopByCategoryHomeEvent, ShopByCategoryHomeState> {
  constructor(private readonly useCase: GetHomeShopByCategoryDataUseCase) {
    super(new InitialShopByCategoryHomeState());
    this.on(LoadCategoriesEvent, (_event, emit) =>
      emitResult(emit, () => this.useCase.call(new HomeShopByCategoryParams()), {
        loading: () => new LoadingState(),
        loaded: (model) => new LoadedCategoriesState(listOf(model.categories, 'categories')),
        message: (text) => new ErrorState(text),
        connectionFailure: () => new ConnectionFailure(),
        thrown: thrownAs(() => new ConnectionFailure(), () => new ErrorState(SOME_ERROR)),
      }),
    );
  }
}
