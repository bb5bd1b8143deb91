import { errorSummary } from '../../core/base/errorSummary';

/** One loaded page. */
export interface Page<T> {
  items: readonly T[];
  /** The total number of items, when the page tells it. */
  total?: number;
}

/** Why a page did not load: the server's refusal (with its text, if any) or no connection. */
type PageFailure = { kind: 'message'; message?: string } | { kind: 'connection' };

export type PageAnswer<T> = { ok: true; page: Page<T> } | { ok: false; failure: PageFailure };

export interface PagerState<T> {
  readonly items: readonly T[];
  readonly total: number | undefined;
  /** Pages loaded so far, which is the index of the next page. */
  readonly nextPage: number;
  /** Whether another page may be asked for. */
  readonly hasMore: boolean;
  readonly loading: 'first' | 'more' | undefined;
  /** The last load's failure, until a load succeeds. */
  readonly failed: { page: 'first' | 'more'; failure: PageFailure } | undefined;
}

export interface PagerOptions<T> {
  pageSize: number;
  /** Items with an id already listed are dropped. */
  idOf: (item: T) => unknown;
  /** Loads the page of this 0-based index. Anything thrown counts as no connection. */
  load: (pageIndex: number) => Promise<PageAnswer<T>>;
  /** A loaded page that tells no total ends the list. */
  endsWithoutTotal?: boolean;
}

/**
 * A paged list: the page counter moves on only after a page has loaded, items are
 * de-duplicated by id, an empty page or the total ends the list, and a failed page
 * is asked for again by the next load. One load at a time; a refresh supersedes a
 * pending load-more.
 */
export class Pager<T> {
  private current: PagerState<T> = { items: [], total: undefined, nextPage: 0, hasMore: true, loading: undefined, failed: undefined };
  private ended = false;
  private generation = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: PagerOptions<T>) {}

  get state(): PagerState<T> {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Loads the first page; on success it replaces the list. */
  async refresh(): Promise<PagerState<T>> {
    const generation = ++this.generation;
    this.set({ loading: 'first' });
    const answer = await this.answer(0);
    if (generation !== this.generation) return this.current;
    if (!answer.ok) return this.set({ loading: undefined, failed: { page: 'first', failure: answer.failure } });
    this.ended = answer.page.items.length === 0;
    return this.set({ items: this.unique([], answer.page.items), total: answer.page.total, nextPage: 1, loading: undefined, failed: undefined });
  }

  /** Loads the next page; nothing while a load runs or when no page is left. */
  async loadMore(): Promise<PagerState<T>> {
    if (this.current.loading !== undefined || !this.current.hasMore) return this.current;
    if (this.current.nextPage === 0) return this.refresh();
    const generation = this.generation;
    const index = this.current.nextPage;
    this.set({ loading: 'more' });
    const answer = await this.answer(index);
    if (generation !== this.generation) return this.current;
    if (!answer.ok) return this.set({ loading: undefined, failed: { page: 'more', failure: answer.failure } });
    this.ended = answer.page.items.length === 0;
    return this.set({
      items: this.unique(this.current.items, answer.page.items),
      total: this.current.total ?? answer.page.total,
      nextPage: index + 1,
      loading: undefined,
      failed: undefined,
    });
  }

  private async answer(index: number): Promise<PageAnswer<T>> {
    try {
      return await this.options.load(index);
    } catch (error) {
      console.debug(`page ${index} failed: ${errorSummary(error)}`);
      return { ok: false, failure: { kind: 'connection' } };
    }
  }

  private unique(listed: readonly T[], added: readonly T[]): T[] {
    const ids = new Set(listed.map(this.options.idOf));
    const items = [...listed];
    for (const item of added) {
      const id = this.options.idOf(item);
      if (ids.has(id)) continue;
      ids.add(id);
      items.push(item);
    }
    return items;
  }

  private set(change: Partial<Omit<PagerState<T>, 'hasMore'>>): PagerState<T> {
    const next = { ...this.current, ...change };
    const untold = next.total === undefined && !(this.options.endsWithoutTotal === true && next.nextPage > 0);
    const hasMore = !this.ended && (untold || (next.total !== undefined && next.nextPage * this.options.pageSize < next.total));
    this.current = { ...next, hasMore };
    for (const listener of [...this.listeners]) listener();
    return this.current;
  }
}
