/*
 * Turns one submitted phone number into a run of states: loading, then either submitted or an
 * error text. The request and the emitting are left to emitReply, while this code chooses the
 * state for each outcome. A flag beside the event queue refuses new events until the current one
 * has settled.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import { emitReply } from '../../../core/bloc/replyStates';
import { SubmitValUFormApi } from '../../../core/apis/SubmitValUFormApi';
import { fallbackMessage } from '../../../core/language/fallbackMessages';

export abstract class JoinValUEvent extends Equatable {}

export class SubmitValuForm extends JoinValUEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.phoneNumber];
  }
}

export abstract class JoinValUState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialJoinValUState extends JoinValUState {}
export class LoadingJoinValUState extends JoinValUState {}
/** Accepted; the message may be absent. */
export class SubmittedJoinValUState extends JoinValUState {
  constructor(readonly message: string | undefined) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class ErrorMessageJoinValUState extends JoinValUState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** Sends the buy-now-pay-later number, then reloads the user; one submission at a time. */
export class JoinValUBloc extends Bloc<JoinValUEvent, JoinValUState> {
  /**
   * True from an accepted add() until settled() resolves.
   */
  private sending = false;

  constructor(private readonly reloadUser: () => Promise<unknown>) {
    super(new InitialJoinValUState());
    this.on(SubmitValuForm, (event, emit) =>
      emitReply(emit, () => new SubmitValUFormApi(event.phoneNumber).post(), {
        loading: () => new LoadingJoinValUState(),
        // Accepted: the user is reloaded before the screen says so.
        loaded: async (message) => {
          await this.reloadUser();
          // MSG arrives with an unknown type, so a number or a missing value becomes undefined and
          // the submission still counts as accepted.
          return new SubmittedJoinValUState(typeof message === 'string' && message !== '' ? message : undefined);
        },
        // A refusal without text gets the same generic message as a failed connection.
        message: (text) => new ErrorMessageJoinValUState(text ?? fallbackMessage('something_wrong_happened')),
        connectionFailure: () => new ErrorMessageJoinValUState(fallbackMessage('something_wrong_happened')),
      }),
    );
  }

  get isSending(): boolean {
    return this.sending;
  }

  override add(event: JoinValUEvent): void {
    // The flag goes up before the event is passed on, so a second add() in the same tick returns
    // here and is lost, not queued. Two quick taps therefore give one request.
    if (this.sending) return;
    this.sending = true;
    super.add(event);
    void this.settled().then(() => {
      this.sending = false;
    });
  }
}
