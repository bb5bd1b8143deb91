import { GetUserDataApi } from '../data/GetUserDataApi';
import { UpdateEmailSubscriptionApi } from '../data/UpdateEmailSubscriptionApi';
import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { emitReply, emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import type { UserData } from '../data/user_data';
import { AppStrings } from '../../../resources/strings_generated';
import { AccountSettingsParams, type GetAccountSettingsDataUseCase } from '../domain/GetAccountSettingsDataUseCase';

export abstract class AccountSettingsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class LoadAccountSettingsEvent extends AccountSettingsEvent {}
/** The subscription switch was touched. */
class ChangeEmailSubscriptionEvent extends AccountSettingsEvent {}
/** Reads the subscription's value from the backend again (after a change whose answer was lost). */
export class ReloadEmailSubscriptionEvent extends AccountSettingsEvent {}

export abstract class AccountSettingsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialAccountSettingsState extends AccountSettingsState {}
class LoadingAccountSettingsState extends AccountSettingsState {}
export class ErrorAccountSettingsState extends AccountSettingsState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class AccountSettingsConnectionFailure extends AccountSettingsState {}

/** What a subscription change ended in, told once in a sheet. */
export type SubscriptionNotice =
  | { readonly kind: 'changed'; readonly message: string }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'offline' };

export class LoadedAccountSettingsState extends AccountSettingsState {
  /** `changing`: a subscription change is on its way (the switch shows the wished value and takes no touch). */
  constructor(
    readonly userData: UserData,
    readonly emailSubscriptionStatus: boolean,
    readonly changing = false,
    readonly notice?: SubscriptionNotice,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.userData, this.emailSubscriptionStatus, this.changing, this.notice];
  }
}

const generic = (text: string | undefined) => text ?? AppStrings.errorHappenedContactCustomerService;

/**
 * The account tab: the figures of "User/UserData", and the e-mail subscription switch.
 * The backend flips the subscription on each request, so a change is sent once at a time
 * and never again after a lost answer: the value is read back from the backend instead.
 */
export class AccountSettingsBloc extends Bloc<AccountSettingsEvent, AccountSettingsState> {
  constructor(useCase: GetAccountSettingsDataUseCase) {
    super(new InitialAccountSettingsState());
    this.on(LoadAccountSettingsEvent, (_event, emit) =>
      emitResult(emit, () => useCase.call(new AccountSettingsParams()), {
        loading: () => new LoadingAccountSettingsState(),
        loaded: (model) => (model.userData ? new LoadedAccountSettingsState(model.userData, model.emailSubscriptionStatus) : undefined),
        message: (text) => new ErrorAccountSettingsState(generic(text)),
        connectionFailure: () => new AccountSettingsConnectionFailure(),
      }),
    );
    this.on(ChangeEmailSubscriptionEvent, (_event, emit) => this.change(emit));
    this.on(ReloadEmailSubscriptionEvent, (_event, emit) => this.reloadValue(emit));
  }

  private changing = false;

  /** Sends one subscription change; answers false (and does nothing) while one is on its way or nothing is loaded. */
  changeSubscription(): boolean {
    if (this.changing || !this.loaded()) return false;
    this.changing = true;
    this.add(new ChangeEmailSubscriptionEvent());
    return true;
  }

  private loaded(): LoadedAccountSettingsState | undefined {
    return this.state instanceof LoadedAccountSettingsState ? this.state : undefined;
  }

  private async change(emit: Emitter<AccountSettingsState>): Promise<void> {
    try {
      await this.sendChange(emit);
    } finally {
      this.changing = false;
    }
  }

  private async sendChange(emit: Emitter<AccountSettingsState>): Promise<void> {
    const before = this.loaded();
    if (!before || before.changing) return;
    const data = before.userData;
    const wished = !before.emailSubscriptionStatus;
    let lost = false;
    await emitReply(
      (state: AccountSettingsState) => {
        if (state instanceof AccountSettingsConnectionFailure) lost = true;
        else emit(state);
      },
      () => new UpdateEmailSubscriptionApi().get(),
      {
        loading: () => new LoadedAccountSettingsState(data, wished, true),
        loaded: (message) => new LoadedAccountSettingsState(data, wished, false, { kind: 'changed', message: typeof message === 'string' ? message : '' }),
        message: (text) => new LoadedAccountSettingsState(data, !wished, false, { kind: 'refused', message: generic(text) }),
        connectionFailure: () => new AccountSettingsConnectionFailure(),
      },
    );
    if (lost) await this.reloadValue(emit, data, !wished);
  }

  /** The subscription as the backend holds it; on failure the switch stays put and the sheet offers a retry. */
  private async reloadValue(emit: Emitter<AccountSettingsState>, data = this.loaded()?.userData, shown = this.loaded()?.emailSubscriptionStatus ?? false): Promise<void> {
    if (!data) return;
    await emitReply(emit, () => new GetUserDataApi().get(), {
      loading: () => new LoadedAccountSettingsState(data, shown, true),
      loaded: (fresh) =>
        fresh ? new LoadedAccountSettingsState(fresh, fresh.EmailSubscriptionStatus === true) : new LoadedAccountSettingsState(data, shown, false, { kind: 'offline' }),
      message: () => new LoadedAccountSettingsState(data, shown, false, { kind: 'offline' }),
      connectionFailure: () => new LoadedAccountSettingsState(data, shown, false, { kind: 'offline' }),
    });
  }
}
