import { Bloc, type Emitter } from '../../../../core/bloc/Bloc';
import { Equatable } from '../../../../core/base/Equatable';
import type { AppConfig } from '../../../../core/base/app/AppConfig';
import { HomeBottomTabModel } from '../../../../core/common/models/home_bottom_tab_model';
import { errorSummary } from '../../../../core/base/errorSummary';
import { LogErrorDelegator } from '../../../../utilities/LogErrorDelegator';
import type { ContentPreferences } from '../../../../core/data/preferences/ContentPreferences';
import type { OnboardingPreferences } from '../../../../core/data/preferences/OnboardingPreferences';

export abstract class HomeBottomBarEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoadHomeBottomBarDataEvent extends HomeBottomBarEvent {}

/** No state carries data: the list lives in `AppConfig.bottomHomeBar`. */
export abstract class HomeBottomBarState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

class InitialHomeState extends HomeBottomBarState {}
class HomeBottomBarLoadingState extends HomeBottomBarState {}
class HomeBottomBarDataLoadedState extends HomeBottomBarState {}

/** Builds the bar's list from the tab table for the chosen country. */
export class HomeBottomBarBloc extends Bloc<HomeBottomBarEvent, HomeBottomBarState> {
  constructor(
    private readonly config: AppConfig,
    private readonly content: ContentPreferences,
    private readonly onboarding: OnboardingPreferences,
  ) {
    super(new InitialHomeState());
    this.on(LoadHomeBottomBarDataEvent, (_event, emit) => this.load(emit));
  }

  private async load(emit: Emitter<HomeBottomBarState>): Promise<void> {
    emit(new HomeBottomBarLoadingState());
    try {
      await this.getHomeBottomBarTabs();
    } catch (error) {
      LogErrorDelegator.logError(errorSummary(error), 'Ex12408523745', 'HomeBottomBar');
      await this.content.clearCustomHomeBottomBarScreens();
      try {
        await this.getHomeBottomBarTabs();
      } catch (again) {
        // The same table fails the same way: the bar keeps what it holds.
        console.debug(`HomeBottomBarBloc: the tab table does not decode: ${errorSummary(again)}`);
      }
    }
    emit(new HomeBottomBarDataLoadedState());
  }

  private async getHomeBottomBarTabs(): Promise<void> {
    this.config.bottomHomeBar = new HomeBottomTabModel(await this.content.getCustomHomeBottomBarScreens());
  }

  /** The bar model held now; the shell replaces it after a country change. */
  get model(): HomeBottomTabModel {
    return this.config.bottomHomeBar;
  }

  /** Whether the in-store tour was shown or skipped before. */
  tourSkipped(): Promise<boolean> {
    return this.onboarding.checkIfSkippedInStoreShowCase();
  }
}
