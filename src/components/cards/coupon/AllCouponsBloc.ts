/*
 * Turns a request for a store's coupons into a series of states the coupons sheet can draw. A
 * `LoadCouponsEvent` starts the call, and `emitReply` maps its progress and outcome to the states
 * below through the callbacks given in the constructor.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { emitReply } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import type { Coupon } from '../../../core/common/models/coupon';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { GetCouponsByStoreIdApi } from './GetCouponsByStoreIdApi';

export abstract class AllCouponsEvent extends Equatable {}

/** Loads the coupons of one store (its id as text). */
export class LoadCouponsEvent extends AllCouponsEvent {
  constructor(readonly storeId: string) {
    super();
  }
  get props() {
    return [this.storeId];
  }
}

export abstract class AllCouponsState extends Equatable {}

export class InitialCouponsState extends AllCouponsState {
  get props() {
    return [];
  }
}

export class LoadingState extends AllCouponsState {
  get props() {
    return [];
  }
}

export class LoadedCouponsByIdState extends AllCouponsState {
  constructor(readonly coupons: readonly Coupon[]) {
    super();
  }
  /**
   * The list counts as one value here; its coupons are not spread into `props`.
   */
  get props() {
    return [this.coupons];
  }
}

export class ErrorState extends AllCouponsState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

/**
 * Also the end of a success reply that does not decode, such as one without "Data", so it does not
 * prove that the network was down.
 */
export class AllCouponsConnectionFailure extends AllCouponsState {
  get props() {
    return [];
  }
}

/** The coupons of one store, for the coupons sheet. */
export class AllCouponsBloc extends Bloc<AllCouponsEvent, AllCouponsState> {
  constructor() {
    super(new InitialCouponsState());
    // Each event gets its own API object, so overlapping loads cannot overwrite each other's store
    // id.
    this.on(LoadCouponsEvent, (event, emit) =>
      emitReply(emit, () => Object.assign(new GetCouponsByStoreIdApi(), { storeId: event.storeId }).post(), {
        loading: () => new LoadingState(),
        loaded: (coupons) => new LoadedCouponsByIdState(coupons),
        // A refusal without a text still ends the load.
        message: (text) => new ErrorState(text ?? ApiConstants.genericErrorText()),
        connectionFailure: () => new AllCouponsConnectionFailure(),
      }),
    );
  }
}
