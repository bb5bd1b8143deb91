/*
 * Exercises the pure rules behind a stories row: sort keys from watch times, row order, seen
 * marks, the resume point, ring counts and what a tap plays. The rules that change stores do so in
 * place, so the tests build fresh stores and look at the same objects afterwards.
 */
import { describe, expect, it } from 'vitest';
import { FavouriteStore } from '../../../../core/common/models/favourite_store';
import { StoreStory } from '../../../../core/common/models/store_story';
import { addStoreTile, applyWatchTimes, isShownStory, markSeenStories, seenCount, sortKeyOf, sortRow, storiesToPlay } from './storyRules';

/**
 * Fields given by a test override the defaults. Leaving out stories sets no StoreStories, while an
 * empty array sets an empty list; both count as having no stories.
 */
function store(id: number, fields: Partial<FavouriteStore> & { stories?: number[] } = {}): FavouriteStore {
  const { stories, ...rest } = fields;
  const s = Object.assign(new FavouriteStore(), { ID: id, Advertisername: `S${id}`, IsFeatured: false, LastUpdateDate: 0 }, rest);
  if (stories) s.StoreStories = stories.map((storyId) => Object.assign(new StoreStory(), { Id: storyId, StoreId: id, StoryTypeId: 1 }));
  return s;
}

describe('watch times', () => {
  // A watch time below the update time counts as unwatched: 150 against 200 gives -200. An equal
  // time counts as watched and is kept as 200.
  it.each<[string, number | undefined, number, number]>([
    ['never watched', undefined, 200, -200],
    ['watched before the newest story', 150, 200, -200],
    ['watched at the newest story', 200, 200, 200],
    ['watched after the newest story', 300, 200, 300],
  ])('%s: the sort key', (_name, entry, updated, key) => {
    const s = store(5, { LastUpdateDate: updated, stories: [1] });
    applyWatchTimes([s], entry === undefined ? {} : { '5': entry });
    expect(s.LastUpdateDate).toBe(key);
    // Needs a new store, because applyWatchTimes has already replaced the update time of s with
    // its key.
    expect(sortKeyOf(store(5, { LastUpdateDate: updated }), entry === undefined ? {} : { '5': entry })).toBe(key);
  });
});

describe('row order', () => {
  it('tile, featured (with or without stories), unwatched newest first, watched earliest first, then stores without stories', () => {
    // Stores 4 and 7 share the featured rank and keep their order, stories or not. Those with
    // stories then follow by key: -200, -100, 400, 500. Stores 1 and 8 tie at the end.
    const row = [
      store(1, { stories: [] }),
      store(2, { LastUpdateDate: 500, stories: [21] }), // watched at 500
      store(3, { LastUpdateDate: -100, stories: [31] }),
      store(4, { IsFeatured: true }),
      store(5, { LastUpdateDate: -200, stories: [51] }),
      store(6, { LastUpdateDate: 400, stories: [61] }),
      store(7, { IsFeatured: true, stories: [71] }),
      addStoreTile('Add store'),
      store(8),
    ];
    sortRow(row);
    expect(row.map((s) => s.ID)).toEqual([-1, 4, 7, 5, 3, 6, 2, 1, 8]);
  });

  it('equal keys keep their order', () => {
    const row = [store(1, { LastUpdateDate: -10, stories: [1] }), store(2, { LastUpdateDate: -10, stories: [2] }), store(3, { LastUpdateDate: -10, stories: [3] })];
    sortRow(row);
    expect(row.map((s) => s.ID)).toEqual([1, 2, 3]);
  });
});

describe('seen stories and the resume point', () => {
  it('marks seen the stories up to the stored id of their store only', () => {
    const a = store(1, { stories: [11, 12, 13] });
    const b = store(2, { stories: [21, 22] });
    markSeenStories([a, b], { '1': 12 });
    expect(a.StoreStories!.map((s) => s.seen)).toEqual([true, true, false]);
    expect(b.StoreStories!.map((s) => s.seen)).toEqual([false, false]);
  });

  // An entry of 12 covers 11 and 12. From 13, the last id, upwards the store counts as finished
  // and nothing is shown, so it plays from the start; 5 lies below every id.
  it.each<[string, Record<string, number> | undefined, boolean[]]>([
    ['no map loaded', undefined, [false, false, false]],
    ['no entry for the store', { '9': 12 }, [false, false, false]],
    ['left after story 12', { '1': 12 }, [true, true, false]],
    ['watched to the end', { '1': 13 }, [false, false, false]],
    ['beyond the last story', { '1': 20 }, [false, false, false]],
    ['before the first story', { '1': 5 }, [false, false, false]],
  ])('%s', (_name, resume, shown) => {
    const s = store(1, { stories: [11, 12, 13] });
    expect(s.StoreStories!.map((story) => isShownStory(s, story, resume))).toEqual(shown);
  });

  it('counts grey segments only for a store of the row', () => {
    const s = store(1, { stories: [11, 12, 13, 14, 15] });
    s.StoreStories![0]!.seen = true;
    s.StoreStories![1]!.seen = true;
    // The row is searched by object identity, so it must hold this very store, not a copy with the
    // same id.
    expect(seenCount(s, [s])).toBe(2);
    expect(seenCount(s, [])).toBe(0);
    expect(seenCount(addStoreTile('Add'), [addStoreTile('Add')])).toBe(0);
  });
});

it('a tap plays the stores that have stories, from the tapped one', () => {
  const a = store(1, { IsFeatured: true });
  const b = store(2, { stories: [21] });
  const c = store(3, { stories: [31] });
  // The tile and store 1 have no stories and drop out, so the tapped store moves from index 3 to
  // 1.
  const { stores, startIndex } = storiesToPlay([addStoreTile('Add'), a, b, c], c);
  expect(stores.map((s) => s.ID)).toEqual([2, 3]);
  expect(startIndex).toBe(1);
});
