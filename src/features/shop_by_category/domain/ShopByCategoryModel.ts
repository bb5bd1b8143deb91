/*
 * Holds what passes between the bloc and the two category use cases: one params class for both
 * requests and one answer class for both results. The types leave every field optional, so a
 * caller has to know from its own request which field of the answer to read.
 */
import { Equatable } from '../../../core/base/Equatable';
import type { CategoriesModel } from '../../../core/common/models/categories_model';
import type { InStoreCategoryModel, OnlineStoreCategoryModel } from '../data/OnlineStoreCategoryModel';

/** What the shop-by-category use cases answer: exactly one of the three. */
export class ShopByCategoryModel {
  readonly categories?: CategoriesModel;
  readonly inStoreStores?: InStoreCategoryModel;
  readonly onlineStores?: OnlineStoreCategoryModel;

  constructor(parts: { categories?: CategoriesModel; inStoreStores?: InStoreCategoryModel; onlineStores?: OnlineStoreCategoryModel }) {
    this.categories = parts.categories;
    this.inStoreStores = parts.inStoreStores;
    this.onlineStores = parts.onlineStores;
  }
}

/** The categories call sets `type`; the stores call the other five. */
export class ShopByCategoryParams extends Equatable {
  constructor(
    readonly fields: {
      type?: number;
      isOnline?: boolean;
      categoryId?: number;
      sortBy?: string;
      page?: number;
      count?: number;
    },
  ) {
    super();
  }
  /**
   * Absent fields stay in the list as undefined, so each value keeps its position and { page: 1 }
   * gives another list than { count: 1 }.
   */
  get props() {
    const f = this.fields;
    return [f.type, f.isOnline, f.categoryId, f.sortBy, f.page, f.count];
  }
}
