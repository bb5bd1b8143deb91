import { Bloc } from '../../../../../core/bloc/Bloc';
import { emitResult } from '../../../../../core/bloc/replyStates';
import type { HomePromotionsPage } from '../../../../../core/common/models/home_promotion_page';
import type { GetHomePromotionDataUseCase } from '../../../domain/GetHomePromotionDataUseCase';
import { HomePromotionsParams } from '../../../domain/ZelvoraHomeParams';
import { MissingSectionListError, Plain, SOME_ERROR, thrownAs } from '../sectionBase';

export abstract class PromotionCampaignHomeEvent extends Plain {}
export class LoadPromotionHomeDataEvent extends PromotionCampaignHomeEvent {}

export abstract class PromotionCampaignHomeState extends Plain {}
export class InitialPromotionCampaignHomeState extends PromotionCampaignHomeState {}
export class LoadingState extends PromotionCampaignHomeState {}
/** Without a page when the reply's data has no promotions. */
export class LoadedHomePromotionDataState extends PromotionCampaignHomeState {
  constructor(readonly page: HomePromotionsPage | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.page];
  }
}
export class ErrorFailure extends PromotionCampaignHomeState {
  constructor(readonly message: string | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class ConnectionFailure extends PromotionCampaignHomeState {}

export class PromotionCampaignHomeBloc extends Bloc<PromotionCampaignHomeEvent, PromotionCampaignHomeState> {
  constructor(private readonly useCase: GetHomePromotionDataUseCase) {
    super(new InitialPromotionCampaignHomeState());
    this.on(LoadPromotionHomeDataEvent, (_event, emit) =>
      emitResult(emit, () => this.useCase.call(new HomePromotionsParams()), {
        loading: () => new LoadingState(),
        loaded: (model) => {
          const page = model.promotionsPage;
          if (page?.Data === undefined) throw new MissingSectionListError('promotionsPage.Data');
          return new LoadedHomePromotionDataState(page.Data.Promotions === undefined ? undefined : page);
        },
        message: (text) => new ErrorFailure(text),
        connectionFailure: () => new ConnectionFailure(),
        thrown: thrownAs(() => new ConnectionFailure(), () => new ErrorFailure(SOME_ERROR)),
      }),
    );
  }
}
