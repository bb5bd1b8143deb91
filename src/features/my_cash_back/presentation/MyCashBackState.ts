/*
 * Defines the load event and the states the cash-back bloc moves through. Equality rests on props,
 * so a state that carries data must list it there.
 */
import { Equatable } from '../../../core/base/Equatable';
import type { CashBackUserPage } from '../data/cash_back_user_page';

export class LoadMyCashBackEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class MyCashBackState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialMyCashBackState extends MyCashBackState {}
export class LoadingMyCashBackState extends MyCashBackState {}

export class LoadedMyCashBackState extends MyCashBackState {
  constructor(readonly page: CashBackUserPage) {
    super();
  }
  /**
   * Without the page here, two loaded states with different totals would have the same props and
   * could pass for equal.
   */
  override get props(): readonly unknown[] {
    return [this.page];
  }
}

/** The backend refused; its text, or none. */
export class ErrorMyCashBackState extends MyCashBackState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class MyCashBackConnectionFailure extends MyCashBackState {}
