/*
 * Sends the join request and turns its outcome into states for the form screen. A submit event
 * passes the one-at-a-time gate in add, then its handler posts the form and maps the reply to a
 * joined, a code-sent or an error state. An accepted join also requests the offer and reloads
 * metadata and user before the final state is emitted.
 */
import { Bloc } from '../../../../core/bloc/Bloc';
import { Equatable } from '../../../../core/base/Equatable';
import { errorSummary } from '../../../../core/base/errorSummary';
import { AddDOZUserAPI } from '../../data/AddDOZUserAPI';
import { emitReply } from '../../../../core/bloc/replyStates';
import { RequestOfferDOZUserApi } from '../../../../core/apis/RequestOfferDOZUserApi';
import type { DOZResponse } from '../../data/doz_response';
import type { UserVerificationStatus } from '../../../../core/common/models/user_verification_status';
import { fallbackMessage } from '../../../../core/language/fallbackMessages';


export abstract class DOZFormEvent extends Equatable {}

export class SubmitDOZForm extends DOZFormEvent {
  constructor(
    readonly accountNumber: string,
    readonly cardNumber: string,
    readonly mobileNumber: string,
    readonly accountHolderName: string,
    readonly offerId?: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.accountNumber, this.cardNumber, this.mobileNumber, this.accountHolderName, this.offerId];
  }
}

export abstract class DOZFormState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialDOZFormState extends DOZFormState {}
export class LoadingDOZFormState extends DOZFormState {}
/** Joined; no code to enter. */
export class UserJoinedToDOZProgramState extends DOZFormState {
  constructor(readonly message: string | undefined) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
/** Joined; a code went to the programme's mobile number. */
export class UserJoinedButNotVerifiedState extends DOZFormState {
  constructor(readonly status: UserVerificationStatus) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.status];
  }
}
export class ErrorMessageDOZFormState extends DOZFormState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * Joins the partner-bank programme. An accepted join always ends joined: with a code
 * sent, the verification follows; otherwise (also without "CodeSent" or "MSG") home.
 * One join at a time: a submit while one runs is dropped.
 */
export class DOZFormBloc extends Bloc<DOZFormEvent, DOZFormState> {
  /**
   * Kept apart from the bloc's state because it must change synchronously inside add, before any
   * loading state is emitted.
   */
  private joining = false;

  constructor(
    private readonly reloadMetaData: () => Promise<unknown>,
    private readonly reloadUser: () => Promise<unknown>,
    /** Replaces the stack with the signed-in start page. */
    readonly openStartPage: () => void,
  ) {
    super(new InitialDOZFormState());
    this.on(SubmitDOZForm, (event, emit) =>
      emitReply(
        emit,
        () =>
          new AddDOZUserAPI({
            accountHolderName: event.accountHolderName,
            accountNumber: event.accountNumber,
            mobileNumber: event.mobileNumber,
            cardNumber: event.cardNumber,
          }).post(),
        {
          loading: () => new LoadingDOZFormState(),
          loaded: async (data) => {
            const joined = data as DOZResponse;
            // Not awaited, so a slow or failing offer neither delays the join nor changes its
            // result. A missing or empty offer id sends nothing.
            if (event.offerId) applyOffer(event.offerId);
            // The reloads run one after the other, and the final state is returned after both, so
            // a listener that leaves the page on it does so with the reloads finished.
            await this.reloadMetaData();
            await this.reloadUser();
            const status = joined.data;
            // Only a strict true leads to code entry. Data of null, an empty object or CodeSent
            // false all give the joined state with the reply's message.
            return status?.CodeSent === true ? new UserJoinedButNotVerifiedState(status) : new UserJoinedToDOZProgramState(joined.MSG);
          },
          message: (text) => new ErrorMessageDOZFormState(text ?? fallbackMessage('some_wrong')),
          connectionFailure: () => new ErrorMessageDOZFormState(fallbackMessage('some_wrong')),
        },
      ),
    );
  }

  /** True while a join runs; the screen's button is off meanwhile. */
  get isJoining(): boolean {
    return this.joining;
  }

  /**
   * Lets one submit through at a time. The flag is raised before the event is passed on, so a
   * second tap in the same tick already finds it set and returns.
   */
  override add(event: DOZFormEvent): void {
    if (event instanceof SubmitDOZForm) {
      if (this.joining) return;
      this.joining = true;
      super.add(event);
      // Asked for after the event was added, so that the wait covers this join. It also ends after
      // a refusal or a lost connection, which lets the user submit again.
      void this.settled().then(() => {
        this.joining = false;
      });
      return;
    }
    super.add(event);
  }
}

/** Asks for the programme offer; its answer is not shown. */
export function applyOffer(offer: string): void {
  const request = new RequestOfferDOZUserApi();
  request.offer = offer;
  // The catch is needed because nobody awaits this promise; without it a failed offer would
  // surface as an unhandled rejection.
  void request.post().catch((error: unknown) => console.debug(`offer failed: ${errorSummary(error)}`));
}
