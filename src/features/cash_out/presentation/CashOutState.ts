import { Equatable } from '../../../core/base/Equatable';
import type { Cashback } from '../../../core/common/models/cash_backs_list';
import type { CashOutPage } from '../data/cash_out_page';

export abstract class CashOutEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoadCashOutEvent extends CashOutEvent {}

/** Loads the cash backs of one payout, by its id as text. */
export class LoadPeriodCashOutEvent extends CashOutEvent {
  constructor(readonly id: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.id];
  }
}

export abstract class CashOutState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialCashOutState extends CashOutState {}
export class LoadingCashOutState extends CashOutState {}

export class LoadedCashOutState extends CashOutState {
  constructor(readonly page: CashOutPage) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.page];
  }
}

/** The cash backs of the payout of this id, now held by that payout. */
export class LoadedPeriodsCashOutState extends CashOutState {
  constructor(
    readonly id: string,
    readonly cashBacks: readonly Cashback[],
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.id, this.cashBacks];
  }
}

/** The backend refused: its text, or none; `page` when it was the page itself. */
export class ErrorCashOutState extends CashOutState {
  constructor(
    readonly message: string | undefined,
    readonly page: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message, this.page];
  }
}

export class CashOutConnectionFailure extends CashOutState {}
