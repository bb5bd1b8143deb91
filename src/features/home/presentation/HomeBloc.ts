import { isAxiosError } from 'axios';
import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import type { AppConfig } from '../../../core/base/app/AppConfig';
import type { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import type { ChangeCountry } from '../../../core/common/models/change_country';
import type { HomeTabType } from '../../../core/common/models/home_tab';
import type { User } from '../../../core/common/models/user';
import { SharedPreferenceStorage } from '../../../core/data/SharedPreferenceStorage';
import type { GethomeDataUseCase } from '../domain/GethomeDataUseCase';
import type { CheckChangingCountryDataUseCase } from '../domain/CheckChangingCountryDataUseCase';
import type { CheckUserLocationDataUseCase } from '../domain/CheckUserLocationDataUseCase';
import { LocationState } from '../domain/LocationState';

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

export class InitialHomeState extends HomeState {}
export class HomeLoadingState extends HomeState {}
export class HomeConnectionFailure extends HomeState {}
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

/** A request that never reached the server. */
function isConnectionError(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined;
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
    private readonly features: AppFeaturesController,
    private readonly config: AppConfig,
    private readonly prefs: () => SharedPreferenceStorage = () => new SharedPreferenceStorage(),
  ) {
    super(new InitialHomeState());
    this.on(LoadHomeDataEvent, (_event, emit) => this.load(emit));
    this.on(CheckLocationAnotherCountryEvent, (event, emit) => this.afterPrompt(event.accepted, emit));
  }

  private async load(emit: Emitter<HomeState>): Promise<void> {
    emit(new HomeLoadingState());
    let loaded: boolean;
    try {
      loaded = (await this.getHomeData.call()).isOk();
    } catch (error) {
      if (isConnectionError(error)) {
        emit(new HomeConnectionFailure());
        return;
      }
      throw error;
    }
    if (!loaded) return;
    emit(new HomeDataLoadedState(this.config.currentUser));

    // No location or country check while the in-store tour is still to be shown.
    if (this.features.features.showCaseEnabled && !(await this.prefs().checkIfSkippedInStoreShowCase())) {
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
}
