/*
 * Defines the events and states of registration and the bloc that joins them. Events for signing
 * up or in become RegistrationParams and go to the registration use case, while the request for an
 * SMS code has its own use case and its own end states. Both run through the request method of the
 * base bloc, which gets its loading, failure and no connection states from here. Events and states
 * compare by their props, so a new field belongs in props too.
 */
import type { Emitter } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import type { CountryDialCode } from '../../../core/common/models/countries';
import type { MobileRegistrationModel } from '../../../core/common/models/mobile_registration_model';
import type { UserVerificationStatus } from '../../../core/common/models/user_verification_status';
import { SignInBloc } from '../../common/account/SignInBloc';
import type { SignInCompletion } from '../../common/account/SignInCompletion';
import { SendSignUpOtpParams, type SendOTPToSignUpDataUseCase } from '../../common/account/SendOTPToSignUpDataUseCase';
import type { GetRegistrationDataUseCase } from '../domain/GetRegistrationDataUseCase';
import { RegistrationParams } from '../domain/RegistrationParams';
import { SignUpMethod } from '../domain/SignUpMethod';

/**
 * The bloc's second handler is registered for this base class, so a new subclass reaches it
 * without a registration of its own, and paramsOf then has to know it.
 */
export abstract class RegistrationEvent extends Equatable {}

/** Sign-up by e-mail and password. */
export class EmailAndPasswordLoginEvent extends RegistrationEvent {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly referralCode?: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.email, this.password, this.firstName, this.lastName, this.referralCode];
  }
}

/** Asks for the sign-up code by SMS. */
export class SendSignUpOTPEvent extends RegistrationEvent {
  constructor(
    readonly mobileNumber: string,
    readonly countryCode: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.mobileNumber, this.countryCode];
  }
}

/** Sign-in of an existing account by e-mail and password. */
export class JoinEmailAndPasswordEvent extends RegistrationEvent {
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

/**
 * Base of the events that need nothing but an optional referral code. Each subclass fixes its
 * method, which lets paramsOf treat them all alike.
 */
abstract class CodeCarryingEvent extends RegistrationEvent {
  abstract readonly method: SignUpMethod;
  /**
   * May be left out; undefined is then passed on as it is.
   */
  constructor(readonly referralCode?: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.referralCode];
  }
}

/** A guest account. */
export class AnonymousUserEvent extends CodeCarryingEvent {
  readonly method = SignUpMethod.Anonymous;
}
/**
 * This class and the three account events after it are also handed to the base bloc, keyed by
 * account name, so they must all be constructible in the same way.
 */
export class GoogleLoginEvent extends CodeCarryingEvent {
  readonly method = SignUpMethod.Gmail;
}
export class FacebookLoginEvent extends CodeCarryingEvent {
  readonly method = SignUpMethod.Facebook;
}
export class AppleLoginEvent extends CodeCarryingEvent {
  readonly method = SignUpMethod.Apple;
}
export class HuaweiLoginEvent extends CodeCarryingEvent {
  readonly method = SignUpMethod.Huawei;
}

/**
 * States without data inherit these empty props; those that carry something override them.
 */
export abstract class RegistrationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialRegistrationState extends RegistrationState {}
/** A request runs. */
export class Registering extends RegistrationState {}
/**
 * Carries no user. The request takes the user from the model separately, and the screen only needs
 * to know that it may go on.
 */
export class Registered extends RegistrationState {}
/**
 * The message is shown to the user as it stands, and it counts in comparisons, so two different
 * refusals are different states.
 */
export class FailedToRegister extends RegistrationState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
/**
 * Has no message; the screen offers a retry for it.
 */
export class NoInternetRegisterState extends RegistrationState {}
/** The code was sent; carries where it went. */
export class SendSignUpOTPState extends RegistrationState {
  constructor(readonly status: UserVerificationStatus) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.status];
  }
}
/** Too many code requests; carries the whole reply. */
export class exceededThreeTimesErrorState extends RegistrationState {
  /**
   * The whole reply is kept because the screen needs its MsgList for the sheet and its Data for
   * entering a code already sent.
   */
  constructor(readonly model: MobileRegistrationModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.model];
  }
}

/**
 * Maps an event to the params of the use case. The two e-mail events are tested by class first;
 * what remains must carry a method of its own.
 */
function paramsOf(event: RegistrationEvent): RegistrationParams {
  if (event instanceof EmailAndPasswordLoginEvent) {
    const { email, password, firstName, lastName, referralCode } = event;
    return new RegistrationParams(SignUpMethod.EmailPassword, { email, password, firstName, lastName, referralCode });
  }
  if (event instanceof JoinEmailAndPasswordEvent) {
    return new RegistrationParams(SignUpMethod.LoginWithEmailPassword, { email: event.email, password: event.password });
  }
  // The cast isn't checked at run time. It holds because SendSignUpOTPEvent has its own handler; a
  // new event that doesn't extend CodeCarryingEvent needs a branch above, or its method would be
  // undefined here.
  const coded = event as CodeCarryingEvent;
  return new RegistrationParams(coded.method, { referralCode: coded.referralCode });
}

/**
 * Sign-up by e-mail, guest accounts, account sign-ins and the sign-up code request;
 * also used by the guest landing and the partner-bank sign-up page.
 */
export class RegistrationBloc extends SignInBloc<RegistrationEvent, RegistrationState> {
  constructor(
    private readonly registration: GetRegistrationDataUseCase,
    private readonly sendCode: SendOTPToSignUpDataUseCase,
    completion: SignInCompletion,
    /** The dial code the mobile mode starts with. */
    readonly countryDialCode: () => CountryDialCode,
  ) {
    super(
      new InitialRegistrationState(),
      completion,
      {
        // The base bloc runs the requests but doesn't know these state classes, so it builds them
        // through these functions.
        loading: () => new Registering(),
        failed: (message) => new FailedToRegister(message),
        noConnection: () => new NoInternetRegisterState(),
      },
      { Gmail: GoogleLoginEvent, Facebook: FacebookLoginEvent, Apple: AppleLoginEvent, Huawei: HuaweiLoginEvent },
    );
    // Registered ahead of the base class handler, since this event is a RegistrationEvent too. It
    // must not end up in paramsOf, which has no method for it.
    this.on(SendSignUpOTPEvent, (event, emit) => this.requestCode(event, emit));
    // On success the state is built from the first function after the call, and the user to sign
    // in is taken from the model by the second.
    this.on(RegistrationEvent, (event, emit) =>
      this.request(
        emit,
        () => this.registration.call(paramsOf(event)),
        () => new Registered(),
        (model) => model.user,
      ),
    );
  }

  /**
   * Passes no function for a user, because a sent code signs nobody in yet.
   */
  private requestCode(event: SendSignUpOTPEvent, emit: Emitter<RegistrationState>): Promise<void> {
    return this.request(
      emit,
      () => this.sendCode.call(new SendSignUpOtpParams(event.mobileNumber, event.countryCode)),
      (model) => {
        // Tested before plain Data, because a reply with Response -3 has Data as well and would
        // otherwise open the code entry as if a code had been sent.
        if (model.Data?.Response === -3) return new exceededThreeTimesErrorState(model);
        if (model.Data) return new SendSignUpOTPState(model.Data);
        // A success without the status has nothing to enter a code against.
        return this.refused(model.MSG);
      },
    );
  }
}
