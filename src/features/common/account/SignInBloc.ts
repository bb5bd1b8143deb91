import type { Result } from 'neverthrow';
import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { emitReply, emitResult, type ReplyStates } from '../../../core/bloc/replyStates';
import type { ResponseError } from '../../../core/base/data/error/ResponseErorr';
import { errorSummary } from '../../../core/base/errorSummary';
import type { User } from '../../../core/common/models/user';
import { AppStrings } from '../../../resources/strings_generated';
import type { SocialAccount } from './AccountSignIn';
import type { SignInCompletion } from './SignInCompletion';

/** The states every sign-in controller ends a request in, besides its own. */
export interface SignInStates<S> {
  /** A request runs. */
  loading: () => S;
  /** A refusal, with the backend's text or the generic one. */
  failed: (message: string) => S;
  /** The backend could not be reached, or answered something unreadable. */
  noConnection: () => S;
}

/** The event class of each account sign-in, built with the screen's referral code. */
export type AccountSignInEvents<E> = Record<SocialAccount, new (referralCode?: string) => E>;

/**
 * What the sign-in, registration, mobile sign-up and guest landing controllers share:
 * each request through `emitResult` or `emitReply` into loading, the caller's state, a
 * refusal (the generic text when the backend sent none) or no connection; a returned
 * user made current before the signed-in state; and the account sign-ins, for the
 * controllers that offer them.
 */
export abstract class SignInBloc<E extends object, S> extends Bloc<E, S> {
  protected constructor(
    initial: S,
    private readonly completion: SignInCompletion,
    private readonly states: SignInStates<S>,
    /** The account sign-ins' events, for the controllers that offer them. */
    private readonly accountEvents?: AccountSignInEvents<E>,
  ) {
    super(initial);
  }

  /** The event of an account sign-in with the screen's referral code; undefined where the controller has none. */
  accountSignIn(account: SocialAccount, referralCode: string | undefined): E | undefined {
    const Event = this.accountEvents?.[account];
    return Event ? new Event(referralCode) : undefined;
  }

  /** After the signed-in state: the push token goes to the backend, the signed-in start page replaces the stack. */
  enterSignedIn(): void {
    this.completion.enter();
  }

  /**
   * Runs one use case. A success becomes `loaded`'s state; when `userOf` finds a
   * user in it, that user is made current (cache emptied, metadata loaded) first.
   */
  protected request<T>(
    emit: Emitter<S>,
    call: () => Promise<Result<T, ResponseError>>,
    loaded: (value: T) => S,
    userOf?: (value: T) => User | undefined,
  ): Promise<void> {
    return emitResult(
      emit,
      async () => {
        const result = await call();
        const user = result.isOk() ? userOf?.(result.value) : undefined;
        if (user) await this.completion.complete(user);
        return result;
      },
      this.replyStates(loaded),
    );
  }

  /** The same for a request class's reply, whose payload `userOf` reads the user from. */
  protected requestReply<T>(
    emit: Emitter<S>,
    call: () => Promise<BaseResponse<T>>,
    loaded: (value: T) => S,
    userOf?: (value: T) => User | undefined,
  ): Promise<void> {
    return emitReply(
      emit,
      async () => {
        const reply = await call();
        const user = reply instanceof SuccessReponse ? userOf?.(reply.data as T) : undefined;
        if (user) await this.completion.complete(user);
        return reply;
      },
      this.replyStates(loaded),
    );
  }

  private replyStates<T>(loaded: (value: T) => S): ReplyStates<T, S> {
    return {
      loading: this.states.loading,
      loaded,
      message: (text) => this.refused(text),
      connectionFailure: this.states.noConnection,
    };
  }

  /** The refusal state for a text the backend may have left empty. */
  protected refused(text: string | null | undefined): S {
    return this.states.failed(text && text.trim() ? text : AppStrings.errorHappenedContactCustomerService);
  }

  /** What a handler throws outside `request` (a connectivity check) ends in no connection. */
  protected override onError(error: unknown, emit: Emitter<S>): void {
    console.debug(`${this.constructor.name}: ${errorSummary(error)}`);
    emit(this.states.noConnection());
  }
}
