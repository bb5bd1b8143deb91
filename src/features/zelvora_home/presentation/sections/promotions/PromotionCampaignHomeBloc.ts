/*
 * Loads the home promotions and turns the outcome into one of the states the promotions band
 * reads. A load event makes new params, the use case runs with them, and the callbacks given to
 * loadOn build the loading, loaded, error or connection state. Events and states without fields
 * rely on Plain for equality, while the loaded and error states add their field to it.
 */
import type { HomePromotionsPage } from '../../../../../core/common/models/home_promotion_page';
import type { GetHomePromotionDataUseCase } from '../../../domain/GetHomePromotionDataUseCase';
import { HomePromotionsParams } from '../../../../common/feed/domain/ZelvoraHomeParams';
import { MissingSectionListError, Plain, SectionBloc } from '../../../../common/feed/sections/SectionBloc';

export abstract class PromotionCampaignHomeEvent extends Plain {}
export class LoadPromotionHomeDataEvent extends PromotionCampaignHomeEvent {}

export abstract class PromotionCampaignHomeState extends Plain {}
class InitialPromotionCampaignHomeState extends PromotionCampaignHomeState {}
class LoadingState extends PromotionCampaignHomeState {}
/** Without a page when the reply's data has no promotions. */
export class LoadedHomePromotionDataState extends PromotionCampaignHomeState {
  constructor(readonly page: HomePromotionsPage | undefined) {
    super();
  }

  /**
   * Puts the page into the comparison, so two loaded states are equal only if their pages are.
   */
  override get props(): readonly unknown[] {
    return [this.page];
  }
}
class ErrorFailure extends PromotionCampaignHomeState {
  constructor(readonly message: string | undefined) {
    super();
  }

  /**
   * Errors with different messages count as different states.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
class ConnectionFailure extends PromotionCampaignHomeState {}

export class PromotionCampaignHomeBloc extends SectionBloc<PromotionCampaignHomeEvent, PromotionCampaignHomeState, HomePromotionsParams> {
  constructor(useCase: GetHomePromotionDataUseCase) {
    super(new InitialPromotionCampaignHomeState(), useCase);
    this.loadOn(LoadPromotionHomeDataEvent, () => new HomePromotionsParams(), {
      loading: () => new LoadingState(),
      loaded: (model) => {
        const page = model.promotionsPage;
        // A reply without data is an error, not an empty section: the throw ends in the error
        // state.
        if (page?.Data === undefined) throw new MissingSectionListError('promotionsPage.Data');
        // Only a missing Promotions key drops the page. An empty list keeps it, and the widget
        // then hides the band because the length is 0.
        return new LoadedHomePromotionDataState(page.Data.Promotions === undefined ? undefined : page);
      },
      error: (text) => new ErrorFailure(text),
      connectionFailure: () => new ConnectionFailure(),
    });
  }
}
