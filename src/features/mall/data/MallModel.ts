import type { InStore } from '../../../core/common/models/in_store';
import type { Pager } from '../../../components/paging/Pager';

/** The shops of one category of one mall, in the sort loaded last. */
export interface MallCategoryShops {
  readonly sortTypeId: number;
  readonly pager: Pager<InStore>;
}

/**
 * The shops of the open malls' categories, shared by the tabs of a mall page: one sort per
 * category, kept by mall and category, and dropped when the last page showing that mall closes.
 */
export class MallModel {
  private readonly shops = new Map<string, MallCategoryShops>();
  private readonly open = new Map<number, number>();

  private static key(mallId: number, categoryId: number): string {
    return `${mallId}/${categoryId}`;
  }

  get(mallId: number, categoryId: number): MallCategoryShops | undefined {
    return this.shops.get(MallModel.key(mallId, categoryId));
  }

  /** The category's shops in this sort only, when held. */
  inSort(mallId: number, categoryId: number, sortTypeId: number): MallCategoryShops | undefined {
    const held = this.get(mallId, categoryId);
    return held?.sortTypeId === sortTypeId ? held : undefined;
  }

  /** Replaces whatever the category held. */
  set(mallId: number, categoryId: number, shops: MallCategoryShops): void {
    this.shops.set(MallModel.key(mallId, categoryId), shops);
  }

  /** Forgets what the category held. */
  drop(mallId: number, categoryId: number): void {
    this.shops.delete(MallModel.key(mallId, categoryId));
  }

  /** A page showing the mall opened; answers what closes it. */
  opened(mallId: number): () => void {
    this.open.set(mallId, (this.open.get(mallId) ?? 0) + 1);
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      const left = (this.open.get(mallId) ?? 1) - 1;
      if (left > 0) {
        this.open.set(mallId, left);
        return;
      }
      this.open.delete(mallId);
      for (const key of [...this.shops.keys()]) if (key.startsWith(`${mallId}/`)) this.shops.delete(key);
    };
  }
}
