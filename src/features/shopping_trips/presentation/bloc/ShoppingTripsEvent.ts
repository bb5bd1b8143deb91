import { Equatable } from '../../../../core/base/Equatable';

export abstract class ShoppingTripsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first page, on opening, pull-to-refresh and retry. */
export class LoadShoppingTripsDataEvent extends ShoppingTripsEvent {}

/** The next page, at the end of the list or from the retry row. */
export class LoadMoreShoppingTripsDataEvent extends ShoppingTripsEvent {}
