import { describe, expect, it } from 'vitest';
import { Pager, type PageAnswer } from './Pager';
import { PagedListLoads } from './pageStates';

const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const page = (items: number[], total?: number): PageAnswer<number> => ({ ok: true, page: { items, total } });
const refused: PageAnswer<number> = { ok: false, failure: { kind: 'message', message: 'closed' } };

/** States as text, so that a table can list them. */
const loads = () =>
  new PagedListLoads<number, string>({
    loading: (shown) => `loading(${shown.length})`,
    loaded: (s) => `loaded(${s.items.length},${s.hasMore})`,
    loadingMore: (items) => `loadingMore(${items.length})`,
    loadedMore: (s, before) => `loadedMore(${before.length}->${s.items.length},${s.hasMore})`,
    moreFailed: (items, message) => `moreFailed(${items.length},${message})`,
    failed: (message) => `failed(${message})`,
    connectionFailure: () => 'connection',
  });

const pagerOf = (answers: (PageAnswer<number> | Error)[]) =>
  new Pager<number>({
    pageSize: 20,
    idOf: (n) => n,
    load: async () => {
      const next = answers.shift();
      if (!next || next instanceof Error) throw next ?? new Error('no answer');
      return next;
    },
  });

describe('paged list loads', () => {
  it.each([
    ['first page, then the next', [page(ids(0, 20), 30), page(ids(20, 10))], ['loading(0)', 'loaded(20,true)', 'loadingMore(20)', 'loadedMore(20->30,false)']],
    ['first page refused: no further page is asked for', [refused], ['loading(0)', 'failed(closed)']],
    ['first page without connection', [new Error('offline')], ['loading(0)', 'connection']],
    ['a further page refused keeps the list and the text', [page(ids(0, 20), 30), refused], ['loading(0)', 'loaded(20,true)', 'loadingMore(20)', 'moreFailed(20,closed)']],
    ['a further page without connection', [page(ids(0, 20), 30), new Error('offline')], ['loading(0)', 'loaded(20,true)', 'loadingMore(20)', 'moreFailed(20,undefined)']],
    ['a whole first page asks for nothing more', [page(ids(0, 5), 5)], ['loading(0)', 'loaded(5,false)']],
  ])('%s', async (_name, answers, expected) => {
    const list = loads();
    const states: string[] = [];
    const emit = (s: string) => void states.push(s);
    await list.first(emit, pagerOf(answers));
    await list.more(emit);
    expect(states).toEqual(expected);
  });

  it('asks for no further page before a first page has loaded, nor after a list ended at its first page', async () => {
    const list = loads();
    const states: string[] = [];
    const emit = (s: string) => void states.push(s);
    await list.more(emit);
    expect(states).toEqual([]);
    await list.first(emit, pagerOf([page(ids(0, 20), 40)]), { more: false });
    await list.more(emit);
    expect(states).toEqual(['loading(0)', 'loaded(20,true)']);
    expect(list.items).toEqual([]);
  });

  it('shows the previous list while a new first page loads, and keeps it when that load fails', async () => {
    const list = loads();
    const states: string[] = [];
    const emit = (s: string) => void states.push(s);
    await list.first(emit, pagerOf([page(ids(0, 20), 40)]));
    await list.first(emit, pagerOf([refused]));
    expect(states).toEqual(['loading(0)', 'loaded(20,true)', 'loading(20)', 'failed(closed)']);
    expect(list.items).toEqual(ids(0, 20));
  });
});
