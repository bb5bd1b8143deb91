/*
 * Loads the programme member's payout page and reports progress as states. One event starts a
 * request, and emitReply turns its outcome into a loaded, error or connection-failure state. The
 * page itself is held on the bloc and not in the state, so a view reads cashOutPage whenever the
 * state changes.
 */
import { Bloc } from '../../../../core/bloc/Bloc';
import { Equatable } from '../../../../core/base/Equatable';
import { emitReply } from '../../../../core/bloc/replyStates';
import { GetAllUserDOZCardsApi } from '../../data/GetAllUserDOZCardsApi';
import type { DOZCashOutPage } from '../../data/doz_cash_out_page';

export abstract class DOZCardsSettingsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class LoadAllDOZCards extends DOZCardsSettingsEvent {}

export abstract class DOZCardsSettingsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialCardsSettingsState extends DOZCardsSettingsState {}
export class LoadingDOZCardsState extends DOZCardsSettingsState {}
class LoadedDOZCardsState extends DOZCardsSettingsState {
  /**
   * The serial is there only for equality: without it the states of two successive loads would be
   * equal, although the page behind them was replaced.
   */
  constructor(private readonly serial: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.serial];
  }
}
export class ErrorDOZCardsState extends DOZCardsSettingsState {
  constructor(readonly message: string | undefined) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class DOZCardsSettingsConnectionFailure extends DOZCardsSettingsState {}

/** The programme member's cash-out cards and bank-transfer account; the last page loaded stays on failure. */
export class DOZCardsSettingsBloc extends Bloc<DOZCardsSettingsEvent, DOZCardsSettingsState> {
  cashOutPage: DOZCashOutPage | undefined;
  /**
   * Counts successful loads: the first gives serial 1, the next 2. Failed loads leave it alone.
   */
  private loads = 0;

  constructor() {
    super(new InitialCardsSettingsState());
    this.on(LoadAllDOZCards, (_event, emit) =>
      emitReply(emit, () => new GetAllUserDOZCardsApi().post(), {
        loading: () => new LoadingDOZCardsState(),
        loaded: (page) => {
          // Stored before the state is returned, so whoever reacts to that state already finds the
          // new page.
          this.cashOutPage = page;
          return new LoadedDOZCardsState(++this.loads);
        },
        message: (text) => new ErrorDOZCardsState(text),
        connectionFailure: () => new DOZCardsSettingsConnectionFailure(),
      }),
    );
  }
}
