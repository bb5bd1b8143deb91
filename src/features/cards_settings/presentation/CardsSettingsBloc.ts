/*
 * Loads the user's cards and removes a card or an e-wallet, turning each backend reply into a
 * state for the screen. Each event emits a loading state, sends its request, and ends in a result,
 * a refusal or a connection failure. Both removals finish through the same load step, so the list
 * is taken from the backend again and not edited locally. Anything thrown on the way lands in one
 * shared error handler. The list itself lives on the bloc and not in the states, so a reader needs
 * both.
 */
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { DeleteCardsApi } from '../data/DeleteCardsApi';
import { DeleteInStoreEWalletApi } from '../data/DeleteInStoreEWalletApi';
import { GetAllUserCardsApi } from '../data/GetAllUserCardsApi';
import { Equatable } from '../../../core/base/Equatable';
import { errorSummary } from '../../../core/base/errorSummary';
import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import type { Card } from '../../../core/common/models/card';
import type { DeleteCardResponse } from '../data/delete_card_response';
import type { AppConfig } from '../../../core/base/app/AppConfig';
import type { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

export abstract class CardsSettingsEvent extends Equatable {
  /**
   * Events and states without fields of their own compare by an empty list; a subclass that adds a
   * field must list it in props, or two different values would compare equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}
export class LoadAllCards extends CardsSettingsEvent {}
export class DeleteCardEvent extends CardsSettingsEvent {
  constructor(readonly cardId: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.cardId];
  }
}
export class DeleteEWalletEvent extends CardsSettingsEvent {
  constructor(readonly mobileNumber: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.mobileNumber];
  }
}

export abstract class CardsSettingsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class InitialCardsSettingsState extends CardsSettingsState {}
export class LoadingCardsState extends CardsSettingsState {}
/** The list was loaded; each load is a new state, so that the screen hears every one. */
export class LoadedCardsState extends CardsSettingsState {
  constructor(readonly loadNo = 0) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.loadNo];
  }
}
export class EmptyCardsState extends CardsSettingsState {}
/** The backend refused a request; its message when it sent one. */
export class ErrorCardsState extends CardsSettingsState {
  constructor(
    readonly message?: string,
    readonly loadNo = 0,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message, this.loadNo];
  }
}
/**
 * The backend answered the removal but declined it. The whole answer travels along, since it holds
 * the texts and the switch offer to show.
 */
export class UnableDeleteCardState extends CardsSettingsState {
  constructor(readonly response: DeleteCardResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}
export class CardsSettingsConnectionFailure extends CardsSettingsState {
  constructor(readonly loadNo = 0) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.loadNo];
  }
}

/**
 * The user's linked cards and e-wallets: loading them and removing one. `cards` holds the
 * last successful load; a failed request leaves it as it was. After each load the "HasCards"
 * preference follows the list.
 */
export class CardsSettingsBloc extends Bloc<CardsSettingsEvent, CardsSettingsState> {
  cards: Card[] = [];
  /**
   * Shared by loaded, error and connection-failure states, so two equal outcomes in a row still
   * differ: a failure, then a retry that fails, gives numbers 1 and 2.
   */
  private loads = 0;

  constructor(
    private readonly storage: SessionPreferences,
    private readonly config: AppConfig,
  ) {
    super(new InitialCardsSettingsState());
    // Receives whatever a handler throws, including the TypeErrors raised below. It must emit, or
    // the state would stay at loading and isBusy would stay true.
    const failed = (error: unknown, emit: Emitter<CardsSettingsState>) => {
      console.debug(`cards request failed: ${errorSummary(error)}`);
      emit(new CardsSettingsConnectionFailure(++this.loads));
    };
    this.on(LoadAllCards, (_e, emit) => this.load(emit, true), { onError: failed });
    this.on(DeleteCardEvent, (e, emit) => this.deleteCard(e.cardId, emit), { onError: failed });
    this.on(DeleteEWalletEvent, (e, emit) => this.deleteEWallet(e.mobileNumber, emit), { onError: failed });
  }

  /** True while a request runs; the screen's buttons wait meanwhile. */
  get isBusy(): boolean {
    return this.state instanceof LoadingCardsState;
  }

  /**
   * `first` is true for a requested load and false for the reload after a removal. The removal has
   * already emitted the loading state, so the reload does not emit another.
   */
  private async load(emit: Emitter<CardsSettingsState>, first: boolean): Promise<void> {
    if (first) emit(new LoadingCardsState());
    const reply = await new GetAllUserCardsApi().post();
    // Returns before `cards` is assigned, which is what keeps the previous list after a refusal.
    if (!(reply instanceof SuccessReponse)) return this.refused(reply, emit);
    this.cards = reply.data ?? [];
    // Also after an empty load, so that a card removed elsewhere does not stay counted.
    void this.storage.setCardsOwnership(this.cards.length > 0);
    // An empty reload after a removal gives LoadedCardsState, not EmptyCardsState. The counter
    // moves only when LoadedCardsState is built, so an empty first load leaves it unchanged.
    emit(first && this.cards.length === 0 ? new EmptyCardsState() : new LoadedCardsState(++this.loads));
  }

  private async deleteCard(cardId: string, emit: Emitter<CardsSettingsState>): Promise<void> {
    emit(new LoadingCardsState());
    const api = new DeleteCardsApi();
    api.cardId = cardId;
    const reply = await api.get();
    if (!(reply instanceof SuccessReponse)) return this.refused(reply, emit);
    const answer = reply.data;
    // Checked before the value is used: a missing flag would otherwise pass for a refusal in the
    // next test. The throw ends in the connection-failure state.
    if (typeof answer?.success !== 'boolean') throw new TypeError('The removal answered no "Success"');
    if (!answer.success) {
      emit(new UnableDeleteCardState(answer));
      return;
    }
    await this.load(emit, false);
  }

  /**
   * Unlike a card removal, the reply's type alone decides here; no flag inside its data is read.
   */
  private async deleteEWallet(mobileNumber: string, emit: Emitter<CardsSettingsState>): Promise<void> {
    emit(new LoadingCardsState());
    const api = new DeleteInStoreEWalletApi(this.config);
    api.mobileNumber = mobileNumber;
    const reply = await api.post();
    if (!(reply instanceof SuccessReponse)) return this.refused(reply, emit);
    await this.load(emit, false);
  }

  /**
   * Handles replies that are not a success. One that is not a FailedReponse either is thrown, so
   * that it ends as a connection failure and not as a backend refusal.
   */
  private refused(reply: BaseResponse<unknown>, emit: Emitter<CardsSettingsState>): void {
    if (!(reply instanceof FailedReponse)) throw new TypeError('No connection');
    // A blank message such as "  " trims to an empty string and becomes undefined, which lets the
    // screen fall back to its own text.
    const text = reply.errorMessage?.trim();
    emit(new ErrorCardsState(text ? text : undefined, ++this.loads));
  }
}
