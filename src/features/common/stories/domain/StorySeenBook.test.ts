/*
 * Drives StorySeenBook with in-memory maps, a fixed clock and a delay the test releases by hand.
 * Each test starts storyShown, checks what it did before its delay, then flushes the delay and
 * checks the resume map. The lists object is shared by the shelf and the test, so changes on
 * either side are seen by both.
 */
import { describe, expect, it } from 'vitest';
import { FavouriteStore } from '../../../../core/common/models/favourite_store';
import { StoreStory } from '../../../../core/common/models/store_story';
import type { StoryMap } from '../../../../core/data/preferences/StoryPreferences';
import { StorySeenBook } from './StorySeenBook';
import { StoryShelf, type StoryLists, type StoryMapPreferences } from './StoryShelf';

/**
 * Passing null leaves lastSeenStoryList off the lists, which is the state before loadResume has
 * run.
 */
function setUp(resume: StoryMap | null = {}) {
  const saved: { watched: StoryMap[]; status: StoryMap[]; resume: StoryMap[] } = { watched: [], status: [], resume: [] };
  const maps: StoryMapPreferences = {
    readWatched: async () => ({}),
    saveWatched: async (m) => void saved.watched.push(m),
    readSeenStatus: async () => ({}),
    saveSeenStatus: async (m) => void saved.status.push(m),
    readResume: async () => ({ '1': 11 }),
    saveResume: async (m) => void saved.resume.push(m),
  };
  const store = Object.assign(new FavouriteStore(), { ID: 1, LastUpdateDate: -100 });
  store.StoreStories = [11, 12, 13].map((id) => Object.assign(new StoreStory(), { Id: id }));
  const lists: StoryLists = { favouredStores: [store], StorySeenList: {}, lastFavoriteStoreSeenList: {}, ...(resume ? { lastSeenStoryList: resume } : {}) };
  const reports: string[] = [];
  // Holds the resolver of every pending delay, so the resume step cannot run until flushWaits is
  // called.
  const waits: (() => void)[] = [];
  const book = new StorySeenBook({
    shelf: new StoryShelf(lists, maps),
    report: (id, clicked) => reports.push(`${id}:${clicked}`),
    // Floored to seconds this gives 1_700_000_000; rounding would give 1_700_000_001 and fail the
    // watch time checks.
    now: () => 1_700_000_000_999,
    wait: () => new Promise<void>((resolve) => waits.push(resolve)),
  });
  // Resolving only queues the code after the delay; the zero timeout lets it run before the test
  // goes on.
  const flushWaits = async () => {
    for (const resolve of waits.splice(0)) resolve();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { book, store, lists, saved, reports, flushWaits };
}

describe('seen bookkeeping', () => {
  it('a middle story: seen flag, seen status saved, view reported; the resume point a second later', async () => {
    const { book, store, lists, saved, reports, flushWaits } = setUp({ '1': 11 });
    // Not awaited here, because the promise cannot settle before flushWaits; everything up to the
    // delay has already run when the call returns.
    const run = book.storyShown(store, '12');
    expect(store.StoreStories!.map((s) => s.seen)).toEqual([false, true, false]);
    expect(saved.status).toEqual([{ '1': 12 }]);
    // Story 12 is not the last one, 13 is, so no watch time is written.
    expect(saved.watched).toEqual([]);
    expect(reports).toEqual(['12:false']);
    expect(saved.resume).toEqual([]);
    await flushWaits();
    await run;
    expect(lists.lastSeenStoryList).toEqual({ '1': 12 });
    expect(saved.resume).toEqual([{ '1': 12 }]);
  });

  it('the last story records the watch time in seconds and sorts the store as watched', async () => {
    const { book, store, lists, saved, flushWaits } = setUp();
    const run = book.storyShown(store, '13');
    expect(lists.lastFavoriteStoreSeenList).toEqual({ '1': 1_700_000_000 });
    expect(saved.watched).toEqual([{ '1': 1_700_000_000 }]);
    expect(store.LastUpdateDate).toBe(1_700_000_000);
    await flushWaits();
    await run;
  });

  it('the resume map keeps the larger id whatever order the runs end in', async () => {
    const { book, store, lists, flushWaits } = setUp({});
    // The run for 13 resumes first and stores 13; the run for 12 then takes max(13, 12) and leaves
    // it.
    const later = book.storyShown(store, '13');
    const earlier = book.storyShown(store, '12');
    await flushWaits();
    await Promise.all([later, earlier]);
    expect(lists.lastSeenStoryList).toEqual({ '1': 13 });
  });

  it.each([
    ['a store that is not in the row: resumed, not reported', false, '12', { '1': 12 }],
    ['a page id that is no number: neither resumed nor reported', true, 'null', {}],
  ])('%s; no seen mark, no seen status', async (_name, inRow, pageId, resumed) => {
    const { book, store, lists, saved, reports, flushWaits } = setUp({});
    // The book reads the lists at each call, so emptying the row here takes effect.
    if (!inRow) lists.favouredStores = [];
    const run = book.storyShown(store, pageId);
    await flushWaits();
    await run;
    expect(store.StoreStories!.some((s) => s.seen)).toBe(false);
    expect(saved.status).toEqual([]);
    expect(lists.lastSeenStoryList).toEqual(resumed);
    expect(reports).toEqual(inRow ? [] : ['12:false']);
  });

  it('without a loaded resume map nothing is resumed; loading reads it once', async () => {
    const { book, store, lists, saved, flushWaits } = setUp(null);
    const run = book.storyShown(store, '12');
    await flushWaits();
    await run;
    expect(saved.resume).toEqual([]);
    expect(await book.loadResume()).toEqual({ '1': 11 });
    // A second read would bring back 11, so getting 12 shows that the loaded map is reused.
    lists.lastSeenStoryList!['1'] = 12;
    expect(await book.loadResume()).toEqual({ '1': 12 });
  });

  it('a click is reported only for a story with an id', () => {
    const { book, reports } = setUp();
    book.storyClicked(Object.assign(new StoreStory(), { Id: 5 }));
    book.storyClicked(new StoreStory());
    expect(reports).toEqual(['5:true']);
  });
});
