import { Bloc } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import type { GetSkipLoginDataUseCase } from '../../common/domain/GetSkipLoginDataUseCase';
import type { ReferralPreferences } from '../../../core/data/preferences/ReferralPreferences';

export abstract class HowItWorkEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The finish button: may a visitor skip the sign-up? */
export class SkipLoginEvent extends HowItWorkEvent {}

export abstract class HowItWorkState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

class InitialHowItWorkState extends HowItWorkState {}
export class CheckingSkipLoginState extends HowItWorkState {}
export class CanSkipLoginState extends HowItWorkState {}
export class CanNotSkipLoginState extends HowItWorkState {}
export class NoInternetConnectionHowItWork extends HowItWorkState {}

/** What the pages read besides the skip question. */
export interface HowItWorkServices {
  /** The preference store, for the link saved before sign-in. */
  prefs: ReferralPreferences;
  /** Whether the bank programme is on (its link opens its page). */
  partnerBankEnabled: () => boolean;
  /** The country the pages are chosen for. */
  countryId: () => string | undefined;
}

/** Asks the backend whether a visitor may go on as a guest; a refusal means sign-up. */
export class HowItWorkBloc extends Bloc<HowItWorkEvent, HowItWorkState> {
  constructor(
    getSkipLoginData: GetSkipLoginDataUseCase,
    readonly services: HowItWorkServices,
  ) {
    super(new InitialHowItWorkState());
    this.on(SkipLoginEvent, (_event, emit) =>
      emitResult(emit, () => getSkipLoginData.call(), {
        loading: () => new CheckingSkipLoginState(),
        loaded: (skip) => (skip ? new CanSkipLoginState() : new CanNotSkipLoginState()),
        message: () => new CanNotSkipLoginState(),
        connectionFailure: () => new NoInternetConnectionHowItWork(),
      }),
    );
  }
}
