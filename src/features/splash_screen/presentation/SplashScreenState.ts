import { Equatable } from '../../../core/base/Equatable';

export abstract class SplashScreenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Deciding; emitted again at the start of each run. */
export class InitialSplashScreenState extends SplashScreenState {}
/** The decision could not be made: the no-connection view with a retry. */
export class FailedState extends SplashScreenState {}
/** A signed-in user is loaded and ready. */
export class RegisterState extends SplashScreenState {}
/** The first launch: the welcome video. */
export class IsFirstTimeState extends SplashScreenState {}
/** The backend lets a visitor skip the sign-up: the guest landing. */
export class CanSkipLoginState extends SplashScreenState {}
/** Sign-up required: the how-it-works pages. */
export class NotRegisterState extends SplashScreenState {}
