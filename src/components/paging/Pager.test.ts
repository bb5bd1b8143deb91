/*
 * Drives a pager with scripted answers and checks its state along with the page indexes it asked
 * for. Cases start with a refresh, because the first page sets the counter and any total that
 * later loads build on. Together they cover where a list ends, what a failed page leaves behind,
 * how repeated ids are dropped and how overlapping loads are kept apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { Pager, type PageAnswer } from './Pager';

interface Row {
  id: number;
}

const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const page = (items: Row[], total?: number): PageAnswer<Row> => ({ ok: true, page: { items, total } });

/** A pager over scripted answers, one per call, recording the page indexes asked for. */
function pagerOf(...answers: (PageAnswer<Row> | Error | Promise<PageAnswer<Row>>)[]) {
  const asked: number[] = [];
  const pager = new Pager<Row>({
    pageSize: 20,
    idOf: (r) => r.id,
    load: async (index) => {
      // Recorded before the answer is taken, so a request beyond the script still shows in
      // `asked`, although the pager turns the throw into a connection failure.
      asked.push(index);
      const next = answers.shift();
      if (next instanceof Error) throw next;
      if (!next) throw new Error('no scripted answer');
      return next;
    },
  });
  return { pager, asked };
}

describe('pager', () => {
  it.each([
    ['a total of 20: one page and no further request', 20, [20], [0]],
    ['a total of 21: a second page and then no more', 21, [20, 1], [0, 1]],
    ['a total of 45: three pages', 45, [20, 20, 5], [0, 1, 2]],
  ])('%s', async (_name, total, sizes, expectedAsked) => {
    let from = 1;
    // `from += n` moves on first and subtracting n gives the old start back: sizes 20, 20 and 5
    // start at ids 1, 21 and 41.
    const { pager, asked } = pagerOf(...sizes.map((n) => page(rows((from += n) - n, n), total)));
    await pager.refresh();
    // More calls than any case needs: with a total of 21, 1 * 20 < 21 allows a second page, 2 * 20
    // does not, and the remaining calls must ask for nothing.
    for (let i = 0; i < 5; i++) await pager.loadMore();
    expect(asked).toEqual(expectedAsked);
    expect(pager.state.items).toHaveLength(total);
    expect(pager.state.hasMore).toBe(false);
  });

  it.each([
    ['without a total the list pages on until an empty page', false, [true, true, false]],
    ['a list that ends without a total asks for no further page', true, [false]],
  ])('%s', async (_name, endsWithoutTotal, expectedHasMore) => {
    const answers = [page(rows(1, 20)), page(rows(21, 20)), page([])];
    const pager = new Pager<Row>({ pageSize: 20, idOf: (r) => r.id, endsWithoutTotal, load: async () => answers.shift() ?? page([]) });
    const seen = [(await pager.refresh()).hasMore];
    // Ends only when `hasMore` turns false: at the empty third page, or right after the refresh
    // when a missing total ends the list.
    while (pager.state.hasMore) seen.push((await pager.loadMore()).hasMore);
    expect(seen).toEqual(expectedHasMore);
  });

  it('keeps the page counter after a failed page, so the retry asks for the same page', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { pager, asked } = pagerOf(page(rows(1, 20), 45), { ok: false, failure: { kind: 'message', message: 'Busy' } }, new Error('offline'), page(rows(21, 20), 45));
    await pager.refresh();
    expect((await pager.loadMore()).failed).toEqual({ page: 'more', failure: { kind: 'message', message: 'Busy' } });
    expect((await pager.loadMore()).failed).toEqual({ page: 'more', failure: { kind: 'connection' } });
    const state = await pager.loadMore();
    expect(asked).toEqual([0, 1, 1, 1]);
    // Only the page that loaded moved the counter: 2 * 20 = 40 is still below 45, so more is left.
    expect([state.items.length, state.nextPage, state.failed, state.hasMore]).toEqual([40, 2, undefined, true]);
  });

  it('drops items already listed and ends at an empty page', async () => {
    // A trip recorded meanwhile shifts the second page by one: its first row repeats.
    const { pager, asked } = pagerOf(page(rows(1, 20), 100), page(rows(20, 20)), page([]));
    await pager.refresh();
    await pager.loadMore();
    expect(pager.state.items.map((r) => r.id)).toEqual(rows(1, 39).map((r) => r.id));
    await pager.loadMore();
    await pager.loadMore();
    // The total of 100 from the first page still stands, yet the empty third page ends the list,
    // so the last call asks for nothing.
    expect(asked).toEqual([0, 1, 2]);
    expect(pager.state.hasMore).toBe(false);
  });

  it('a refresh replaces the list and a load-more still pending is dropped', async () => {
    let answerLate: (a: PageAnswer<Row>) => void = () => undefined;
    const late = new Promise<PageAnswer<Row>>((resolve) => (answerLate = resolve));
    const { pager, asked } = pagerOf(page(rows(1, 20), 60), late, page(rows(101, 20), 60));
    await pager.refresh();
    const pending = pager.loadMore();
    const refreshed = pager.refresh();
    // Answers the load-more after the refresh has raised the generation, so rows 500 and up must
    // never reach the list.
    answerLate(page(rows(500, 20), 60));
    await Promise.all([pending, refreshed]);
    expect(asked).toEqual([0, 1, 0]);
    expect(pager.state.items[0]).toEqual({ id: 101 });
    expect([pager.state.items.length, pager.state.nextPage]).toEqual([20, 1]);
  });

  it('asks for the next page only once while it loads', async () => {
    const { pager, asked } = pagerOf(page(rows(1, 20), 60), page(rows(21, 20), 60));
    await pager.refresh();
    // The first call marks the pager as loading before it first waits, so the other two return at
    // once.
    await Promise.all([pager.loadMore(), pager.loadMore(), pager.loadMore()]);
    expect(asked).toEqual([0, 1]);
  });
});
