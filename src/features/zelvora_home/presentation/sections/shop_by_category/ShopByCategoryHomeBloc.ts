/*
 * Loads the categories for the shop-by-category section and answers whether its in-store half may
 * be shown. The load event goes through the use case, and the callbacks given to loadOn build the
 * matching state. The in-store question is separate from the load: it depends on the feature flags
 * and the chosen country, so the widget can ask it before any reply has arrived.
 */
import type { AppConfig } from '../../../../../core/base/app/AppConfig';
import type { AppFeaturesController } from '../../../../../core/base/app/AppFeaturesController';
import type { CategoriesModel } from '../../../../../core/common/models/categories_model';
import type { GetHomeShopByCategoryDataUseCase } from '../../../domain/GetHomeShopByCategoryDataUseCase';
import { HomeShopByCategoryParams } from '../../../../common/feed/domain/ZelvoraHomeParams';
import { listOf, Plain, SectionBloc } from '../../../../common/feed/sections/SectionBloc';
import { inStoreChoiceOffered } from './shopByCategoryRules';

export abstract class ShopByCategoryHomeEvent extends Plain {}
export class LoadCategoriesEvent extends ShopByCategoryHomeEvent {}

export abstract class ShopByCategoryHomeState extends Plain {}
class InitialShopByCategoryHomeState extends ShopByCategoryHomeState {}
class LoadingState extends ShopByCategoryHomeState {}
/** Compares by class alone. */
export class LoadedCategoriesState extends ShopByCategoryHomeState {
  constructor(readonly categories: CategoriesModel) {
    super();
  }
}
/**
 * The message is not added to props, so it plays no part in comparing two error states.
 */
class ErrorState extends ShopByCategoryHomeState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
class ConnectionFailure extends ShopByCategoryHomeState {}

export class ShopByCategoryHomeBloc extends SectionBloc<ShopByCategoryHomeEvent, ShopByCategoryHomeState, HomeShopByCategoryParams> {
  constructor(
    useCase: GetHomeShopByCategoryDataUseCase,
    private readonly features: AppFeaturesController,
    private readonly config: AppConfig,
  ) {
    super(new InitialShopByCategoryHomeState(), useCase);
    this.loadOn(LoadCategoriesEvent, () => new HomeShopByCategoryParams(), {
      loading: () => new LoadingState(),
      // A model without categories must not reach the loaded state, whose field is never
      // undefined; it is treated as an error instead. An empty online or in-store list inside the
      // categories is left to the widget.
      loaded: (model) => new LoadedCategoriesState(listOf(model.categories, 'categories')),
      error: (text) => new ErrorState(text),
      connectionFailure: () => new ConnectionFailure(),
    });
  }

  /** Whether the section offers the in-store categories in the chosen country. */
  inStoreOffered(): boolean {
    // Reads flags and country at the time of the call and stores nothing.
    return inStoreChoiceOffered(this.features.features, this.config.chosenCountryId);
  }
}
