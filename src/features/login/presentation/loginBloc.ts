import type { Emitter } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import type { CountryDialCode } from '../../../core/common/models/countries';
import type { User } from '../../../core/common/models/user';
import type { NetworkInfo } from '../../../core/network/NetworkInfo';
import { SignInBloc } from '../../common/account/SignInBloc';
import type { SignInCompletion } from '../../common/account/SignInCompletion';
import type { GetloginDataUseCase } from '../domain/GetloginDataUseCase';
import { LoginMethod } from '../domain/LoginMethod';
import { loginParams } from '../domain/loginParams';

export abstract class loginEvent extends Equatable {}

/** The form in e-mail mode: e-mail address and password, both trimmed. */
export class EmailAndPasswordLoginState extends loginEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.email, this.password];
  }
}

/** The form in mobile mode: the number without dial code, and the password. */
export class MobileNumberLoginEvent extends loginEvent {
  constructor(
    readonly mobileNumber: string,
    readonly password: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.mobileNumber, this.password];
  }
}

abstract class AccountLoginEvent extends loginEvent {
  abstract readonly method: LoginMethod;
  constructor(readonly referralCode?: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.referralCode];
  }
}

export class GoogleLoginState extends AccountLoginEvent {
  readonly method = LoginMethod.Gmail;
}
export class FacebookLoginState extends AccountLoginEvent {
  readonly method = LoginMethod.Facebook;
}
export class AppleLoginState extends AccountLoginEvent {
  readonly method = LoginMethod.Apple;
}
export class HuaweiLoginState extends AccountLoginEvent {
  readonly method = LoginMethod.Huawei;
}

export abstract class loginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialloginState extends loginState {}
/** A sign-in runs. */
export class Logining extends loginState {}
export class Logined extends loginState {
  constructor(readonly user: User) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.user];
  }
}
export class FailedToLogin extends loginState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
/** The backend sends the user to customer service, with these messages. */
export class FailedToLoginCustomerServiceState extends loginState {
  constructor(readonly messages: readonly string[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.messages];
  }
}
export class NoInternetLoginState extends loginState {}

function paramsOf(event: loginEvent): loginParams {
  if (event instanceof EmailAndPasswordLoginState) {
    return new loginParams(LoginMethod.EmailPassword, { email: event.email, password: event.password });
  }
  if (event instanceof MobileNumberLoginEvent) {
    return new loginParams(LoginMethod.MobileNumber, { mobileNumber: event.mobileNumber, password: event.password });
  }
  const account = event as AccountLoginEvent;
  return new loginParams(account.method, { referralCode: account.referralCode });
}

/** The sign-in screen's controller: one sign-in per event, ending signed in or with the reason. */
export class loginBloc extends SignInBloc<loginEvent, loginState> {
  constructor(
    private readonly useCase: GetloginDataUseCase,
    completion: SignInCompletion,
    private readonly network: NetworkInfo,
    /** The dial code the mobile mode starts with. */
    readonly countryDialCode: () => CountryDialCode,
  ) {
    super(
      new InitialloginState(),
      completion,
      {
        loading: () => new Logining(),
        failed: (message) => new FailedToLogin(message),
        noConnection: () => new NoInternetLoginState(),
      },
      { Gmail: GoogleLoginState, Facebook: FacebookLoginState, Apple: AppleLoginState, Huawei: HuaweiLoginState },
    );
    this.on(loginEvent, (event, emit) => this.signIn(event, emit));
  }

  private async signIn(event: loginEvent, emit: Emitter<loginState>): Promise<void> {
    emit(new Logining());
    if (!(await this.network.isConnected)) {
      emit(new NoInternetLoginState());
      return;
    }
    await this.request(
      emit,
      () => this.useCase.call(paramsOf(event)),
      (model) => (model.user ? new Logined(model.user) : new FailedToLoginCustomerServiceState(model.customerServiceMessages)),
      (model) => model.user,
    );
  }
}
