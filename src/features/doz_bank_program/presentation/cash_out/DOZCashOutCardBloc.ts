/*
 * Loads a cash-out record and sends updates of the card or the bank account, turning each into a
 * loading state followed by one outcome state. All three handlers go through run, which owns the
 * request and its failures; a handler supplies only the call and the state for success. Updates
 * are also gated in add, which drops a new one while another is running, whereas loads always
 * pass. The loaded record lives on the bloc, and its state merely signals that it changed.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/Bloc';
import { Equatable } from '../../../../core/base/Equatable';
import { errorSummary } from '../../../../core/base/errorSummary';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../../core/apis/base_apis/BaseResponse';
import { GetDOZCurrentCashOutCardApi } from '../../data/GetDOZCurrentCashOutCardApi';
import { UpdateDOZAccountNumberAPI } from '../../data/UpdateDOZAccountNumberAPI';
import { UpdateDOZUserAPI } from '../../data/UpdateDOZUserAPI';
import type { DOZCardCashOut } from '../../data/doz_card_cash_out';
import type { DOZResponse } from '../../data/doz_response';
import type { UserVerificationStatus } from '../../../../core/common/models/user_verification_status';
import { fallbackMessage } from '../../../../core/language/fallbackMessages';

export abstract class DOZCashOutCardEvent extends Equatable {}

export class LoadCardData extends DOZCashOutCardEvent {
  constructor(readonly cardId?: string) {
    super();
  }
  /**
   * The id takes part in equality, so loads of two different cards are different events.
   */
  get props(): readonly unknown[] {
    return [this.cardId];
  }
}

export class UpdateDOZCashOutCard extends DOZCashOutCardEvent {
  constructor(
    readonly holderName: string,
    readonly cardNumber: string,
    readonly mobileNumber: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.holderName, this.cardNumber, this.mobileNumber];
  }
}

export class UpdateBankAccountCashOutCard extends DOZCashOutCardEvent {
  constructor(
    readonly accountNumber: string,
    readonly holderName: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.accountNumber, this.holderName];
  }
}

export abstract class DOZCashOutCardState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/**
 * Not exported: it exists only as the state the bloc starts in.
 */
class InitialDOZCashOutCardState extends DOZCashOutCardState {}
export class LoadingDOZCashOutCardState extends DOZCashOutCardState {}
/** `cardCashOut` holds a fresh record. */
export class LoadedDOZCardCashOut extends DOZCashOutCardState {
  /**
   * Grows with every successful load, so loading the same card twice still yields two unequal
   * states.
   */
  constructor(private readonly serial: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.serial];
  }
}
export class ErrorMessageDOZCashOutCardState extends DOZCashOutCardState {
  constructor(
    readonly message: string,
    /** The failure was the load's (the page may offer to load again). */
    readonly ofLoad = false,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message, this.ofLoad];
  }
}
/**
 * Carries the whole status, because the screen needs its phone number and country code to open the
 * verification page.
 */
export class CardUpdatedButNotVerifiedState extends DOZCashOutCardState {
  constructor(readonly status: UserVerificationStatus) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.status];
  }
}
/** The update is done; the message may be absent. */
export class UserJoinedToDOZProgramState extends DOZCashOutCardState {
  constructor(readonly message: string | undefined) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * The programme's cash-out card or bank-transfer account: loads it and sends its update.
 * An accepted update is a success, with or without a message; one update at a time.
 */
export class DOZCashOutCardBloc extends Bloc<DOZCashOutCardEvent, DOZCashOutCardState> {
  /** The last record loaded; kept when a later load fails. */
  cardCashOut: DOZCardCashOut | undefined;
  private loads = 0;
  private updating = false;

