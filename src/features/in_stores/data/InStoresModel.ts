import type { Pager } from '../../../components/paging/Pager';
import type { InStore } from '../../../core/common/models/in_store';

/** One category's list: the sort it was loaded in and its pages. */
export interface CategoryList {
  filterId: number;
  pager: Pager<InStore>;
}

/**
 * What the open in-store tab keeps while it is open: one list per category (a new
 * sort replaces the category's list) and whether the user has linked before.
 * One instance in the container; the tab empties it when it closes.
 */
export class InStoresModel {
  readonly lists = new Map<number, CategoryList>();
  /** The user has linked an in-store offer before (or the check failed): no tour. */
  userHasLinkingHistory = false;

  reset(): void {
    this.lists.clear();
    this.userHasLinkingHistory = false;
  }
}
