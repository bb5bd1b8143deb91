import { Bloc } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import { errorSummary } from '../../../core/base/errorSummary';
import type { AppConfig } from '../../../core/base/app/AppConfig';
import type { SectionOrderController } from '../../../core/base/app/SectionOrderController';
import type { MobileBannerModel } from '../../../core/common/models/banner_model';
import type { CampaignPage } from '../data/campaign_page';
import type { HomeSession } from '../../common/shell/data/HomeSession';
import type { SwitchCountry } from '../../common/shell/domain/switchCountry';
import type { DrawerMenuActions } from '../../common/shell/presentation/DrawerMenuActions';
import { CampaignParams, type GetCampaignDataUseCase } from '../domain/GetCampaignDataUseCase';

export abstract class CampaignEvent extends Equatable {}
export class LoadCampaignEvent extends CampaignEvent {
  constructor(readonly campaignId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.campaignId];
  }
}

export abstract class CampaignState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialCampaignState extends CampaignState {}
export class LoadingCampaignState extends CampaignState {}
export class LoadedCampaignState extends CampaignState {}
/** A refusal; `message` undefined when the server sent no text. */
export class ErrorCampaignState extends CampaignState {
  constructor(readonly message?: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class CampaignConnectionFailure extends CampaignState {}

/** Where the campaign's slider banners are stored when a campaign's banner load answers. */
interface CampaignBannerStore {
  campaignMobileBanners: MobileBannerModel[];
}

/** The home shell's drawer, shown in its campaign form. */
export interface CampaignDrawer {
  session: HomeSession;
  actions: DrawerMenuActions;
}

export interface CampaignBlocDeps {
  config: AppConfig;
  drawer: CampaignDrawer;
  sectionOrder: SectionOrderController;
  /** The home's own country switch, so that the feed and the campaign page never hold two countries. */
  switchCountry: SwitchCountry;
  /** Written by the banner controller of the feed. */
  sliderBanners: CampaignBannerStore;
}

/**
 * One campaign page's controller: its home data (loaded, a refusal, or no connection), the
 * page's own copy of the slider banners, the section order and the country switch.
 */
export class CampaignBloc extends Bloc<CampaignEvent, CampaignState> {
  campaignPage?: CampaignPage;
  /** This page's banners; another campaign page keeps its own. */
  private banners: MobileBannerModel[] = [];

  constructor(
    private readonly useCase: GetCampaignDataUseCase,
    private readonly deps: CampaignBlocDeps,
  ) {
    super(new InitialCampaignState());
    this.on(LoadCampaignEvent, (event, emit) =>
      emitResult(emit, () => this.useCase.call(new CampaignParams(event.campaignId)), {
        loading: () => new LoadingCampaignState(),
        loaded: (model) => {
          this.campaignPage = model.campaignPage;
          return new LoadedCampaignState();
        },
        message: (text) => new ErrorCampaignState(text),
        connectionFailure: () => new CampaignConnectionFailure(),
      }),
    );
  }

  get config(): AppConfig {
    return this.deps.config;
  }

  get drawer(): CampaignDrawer {
    return this.deps.drawer;
  }

  get campaignOrder(): readonly string[] {
    return this.deps.sectionOrder.campaignOrder;
  }

  get currentCountryId(): string | undefined {
    return this.deps.config.currentCountryId;
  }

  /** The banners the slider shows: this page's, or none (the slider then loads them). */
  get storedBanners(): MobileBannerModel[] {
    return this.banners;
  }

  /** Takes what the banner load stored for this campaign as this page's own. */
  keepLoadedBanners(): MobileBannerModel[] {
    this.banners = [...this.deps.sliderBanners.campaignMobileBanners];
    return this.banners;
  }

  forgetBanners(): void {
    this.banners = [];
  }

  /** Pull-to-refresh and a reported settings change: banners asked for again, then the page. */
  reload(campaignId: number): void {
    this.forgetBanners();
    this.add(new LoadCampaignEvent(campaignId));
  }

  /**
   * Makes a campaign country the current one as the home's switch does (section orders, the
   * country's texts, the response cache flushed, the choice stored), then reloads; the request
   * carries the new country in "XCountry". Answers whether the country changed: the current one
   * does nothing.
   */
  async changeCountry(countryId: string, campaignId: number): Promise<boolean> {
    if (countryId === this.deps.config.currentCountryId) return false;
    try {
      await this.deps.switchCountry.call(countryId);
    } catch (error) {
      // The country is in force whatever failed after it; the page loads for it.
      console.debug(errorSummary(error));
    }
    this.reload(campaignId);
    return true;
  }
}
