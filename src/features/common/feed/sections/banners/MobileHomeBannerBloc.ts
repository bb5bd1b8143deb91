/*
 * Loads the slider banners for two users of the same request: the home feed and a campaign page.
 * Each has its own load event, and the answer takes a different way: the home banners travel
 * inside the loaded state, while a campaign's are left by the use case in its shared holder and
 * the state merely signals that they are there.
 */
import type { MobileBannerModel } from '../../../../../core/common/models/banner_model';
import type { GetMobileHomeBannerDataUseCase } from '../../domain/GetMobileHomeBannerDataUseCase';
import { MobileHomeBannerParams } from '../../domain/ZelvoraHomeParams';
import { listOf, Plain, SectionBloc } from '../SectionBloc';

export abstract class MobileHomeBannerEvent extends Plain {}
export class LoadMobileHomeBannersDataEvent extends MobileHomeBannerEvent {}
export class LoadCampaignMobileHomeBannersDataEvent extends MobileHomeBannerEvent {
  constructor(readonly campaignId: number) {
    super();
  }

  /**
   * The id is part of equality, so loads for campaigns 5 and 6 count as different events.
   */
  override get props(): readonly unknown[] {
    return [this.campaignId];
  }
}

export abstract class MobileHomeBannerState extends Plain {}
class InitialMobileHomeBannerState extends MobileHomeBannerState {}
class LoadingState extends MobileHomeBannerState {}
export class LoadedMobileHomeBannersState extends MobileHomeBannerState {
  constructor(readonly banners: MobileBannerModel[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.banners];
  }
}
/** The campaign's banners are kept for the campaign page. */
export class LoadedMobileCampaignBannersState extends MobileHomeBannerState {}
class ErrorFailure extends MobileHomeBannerState {}
class ConnectionFailure extends MobileHomeBannerState {}

export class MobileHomeBannerBloc extends SectionBloc<MobileHomeBannerEvent, MobileHomeBannerState, MobileHomeBannerParams> {
  constructor(useCase: GetMobileHomeBannerDataUseCase) {
    super(new InitialMobileHomeBannerState(), useCase);
    // Shared by both loads. Giving `connectionFailure` makes a lost connection end in its own
    // state and any other thrown error in `ErrorFailure`; the refusal's text is dropped.
    const failures = { error: () => new ErrorFailure(), connectionFailure: () => new ConnectionFailure() };
    // Id 0 asks for the home feed's banners and keeps the use case from storing them as a
    // campaign's.
    this.loadOn(LoadMobileHomeBannersDataEvent, () => new MobileHomeBannerParams(0), {
      loading: () => new LoadingState(),
      loaded: (model) => new LoadedMobileHomeBannersState(listOf(model.mobileBanners, 'mobileBanners')),
      ...failures,
    });
    this.loadOn(LoadCampaignMobileHomeBannersDataEvent, (event) => new MobileHomeBannerParams(event.campaignId), {
      loading: () => new LoadingState(),
      // The model can be ignored because the use case stores the banners before its result gets
      // here.
      loaded: () => new LoadedMobileCampaignBannersState(),
      ...failures,
    });
  }
}