  constructor(private readonly reloadUser: () => Promise<unknown>) {
    super(new InitialDOZCashOutCardState());
    // The || fallback covers both an absent id and an empty one: undefined and '' are each
    // requested as '0', while '8100' is sent unchanged. The closing true marks failures here as
    // the load's.
    this.on(LoadCardData, (event, emit) =>
      this.run(emit, () => new GetDOZCurrentCashOutCardApi(event.cardId || '0').get(), (card) => {
        // Set before the state is emitted, since the screen's listener copies the fields from here
        // when that state arrives. A failed load never reaches this line, which is how the
        // previous record survives.
        this.cardCashOut = card;
        return new LoadedDOZCardCashOut(++this.loads);
      }, true),
    );
    this.on(UpdateDOZCashOutCard, (event, emit) =>
      this.run(
        emit,
        () => new UpdateDOZUserAPI({ accountHolderName: event.holderName, cardNumber: event.cardNumber, mobileNumber: event.mobileNumber }).post(),
        async (reply: DOZResponse) => {
          const status = reply.data;
          // Compared strictly with true, so a reply without data, or with CodeSent false or
          // missing, counts as a finished update and ends in the joined state.
          if (status?.CodeSent === true) {
            // Awaited so that the reload has finished before the state that opens the verification
            // page is emitted.
            await this.reloadUser();
            return new CardUpdatedButNotVerifiedState(status);
          }
          return new UserJoinedToDOZProgramState(reply.MSG);
        },
      ),
    );
    // This API's success data is the message itself, not a DOZResponse. Anything but a non-empty
    // string becomes undefined: 'Saved' is kept, '' is not, and the update is a success either
    // way.
    this.on(UpdateBankAccountCashOutCard, (event, emit) =>
      this.run(
        emit,
        () => new UpdateDOZAccountNumberAPI({ accountHolderName: event.holderName, accountNumber: event.accountNumber }).post(),
        (message) => new UserJoinedToDOZProgramState(typeof message === 'string' && message !== '' ? message : undefined),
      ),
    );
  }

  /** True while an update runs. */
  get isUpdating(): boolean {
    return this.updating;
  }

  override add(event: DOZCashOutCardEvent): void {
    // Loads skip the flag, so one is accepted even while an update runs, and it never blocks an
    // update.
    if (event instanceof LoadCardData) {
      super.add(event);
      return;
    }
    // The extra update is dropped, not queued: nothing is emitted for it and it is not sent later.
    if (this.updating) return;
    // Set synchronously, before the event is handed on. Setting it inside the handler could let a
    // second tap in the same tick through.
    this.updating = true;
    super.add(event);
    // Releases the flag after failures too, since run turns a failed request into an error state
    // instead of letting it escape.
    void this.settled().then(() => {
      this.updating = false;
    });
  }

  /**
   * Emits loading, then exactly one outcome when nothing throws: the state built by loaded, the
   * server's error text, or the general message. ofLoad is only copied into error states, so a
   * listener can tell a failed load from a failed update.
   */
  private async run<T>(
    emit: Emitter<DOZCashOutCardState>,
    request: () => Promise<BaseResponse<T>>,
    loaded: (data: T) => DOZCashOutCardState | Promise<DOZCashOutCardState>,
    ofLoad = false,
  ): Promise<void> {
    emit(new LoadingDOZCashOutCardState());
    try {
      // The request is built inside the try as well, so an exception thrown while creating the API
      // object ends in the same error state as a failed call.
      const reply = await request();
      // loaded may be asynchronous, as for a card update that reloads the user, so it is awaited
      // before emitting; the loading state stays until then.
      if (reply instanceof SuccessReponse) emit(await loaded(reply.data as T));
      else if (reply instanceof FailedReponse) emit(new ErrorMessageDOZCashOutCardState(reply.errorMessage || fallbackMessage('some_wrong'), ofLoad));
      else emit(new ErrorMessageDOZCashOutCardState(fallbackMessage('some_wrong'), ofLoad));
    } catch (error) {
      // Only a summary goes to the debug log, and the user sees the general message instead of the
      // exception.
      console.debug(`cash-out card failed: ${errorSummary(error)}`);
      emit(new ErrorMessageDOZCashOutCardState(fallbackMessage('some_wrong'), ofLoad));
    }
  }
}
