import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import { errorSummary } from '../../../core/base/errorSummary';
import type { NotificationSetting } from '../data/notification_setting';
import { AppStrings } from '../../../resources/strings_generated';
import { AppSettingsParams, AppSettingsStatus, type GetAppSettingsDataUseCase, type NotificationSettingsList } from '../domain/GetAppSettingsDataUseCase';

abstract class AppSettingsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class LoadNotificationSettingsEvent extends AppSettingsEvent {}
class UpdateNotificationSettingsEvent extends AppSettingsEvent {
  /** `settingId` as decimal text; `settings` is the shared list, already showing the flip. */
  constructor(
    readonly settingId: string,
    readonly settings: NotificationSetting[],
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.settingId, this.settings];
  }
}

export abstract class AppSettingsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialAppSettingsState extends AppSettingsState {}
export class LoadingNotificationsState extends AppSettingsState {}
export class UpdatingNotificationsState extends AppSettingsState {}
export class UpdatedNotificationsState extends AppSettingsState {
  constructor(readonly settings: NotificationSetting[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.settings];
  }
}
/** A refused load or change; `changeRefused` says which (a refused change was put back). */
export class ErrorNotificationsState extends AppSettingsState {
  constructor(
    readonly message: string,
    readonly changeRefused = false,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message, this.changeRefused];
  }
}
export class NoInternetConnectionNotificationsState extends AppSettingsState {}

/** A change whose answer never came; never emitted. */
class LostChange extends AppSettingsState {}

/** The marketing service's push opt-in, which setting 3 mirrors. */
export type PushOptIn = (optedIn: boolean) => Promise<void>;

const PUSH_SETTING_ID = 3;
const refusedText = (text: string | undefined) => text ?? AppStrings.errorHappenedContactCustomerService;

/**
 * The user's notification switches: loads the shared list and sends one change at a time.
 * A refused change is put back; after a change whose fate is unknown (the request failed on
 * its way) the list is loaded again from the backend rather than the change sent twice.
 */
abstract class NotificationSwitchesBloc extends Bloc<AppSettingsEvent, AppSettingsState> {
  private changing = false;

  protected constructor(
    private readonly useCase: GetAppSettingsDataUseCase,
    private readonly list: NotificationSettingsList,
    private readonly pushOptIn: PushOptIn,
  ) {
    super(new InitialAppSettingsState());
    this.on(LoadNotificationSettingsEvent, (_event, emit) => this.load(emit, true));
    this.on(UpdateNotificationSettingsEvent, (event, emit) => this.change(event, emit));
  }

  /** The shared list as last loaded (and changed since). */
  get settings(): NotificationSetting[] {
    return this.list.settings;
  }

  /** Replaces the shared list by an empty one. */
  protected forgetSettings(): void {
    this.list.settings = [];
  }

  /** Whether a change is on its way; the switches take no other meanwhile. */
  get isChanging(): boolean {
    return this.changing;
  }

  /** Flips the entry at once and sends the change; does nothing while another change is on its way. */
  toggle(entry: NotificationSetting): boolean {
    if (this.changing || entry.Id === undefined) return false;
    this.changing = true;
    entry.NotificationSetting = !entry.NotificationSetting;
    this.add(new UpdateNotificationSettingsEvent(String(entry.Id), this.list.settings));
    return true;
  }

  private load(emit: Emitter<AppSettingsState>, showLoading: boolean): Promise<void> {
    return emitResult(emit, () => this.useCase.call(new AppSettingsParams(AppSettingsStatus.GetAllNotifications)), {
      loading: showLoading ? () => new LoadingNotificationsState() : undefined,
      loaded: () => new UpdatedNotificationsState(this.list.settings),
      message: (text) => new ErrorNotificationsState(refusedText(text)),
      connectionFailure: () => new NoInternetConnectionNotificationsState(),
    });
  }

  private async change(event: UpdateNotificationSettingsEvent, emit: Emitter<AppSettingsState>): Promise<void> {
    const entry = event.settings.find((s) => String(s.Id) === event.settingId);
    const putBack = () => {
      if (entry) entry.NotificationSetting = !entry.NotificationSetting;
    };
    let lost = false;
    const emitUnlessLost = (state: AppSettingsState) => {
      if (state instanceof LostChange) lost = true;
      else emit(state);
    };
    try {
      await emitResult(emitUnlessLost, () => this.useCase.call(new AppSettingsParams(AppSettingsStatus.UpdateStatus, event.settingId)), {
        loading: () => new UpdatingNotificationsState(),
        loaded: () => {
          if (entry?.Id === PUSH_SETTING_ID) {
            void this.pushOptIn(entry.NotificationSetting === true).catch((error: unknown) => console.debug(`push opt-in failed: ${errorSummary(error)}`));
          }
          return new UpdatedNotificationsState(event.settings);
        },
        message: (text) => {
          putBack();
          return new ErrorNotificationsState(refusedText(text), true);
        },
        connectionFailure: () => new LostChange(),
      });
      // The change may or may not have arrived: the backend's list tells.
      if (lost) {
        putBack();
        await this.load(emit, false);
      }
    } finally {
      this.changing = false;
    }
  }
}

/** The notification settings page's controller. */
export class NotificationSettingsBloc extends NotificationSwitchesBloc {
  constructor(useCase: GetAppSettingsDataUseCase, list: NotificationSettingsList, pushOptIn: PushOptIn) {
    super(useCase, list, pushOptIn);
  }
}

/** What the application settings page reads besides the switches. */
export interface AppSettingsPageServices {
  /** The application's version name, as the platform's package information gives it. */
  appVersion(): Promise<string>;
  /** The ids of the internal test accounts (empty in production builds). */
  readonly testAccountIds: readonly string[];
  /** Signs the user out. */
  signOut(): Promise<void>;
}

/** The application settings page's controller: it reloads the list after a change of language. */
export class AppSettingsBloc extends NotificationSwitchesBloc {
  constructor(
    useCase: GetAppSettingsDataUseCase,
    list: NotificationSettingsList,
    pushOptIn: PushOptIn,
    private readonly page: AppSettingsPageServices = { appVersion: async () => '', testAccountIds: [], signOut: async () => undefined },
  ) {
    super(useCase, list, pushOptIn);
  }

  appVersion(): Promise<string> {
    return this.page.appVersion();
  }

  signOut(): Promise<void> {
    return this.page.signOut();
  }

  /** Whether a user id is one of the test accounts (an exact match). */
  isTestAccount(userId: string | undefined): boolean {
    return userId !== undefined && this.page.testAccountIds.includes(userId);
  }

  /** Empties the shared list and loads it again (after a change of language). */
  reloadForLanguage(): void {
    this.forgetSettings();
    this.add(new LoadNotificationSettingsEvent());
  }
}
