import { Equatable } from '../../../core/base/Equatable';
import type { DealMainPageModel } from '../data/DealMainPageModel';
import type { DealProductsModel } from '../data/DealProductsModel';
import type { DealHotDealsModel, DealTopStoresModel } from '../data/DealTopStoresModel';

/** The page id as the screen holds it. */
export class DealPageParams extends Equatable {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

/** What the deal use cases answer: each sets its own member. */
export class DealPageModel {
  constructor(
    readonly page?: DealMainPageModel,
    readonly topStores?: DealTopStoresModel,
    readonly hotDeals?: DealHotDealsModel,
    readonly products?: DealProductsModel,
  ) {}
}

/** Thrown for a page id that is not a whole number in decimal digits ("12a" is not 12). */
export class InvalidDealPageIdError extends Error {
  constructor(id: string) {
    super(`Not a page id: ${JSON.stringify(id.slice(0, 20))}`);
    this.name = 'InvalidDealPageIdError';
  }
}

/** The page id as a number, read strictly; throws `InvalidDealPageIdError` otherwise. */
export function parseDealPageId(id: string): number {
  if (!/^\d{1,9}$/.test(id)) throw new InvalidDealPageIdError(id);
  return Number(id);
}
