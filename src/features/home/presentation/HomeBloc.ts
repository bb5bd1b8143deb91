import { ConnectionLostError } from '../../../core/apis/base_apis/BaseResponse';
import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import type { AppConfig } from '../../../core/base/app/AppConfig';
import type { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import type { ChangeCountry } from '../data/change_country';
import { HomeBottomTabModel } from '../../../core/common/models/home_bottom_tab_model';
import type { HomeTabType } from '../../../core/common/models/home_tab';
import type { User } from '../../../core/common/models/user';
import type { AppBadge } from '../../../core/common/platform/app_badge/AppBadge';
import type { HomeSession } from '../../common/shell/data/HomeSession';
import { skipTimeText } from '../domain/CheckChangingCountryDataUseCase';
import type { SwitchCountry } from '../../common/shell/domain/switchCountry';
import type { GethomeDataUseCase } from '../../common/shell/domain/GethomeDataUseCase';
import type { CheckChangingCountryDataUseCase } from '../domain/CheckChangingCountryDataUseCase';
import type { CheckUserLocationDataUseCase } from '../domain/CheckUserLocationDataUseCase';
import { LocationState } from '../domain/LocationState';
import type { DrawerMenuActions } from '../../common/shell/presentation/DrawerMenuActions';
import type { ShellLinks } from './ShellLinks';
import type { ContentPreferences } from '../../../core/data/preferences/ContentPreferences';
import type { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';
import type { OnboardingPreferences } from '../../../core/data/preferences/OnboardingPreferences';

export abstract class HomeEvent extends Equatable {}

export class LoadHomeDataEvent extends HomeEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The answer of the location prompt: true when the user confirmed it. */
export class CheckLocationAnotherCountryEvent extends HomeEvent {
  constructor(readonly accepted: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.accepted];
  }
}

export abstract class HomeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

class InitialHomeState extends HomeState {}
class HomeLoadingState extends HomeState {}
class HomeConnectionFailure extends HomeState {}
export class ShowPromptLocationState extends HomeState {}
export class IdleHomeState extends HomeState {}

/** The shell data has loaded; `user` is the current user record, when one is held. */
export class HomeDataLoadedState extends HomeState {
  constructor(readonly user: User | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user?.UserId];
  }
}

/** The server suggests switching to the country of `country`. */
export class ShowInAnotherCountryState extends HomeState {
  constructor(readonly country: ChangeCountry) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.country.toJson()];
  }
}

/** What the shell uses beside its use cases. */
export interface HomeShellServices {
  features: AppFeaturesController;
  config: AppConfig;
  locale: LocalePreferences;
  content: ContentPreferences;
  onboarding: OnboardingPreferences;
  session: HomeSession;
  switchCountry: SwitchCountry;
  badge: AppBadge;
  /** The drawers' dispatcher, one for all shells. */
  actions: DrawerMenuActions;
  links: ShellLinks;
}

/**
 * The shell's controller: loads the shell data once, then decides between the
 * location prompt, the change-country suggestion and nothing.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /** The shell's back history of targets; the shell changes it, the controller never does. */
  readonly tabHistory: HomeTabType[] = [];

  constructor(
    private readonly getHomeData: GethomeDataUseCase,
    private readonly checkChangingCountry: CheckChangingCountryDataUseCase,
    private readonly checkUserLocation: CheckUserLocationDataUseCase,
    private readonly shell: HomeShellServices,
  ) {
    super(new InitialHomeState());
    this.on(LoadHomeDataEvent, (_event, emit) => this.load(emit));
    this.on(CheckLocationAnotherCountryEvent, (event, emit) => this.afterPrompt(event.accepted, emit));
  }

  private async load(emit: Emitter<HomeState>): Promise<void> {
    let loaded = false;
    await emitResult(emit, () => this.getHomeData.call(), {
      loading: () => new HomeLoadingState(),
      loaded: () => {
        loaded = true;
        return new HomeDataLoadedState(this.shell.config.currentUser);
      },
      connectionFailure: () => new HomeConnectionFailure(),
      // Any other failure ends the handling without a further state.
      thrown: (error) => (error instanceof ConnectionLostError ? new HomeConnectionFailure() : undefined),
    });
    if (!loaded) return;

    // No location or country check while the in-store tour is still to be shown.
    if (this.tourEnabled && !(await this.shell.onboarding.checkIfSkippedInStoreShowCase())) {
      emit(new IdleHomeState());
      return;
    }

    const location = await this.checkUserLocation.call(false);
    const state = location.isOk() ? location.value : LocationState.NoAction;
    if (state === LocationState.PromptUserLocation) {
      emit(new ShowPromptLocationState());
    } else if (state === LocationState.CheckCountryLocation) {
      const country = await this.checkCountry();
      emit(country ? new ShowInAnotherCountryState(country) : new IdleHomeState());
    }
  }

  private async afterPrompt(accepted: boolean, emit: Emitter<HomeState>): Promise<void> {
    emit(new HomeLoadingState());
    if (!accepted) return;
    await this.checkUserLocation.call(true);
    const country = await this.checkCountry();
    if (country) emit(new ShowInAnotherCountryState(country));
    // Also after a suggestion, so that the next one is a new state again.
    emit(new IdleHomeState());
  }

  private async checkCountry(): Promise<ChangeCountry | undefined> {
    const result = await this.checkChangingCountry.call();
    return result.isOk() ? result.value : undefined;
  }

  /** A new controller's back history starts on the shell's first target. */
  startHistory(tab: HomeTabType): void {
    if (this.tabHistory.length === 0) this.tabHistory.push(tab);
  }

  /** What the shell keeps for the run. */
  get session(): HomeSession {
    return this.shell.session;
  }

  get config(): AppConfig {
    return this.shell.config;
  }

  /** Turns a drawer's choice into its action. */
  get actions(): DrawerMenuActions {
    return this.shell.actions;
  }

  /** The hand-over to the link routers. */
  get links(): ShellLinks {
    return this.shell.links;
  }

  /** The remote switch of the in-store tour. */
  private get tourEnabled(): boolean {
    return this.shell.features.features.showCaseEnabled;
  }

  /** The in-store tour was shown: never again. */
  finishTour(): void {
    void this.shell.onboarding.skipInStoreShowCase();
    this.shell.session.finishTour();
  }

  /** Makes a country the current one (the app bar's menu and the suggestion's switch). */
  switchCountry(countryId: string): Promise<void> {
    return this.shell.switchCountry.call(countryId);
  }

  /** The user skipped the country suggestion: none for a day. */
  skipCountrySuggestion(): void {
    void this.shell.locale.saveSkipCurrentCountry(skipTimeText(new Date()));
  }

  /** After a country change, the bar of the new country's stored shortcuts. */
  async reloadBottomBar(): Promise<void> {
    this.shell.config.bottomHomeBar = new HomeBottomTabModel(await this.shell.content.getCustomHomeBottomBarScreens());
  }

  /** The inbox opens: the unseen count goes, on the app icon too. */
  clearUnseenNotifications(): void {
    void this.shell.badge.set(0).catch(() => undefined);
    this.shell.config.metaData.setNotificationsCountValue('0');
  }
}
