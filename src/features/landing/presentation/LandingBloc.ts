import { RegisterAnonymousApi } from '../../../core/apis/RegisterAnonymousApi';
import { Equatable } from '../../../core/base/Equatable';
import { User } from '../../../core/common/models/user';
import { SignInBloc } from '../../common/account/SignInBloc';
import type { SignInCompletion } from '../../common/account/SignInCompletion';

export abstract class LandingEvent extends Equatable {}

/** Continue as a guest: creates a guest account with the page's referral code. */
export class AnonymousUserEvent extends LandingEvent {
  constructor(readonly referralCode: string | undefined) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.referralCode];
  }
}

export abstract class LandingState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

class InitialLandingState extends LandingState {}
export class Registering extends LandingState {}
/** The guest is the signed-in user and the metadata is loaded. */
export class Registered extends LandingState {}
export class FailedToRegister extends LandingState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class NoInternetRegisterState extends LandingState {}

/**
 * The guest road of the landing page: the guest account is created, the
 * response cache emptied, the guest made the signed-in user and the metadata loaded.
 */
export class LandingBloc extends SignInBloc<LandingEvent, LandingState> {
  constructor(completion: SignInCompletion) {
    super(new InitialLandingState(), completion, {
      loading: () => new Registering(),
      failed: (message) => new FailedToRegister(message),
      noConnection: () => new NoInternetRegisterState(),
    });
    this.on(AnonymousUserEvent, (event, emit) =>
      this.requestReply(
        emit,
        () => {
          const request = new RegisterAnonymousApi();
          request.referralCode = event.referralCode;
          return request.post();
        },
        () => new Registered(),
        (reply) => User.fromJson(reply?.Data),
      ),
    );
  }
}
