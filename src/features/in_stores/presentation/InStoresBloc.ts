import { Bloc } from '../../../core/bloc/Bloc';
import { emitReply } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import { GetInStoreCategoriesFiltersPageApi } from '../../../core/apis/GetInStoreCategoriesFiltersPageApi';
import type { InStorePage } from '../../../core/common/models/in_store_page';
import { AppStrings } from '../../../resources/strings_generated';
import type { AppConfig } from '../../../core/base/app/AppConfig';
import type { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import type { InStoresModel } from '../data/InStoresModel';
import { InStoresParams, type GetUserLinkingHistoryStateDataUseCase } from '../domain/GetUserLinkingHistoryStateDataUseCase';
import type { OnboardingPreferences } from '../../../core/data/preferences/OnboardingPreferences';

/** Countries where in-store cash back is announced but not live. */
const COMING_SOON_COUNTRIES = new Set(['195', '2']);

export class LoadInStorePage {}

export abstract class InStoresState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialInStoresState extends InStoresState {}
export class LoadingInStoreState extends InStoresState {}
export class LoadedInStorePageState extends InStoresState {
  constructor(readonly page: InStorePage) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.page];
  }
}
/** The server refused the page: its text. */
export class InStoreMessageState extends InStoresState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class InStoreConnectionFailure extends InStoresState {}

/** The in-store tab: the page of categories and sorts, then the linking-history check. */
export class InStoresBloc extends Bloc<LoadInStorePage, InStoresState> {
  /** The last page that loaded; a failed refresh keeps it. */
  inStorePage: InStorePage | undefined;

  constructor(
    private readonly linkingHistory: GetUserLinkingHistoryStateDataUseCase,
    private readonly model: InStoresModel,
    private readonly config: AppConfig,
    private readonly features: AppFeaturesController,
    private readonly prefs: OnboardingPreferences,
  ) {
    super(new InitialInStoresState());
    // A partner-bank user's programme listens for its texts from the in-store tab on.
    if (config.currentUser?.IsBankUser) void prefs.enableHomeSMSListening().catch(() => undefined);
    this.on(LoadInStorePage, (_event, emit) =>
      emitReply(
        emit,
        async () => {
          const reply = await new GetInStoreCategoriesFiltersPageApi().get();
          // Only its effect on the tour matters.
          await this.linkingHistory.call(new InStoresParams());
          return reply;
        },
        {
          loading: () => new LoadingInStoreState(),
          loaded: (page) => {
            this.inStorePage = page;
            return new LoadedInStorePageState(page);
          },
          message: (text) => new InStoreMessageState(text ?? AppStrings.errorHappenedContactCustomerService),
          connectionFailure: () => new InStoreConnectionFailure(),
        },
      ),
    );
  }

  /** The country counts as "67" for a partner-bank user; there the tabs always show. */
  get comingSoon(): boolean {
    return COMING_SOON_COUNTRIES.has(this.config.chosenCountryId) && this.features.features.inStoreComingSoonEnable;
  }

  /** The tour runs for a first-time user who has not finished it, while the tour switch is on. */
  async tourAllowed(): Promise<boolean> {
    if (!this.features.features.showCaseEnabled || this.model.userHasLinkingHistory) return false;
    return !(await this.prefs.checkIfSkippedInStoreStepsShowCase().catch(() => false));
  }

  tourFinished(): void {
    void this.prefs.skipInStoreStepsShowCase().catch(() => undefined);
  }

  /** Leaving the tab empties its lists and the linking-history flag. */
  override close(): void {
    this.model.reset();
    super.close();
  }
}
