/*
 * Runs first and further page loads through the list classes and compares the emitted states, in
 * order, with expected text. Each state is written as a short string carrying its item count and
 * `hasMore`, so a whole run reads as one array. The pagers are real and only their page answers
 * are scripted, which means the counts and end-of-list flags come from the pager's own rules. The
 * later cases cover reloads over a shown list, separate keys, overlapping loads and a custom
 * loaded state.
 */
import { describe, expect, it } from 'vitest';
import { Pager, type PageAnswer } from './Pager';
import { PagedListLoads, PagedLists, type PagedListStates } from './pageStates';

const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const page = (items: number[], total?: number): PageAnswer<number> => ({ ok: true, page: { items, total } });
const refused: PageAnswer<number> = { ok: false, failure: { kind: 'message', message: 'closed' } };

/** States as text, so that a table can list them. */
const states: PagedListStates<number, string> = {
    loading: (shown) => `loading(${shown.length})`,
    loaded: (s) => `loaded(${s.items.length},${s.hasMore})`,
    loadingMore: (items) => `loadingMore(${items.length})`,
    loadedMore: (s, before) => `loadedMore(${before.length}->${s.items.length},${s.hasMore})`,
    moreFailed: (items, message, state) => `moreFailed(${items.length},${message},${state.hasMore})`,
    failed: (message) => `failed(${message})`,
    connectionFailure: () => 'connection',
};
const loads = () => new PagedListLoads<number, string>(states);

const pagerOf = (answers: (PageAnswer<number> | Error)[]) =>
  new Pager<number>({
    pageSize: 20,
    idOf: (n) => n,
    load: async () => {
      const next = answers.shift();
      // Throws a scripted error, or a new one when the script has run out; the pager reports both
      // as a connection failure.
      if (!next || next instanceof Error) throw next ?? new Error('no answer');
      return next;
    },
  });

