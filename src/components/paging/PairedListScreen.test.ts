/*
 * Checks how a controller's state object is turned into what a paired list shows: its rows, its
 * flags and a possible failure. Small stand-alone state classes are passed in as the kinds, and
 * the mapping tells them apart by `instanceof` alone.
 */
import { describe, expect, it } from 'vitest';
import { ScreenState } from '../state_views/ScreenStateView';
import { pairedListView, type PairedListStates } from './PairedListScreen';

class Loading {}
class Listed {
  constructor(
    readonly rows: number[][],
    readonly hasMore: boolean,
  ) {}
}
/**
 * Siblings under one base, so that a state matches exactly one kind; if one extended another, it
 * would match both.
 */
class Loaded extends Listed {}
class LoadedMore extends Listed {}
class LoadingMore extends Listed {}
class MoreFailed extends Listed {}
class Refused {
  constructor(readonly message?: string) {}
}
class Offline {}
/**
 * Left out of `KINDS`, so it matches no kind and yields no rows and no flags.
 */
class Initial {}

const KINDS: PairedListStates<Listed> = { loading: Loading, loaded: Loaded, loadedMore: LoadedMore, loadingMore: LoadingMore, moreFailed: MoreFailed, error: Refused, offline: Offline };
const ROWS = [[1, 2], [3]];
const BEFORE = [[9]];

describe('paired list view', () => {
  it.each([
    ['before the first load: nothing', new Initial(), { rows: [], hasMore: false, reloading: false, loading: false, failed: false }],
    ['first page loading again: the rows before, under the overlay', new Loading(), { rows: BEFORE, hasMore: false, reloading: true, loading: true, failed: false }],
    ['loaded with more', new Loaded(ROWS, true), { rows: ROWS, hasMore: true, reloading: false, loading: false, failed: false }],
    ['loaded, the end', new LoadedMore(ROWS, false), { rows: ROWS, hasMore: false, reloading: false, loading: false, failed: false }],
    ['a further page loading', new LoadingMore(ROWS, true), { rows: ROWS, hasMore: true, reloading: false, loading: true, failed: false }],
    ['a further page failed: the rows and a retry row, no sentinel', new MoreFailed(ROWS, true), { rows: ROWS, hasMore: false, reloading: false, loading: false, failed: true }],
  ])('%s', (_name, state, expected) => {
    // `BEFORE` differs from `ROWS`, so the result tells which callback supplied the rows; only the
    // loading state may use `BEFORE`.
    expect(pairedListView(state, KINDS, (s) => s.rows, () => BEFORE)).toEqual({ ...expected, failure: undefined });
  });

  it.each([
    ['the refusal with its text', new Refused('closed'), ScreenState.error('closed')],
    ['no connection', new Offline(), ScreenState.offline],
  ])('a failed first page shows %s instead of rows', (_name, state, failure) => {
    const view = pairedListView(state, KINDS, (s) => s.rows, () => BEFORE);
    expect(view.failure).toEqual(failure);
    // The earlier rows are on offer through `shown`, but a failed first page must not fall back to
    // them.
    expect(view.rows).toEqual([]);
  });
});
