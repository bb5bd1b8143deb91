import { Equatable } from '../../../core/base/Equatable';
import type { Cashback } from '../../../core/common/models/cash_backs_list';

/** Loads the first page again, of this size. */
export class LoadCashBacksOnPurchaseEvent extends Equatable {
  constructor(readonly pageSize: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.pageSize];
  }
}

export class LoadMoreCashBacksOnPurchaseDataEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export type ExtendCashBackEvent = LoadCashBacksOnPurchaseEvent | LoadMoreCashBacksOnPurchaseDataEvent;

export abstract class ExtendCashBackState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialExtendCashBackState extends ExtendCashBackState {}
export class LoadingCashBacksState extends ExtendCashBackState {}

/** The rows held; `failed` when the last further page did not load. */
export class LoadedCashBacksState extends ExtendCashBackState {
  constructor(
    readonly rows: readonly Cashback[],
    readonly hasMore: boolean,
    readonly loadingMore = false,
    readonly failed = false,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.rows, this.hasMore, this.loadingMore, this.failed];
  }
}

/** The first page did not load: the server's text, or no connection. */
export class ErrorCashBacksState extends ExtendCashBackState {
  constructor(readonly message: string | undefined) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