describe('paged list loads', () => {
  it.each([
    ['first page, then the next', [page(ids(0, 20), 30), page(ids(20, 10))], ['loading(0)', 'loaded(20,true)', 'loadingMore(20)', 'loadedMore(20->30,false)']],
    ['first page refused: no further page is asked for', [refused], ['loading(0)', 'failed(closed)']],
    ['first page without connection', [new Error('offline')], ['loading(0)', 'connection']],
    ['a further page refused keeps the list and the text', [page(ids(0, 20), 30), refused], ['loading(0)', 'loaded(20,true)', 'loadingMore(20)', 'moreFailed(20,closed,true)']],
    ['a further page without connection', [page(ids(0, 20), 30), new Error('offline')], ['loading(0)', 'loaded(20,true)', 'loadingMore(20)', 'moreFailed(20,undefined,true)']],
    ['a whole first page asks for nothing more', [page(ids(0, 5), 5)], ['loading(0)', 'loaded(5,false)']],
  ])('%s', async (_name, answers, expected) => {
    const list = loads();
    // Shadows the table of state makers above, which `loads()` has already handed to the list.
    const states: string[] = [];
    const emit = (s: string) => void states.push(s);
    await list.first(emit, pagerOf(answers));
    // Called in every case, also after a failed or complete first page, where it must emit
    // nothing: a failed first load stores no pager, and a total of 5 leaves `hasMore` false.
    await list.more(emit);
    expect(states).toEqual(expected);
  });

  it('asks for no further page before a first page has loaded, nor after a list ended at its first page', async () => {
    const list = loads();
    const states: string[] = [];
    const emit = (s: string) => void states.push(s);
    await list.more(emit);
    expect(states).toEqual([]);
    // With `more: false` the pager is removed from the shelf instead of stored. The emitted state
    // still says true, since 1 * 20 < 40 in the pager itself, but the next `more` finds no pager.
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
    // A pager is stored only once its first page has loaded, so the refused one never takes the
    // place of the old list.
    expect(list.items).toEqual(ids(0, 20));
  });

  it.each([
    ['under (default): loading over the old list, a failure replaces it', 'under', [refused], ['loading(20)', 'failed(closed)']],
    ['kept: a refused reload shows the old list again', 'kept', [refused], ['loading(20)', 'loaded(20,true)']],
    ['kept: a reload without connection shows the old list again', 'kept', [new Error('offline')], ['loading(20)', 'loaded(20,true)']],
    ['dropped: a new list shows nothing of the old one', 'dropped', [refused], ['loading(0)', 'failed(closed)']],
    ['kept: a reload that loads replaces the list', 'kept', [page(ids(100, 3), 3)], ['loading(20)', 'loaded(3,false)']],
  ] as const)('a reload over a list shown, %s', async (_name, previous, answers, expected) => {
    const list = loads();
    // Puts 20 of 40 items on the shelf first; its states are ignored, so `seen` holds the reload
    // alone.
    await list.first(() => undefined, pagerOf([page(ids(0, 20), 40)]));
    const seen: string[] = [];
    // The answers are copied because the table is read-only and the pager's `load` shifts entries
    // off the array it is given.
    await list.first((s) => void seen.push(s), pagerOf([...answers]), { previous });
    expect(seen).toEqual(expected);
  });

  it('keeps one pager per key: a key pages on its own, and a failed reload leaves the other keys alone', async () => {
    // Passed in rather than left to the default, so the test can read the keys at the end.
    const shelf = new Map<string, Pager<number>>();
    const lists = new PagedLists<string, number, string>(states, shelf);
    const seen: string[] = [];
    const emit = (s: string) => void seen.push(s);
    await lists.first(emit, 'a', pagerOf([page(ids(0, 20), 30), page(ids(20, 10))]));
    await lists.first(emit, 'b', pagerOf([page(ids(0, 5), 5)]));
    await lists.more(emit, 'a');
    // Emits nothing, as the list under 'b' ended with its first page: 1 * 20 is not below 5.
    await lists.more(emit, 'b');
    await lists.first(emit, 'b', pagerOf([refused]), { previous: 'kept' });
    expect(seen).toEqual(['loading(0)', 'loaded(20,true)', 'loading(0)', 'loaded(5,false)', 'loadingMore(20)', 'loadedMore(20->30,false)', 'loading(5)', 'loaded(5,false)']);
    // The refused reload of 'b' leaves its 5 items in place, and 'a' keeps the 30 it had paged to.
    expect([lists.items('a').length, lists.items('b').length, [...shelf.keys()]]).toEqual([30, 5, ['a', 'b']]);
  });

  it('asks for no further page while a load of that pager runs', async () => {
    let answer: (a: PageAnswer<number>) => void = () => undefined;
    // The second page stays open until `answer` is called; the promise runs its executor at once,
    // so `answer` is already the real resolver by then.
    const answers: Promise<PageAnswer<number>>[] = [Promise.resolve(page(ids(0, 20), 60)), new Promise((r) => (answer = r))];
    const pager = new Pager<number>({ pageSize: 20, idOf: (n) => n, load: () => answers.shift() ?? Promise.resolve(page([])) });
    const list = loads();
    const seen: string[] = [];
    const emit = (s: string) => void seen.push(s);
    await list.first(emit, pager);
    // Not awaited here: the page is answered only further down, so waiting at this point would
    // never finish.
    const running = list.more(emit);
    // Finds the pager still loading and returns without a state, which is why `loadingMore(20)`
    // appears once.
    await list.more(emit);
    answer(page(ids(20, 20)));
    await running;
    // The second page tells no total, so the 60 from the first still counts: 2 * 20 < 60 leaves
    // more to load.
    expect(seen).toEqual(['loading(0)', 'loaded(20,true)', 'loadingMore(20)', 'loadedMore(20->40,true)']);
  });

  it('waits for a loaded state that loads more before it is emitted', async () => {
    const list = loads();
    const seen: string[] = [];
    // The `loaded` option takes the place of the list's own loaded state, and its promise must be
    // resolved before emitting, so the text arrives and not the promise.
    await list.first((s) => void seen.push(s), pagerOf([page(ids(0, 3), 3)]), { loaded: async (s) => `tabs(${s.items.length})` });
    expect(seen).toEqual(['loading(0)', 'tabs(3)']);
    // The pager is stored before the custom state is made, so the items are there as usual.
    expect(list.items).toHaveLength(3);
  });
});
