/*
 * Handles two drawer events: one builds the entry list, the other fetches cash-back totals.
 * Results are not carried in the states; they are written to the session, the config and the
 * stored preferences first, and the state that follows tells the drawer to read them. Each handler
 * must therefore finish its in-memory writes before it emits its final state.
 */
import { Bloc, type Emitter } from '../../../../../core/bloc/Bloc';
import { Equatable } from '../../../../../core/base/Equatable';
import type { AppConfig } from '../../../../../core/base/app/AppConfig';
import type { ActiveTabTable } from '../../../../../core/base/app/ActiveTabTable';
import type { User } from '../../../../../core/common/models/user';
import { GetUserCashBackInfoDataApi } from '../../data/GetUserCashBackInfoDataApi';
import { emitReply } from '../../../../../core/bloc/replyStates';
import { isJsonObject } from '../../../../../core/common/models/json_reader';
import { errorSummary } from '../../../../../core/base/errorSummary';
import { LogErrorDelegator } from '../../../../../utilities/LogErrorDelegator';
import type { HomeSession } from '../../data/HomeSession';
import { GethomeDataUseCase } from '../../domain/GethomeDataUseCase';
import { drawerTabs } from '../../domain/tab_lists';
import type { SessionPreferences } from '../../../../../core/data/preferences/SessionPreferences';

export abstract class DrawerEvent extends Equatable {}

export class LoadHomeDrawerDataEvent extends DrawerEvent {
  constructor(readonly isCampaign: boolean) {
    super();
  }

  /**
   * The flag is part of equality, so a home load and a campaign load are different events.
   */
  get props(): readonly unknown[] {
    return [this.isCampaign];
  }
}

export class GetLatestCashBackDataEvent extends DrawerEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** No state carries data: the drawer draws from the session's lists and the current user. */
export abstract class DrawerState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

class InitialHomeState extends DrawerState {}
class HomeDrawerLoadingState extends DrawerState {}
export class HomeDrawerDataLoadedState extends DrawerState {}
class IdleHomeDrawerState extends DrawerState {}

/**
 * These names are keys both in the reply and on the user, and they are copied in this order.
 */
const TOTALS = ['LifeTimeCashBack', 'TotalPendingCashBack', 'TotalApprovedCashBack', 'TotalRejectedCashBack'] as const;

/** Sends the user's profile to the marketing SDK; may fail. */
export type MarketingProfile = (user: User) => void | Promise<void>;

/** Builds the drawer's entry lists and refreshes the cash-back totals of the stored user. */
export class DrawerBloc extends Bloc<DrawerEvent, DrawerState> {
  constructor(
    private readonly session: HomeSession,
    private readonly table: ActiveTabTable,
    private readonly config: AppConfig,
    private readonly sendProfile: MarketingProfile,
    private readonly prefs: SessionPreferences,
  ) {
    super(new InitialHomeState());
    this.on(LoadHomeDrawerDataEvent, (event, emit) => this.loadLists(event.isCampaign, emit));
    this.on(GetLatestCashBackDataEvent, (_event, emit) => this.refreshTotals(emit));
  }

  private async loadLists(isCampaign: boolean, emit: Emitter<DrawerState>): Promise<void> {
    emit(new HomeDrawerLoadingState());
    try {
      // The stored user goes into the config before the loaded state, because the drawer draws
      // from it.
      this.config.currentUser = await this.prefs.getUserInfo();
      // The list is built in full before it is assigned, so a row that fails to decode leaves the
      // session's previous list in place.
      const tabs = drawerTabs(this.table, isCampaign);
      if (isCampaign) this.session.campaignDrawerTabs = tabs;
      else this.session.homeDrawerTabs = tabs;
    } catch (error) {
      LogErrorDelegator.logError(errorSummary(error), 'Ex124085745', 'HomeDrawer');
      return;
    }
    emit(new HomeDrawerDataLoadedState());
  }

  private async refreshTotals(emit: Emitter<DrawerState>): Promise<void> {
    // Kept apart from `data`, because a success may carry an undefined payload and must still
    // count as answered.
    let answered = false;
    let data: unknown;
    // Only a success goes on; any other answer, or none, leaves the drawer as it is.
    await emitReply(emit, () => new GetUserCashBackInfoDataApi().get(), {
      loading: () => new HomeDrawerLoadingState(),
      loaded: (payload) => {
        answered = true;
        data = payload;
        return undefined;
      },
      connectionFailure: () => new HomeDrawerLoadingState(),
      thrown: (error) => {
        GethomeDataUseCase.logError(errorSummary(error), 'U534');
        return undefined;
      },
    });
    // Read after the reply, so the totals go onto the user as stored now and not as it was before
    // the request.
    const user = await this.prefs.getUserInfo();
    if (!answered || user === undefined) return;
    try {
      if (!isJsonObject(data)) throw new TypeError('The cash-back reply has no "Data" object');
      for (const key of TOTALS) {
        const value = data[key];
        // With a text in `TotalApprovedCashBack`, the first two totals are already copied, while
        // the approved and rejected ones keep their old values. The user is still saved and shown.
        if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
        user[key] = value;
      }
    } catch (error) {
      // The totals copied before the error stay.
      GethomeDataUseCase.logError(errorSummary(error), 'U53');
    }
    // The config gets the updated user before the idle state is emitted. The save is not awaited,
    // so storage does not delay the drawer.
    this.config.currentUser = user;
    void this.prefs.saveUserInfo(user);
    emit(new IdleHomeDrawerState());
    try {
      // Sent last, so a slow or failing profile call cannot hold back the new totals. The await
      // brings a rejected promise into the catch and also accepts a sender that returns nothing.
      await this.sendProfile(user);
    } catch (error) {
      GethomeDataUseCase.logError(errorSummary(error), 'U73');
    }
  }
}
