import { Equatable } from '../../../../core/base/Equatable';
import type { ShoppingTrip } from '../../data/online_shopping_trips';

export abstract class ShoppingTripsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialShoppingTripsState extends ShoppingTripsState {}

export class LoadingState extends ShoppingTripsState {}

/** The trips listed so far, out of `total`. */
abstract class ListedTripsState extends ShoppingTripsState {
  constructor(
    readonly trips: readonly ShoppingTrip[],
    readonly total: number,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.trips, this.total];
  }
}

export class SuccessState extends ListedTripsState {
  constructor(
    trips: readonly ShoppingTrip[],
    total: number,
    readonly hasMore: boolean,
  ) {
    super(trips, total);
  }
  override get props(): readonly unknown[] {
    return [...super.props, this.hasMore];
  }
}

export class LoadingMoreState extends ListedTripsState {}

/** The next page failed; the list stays and a retry row follows it. */
export class LoadMoreFailedState extends ListedTripsState {}

/** The first page was refused with this message. */
export class ShoppingTripsErrorState extends ShoppingTripsState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ShoppingTripsConnectionFailure extends ShoppingTripsState {}
