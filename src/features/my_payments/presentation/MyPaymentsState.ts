import { Equatable } from '../../../core/base/Equatable';
import type { Payment } from '../data/payment';
import type { PaymentDetails } from '../data/payment_details';

export abstract class MyPaymentsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoadMyPaymentsDataEvent extends MyPaymentsEvent {}
export class LoadMoreMyPaymentsDataEvent extends MyPaymentsEvent {}

/** The details of the payment of this bill number. */
export class LoadPaymentDetailsEvent extends MyPaymentsEvent {
  constructor(readonly billNo: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.billNo];
  }
}

/** The rows held and where the paging stands. */
export interface PaymentsList {
  readonly rows: readonly Payment[];
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
  /** The last further page did not load. */
  readonly failed: boolean;
}

export abstract class MyPaymentsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialMyPaymentsState extends MyPaymentsState {}
/** The first page is loading. */
export class LoadingState extends MyPaymentsState {}

/** A state that shows the rows. */
export abstract class ListedPaymentsState extends MyPaymentsState {
  constructor(readonly list: PaymentsList) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.list];
  }
}

export class SuccessState extends ListedPaymentsState {}
export class LoadingPaymentDetailState extends ListedPaymentsState {}

export class LoadedPaymentDetailsState extends ListedPaymentsState {
  constructor(
    list: PaymentsList,
    readonly details: PaymentDetails,
  ) {
    super(list);
  }
  override get props(): readonly unknown[] {
    return [this.list, this.details];
  }
}

/** The details did not load: the server's text, or `undefined` for no connection. */
export class PaymentDetailsErrorState extends ListedPaymentsState {
  constructor(
    list: PaymentsList,
    readonly billNo: string,
    readonly message: string | undefined,
  ) {
    super(list);
  }
  override get props(): readonly unknown[] {
    return [this.list, this.billNo, this.message];
  }
}

/** The first page was refused, with the server's text or the generic one. */
export class MyPaymentsErrorState extends MyPaymentsState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The first page did not load for want of a connection. */
export class MyPaymentsConnectionFailure extends MyPaymentsState {}
