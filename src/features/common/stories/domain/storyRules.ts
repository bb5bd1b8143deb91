import { FavouriteStore } from '../../../../core/common/models/favourite_store';
import type { StoreStory } from '../../../../core/common/models/store_story';
import type { StoryMap } from '../../../../core/data/preferences/StoryPreferences';

/** The id of the add-store tile at the head of the home row. */
export const ADD_STORE_TILE_ID = -1;

export function hasStories(store: FavouriteStore): boolean {
  return (store.StoreStories?.length ?? 0) > 0;
}

/** The add-store tile: no stories, never watched. */
export function addStoreTile(name: string): FavouriteStore {
  return FavouriteStore.create({ Advertisername: name, ID: ADD_STORE_TILE_ID, LastUpdateDate: 0 });
}

/**
 * Rewrites each store's `LastUpdateDate` as a sort key: minus the update time while the
 * store has stories the user has not watched to the end, else the time of that watch.
 */
export function applyWatchTimes(stores: readonly FavouriteStore[], watched: StoryMap): void {
  for (const store of stores) {
    const updated = store.LastUpdateDate ?? 0;
    const entry = watched[String(store.ID)];
    store.LastUpdateDate = entry === undefined || entry < updated ? -updated : entry;
  }
}

/** The `LastUpdateDate` a store newly added to a row gets, so it sorts as a loaded one would. */
export function sortKeyOf(store: FavouriteStore, watched: StoryMap): number {
  const updated = store.LastUpdateDate ?? 0;
  const entry = watched[String(store.ID)];
  return entry === undefined || entry < updated ? -updated : entry;
}

function rank(store: FavouriteStore): number {
  if (store.ID === ADD_STORE_TILE_ID) return 0;
  if (store.IsFeatured === true) return 1;
  return hasStories(store) ? 2 : 3;
}

/**
 * Sorts a row in place: the add-store tile, featured stores, stores with stories by
 * `LastUpdateDate` ascending (unwatched, newest first, then watched, earliest watch first),
 * stores without stories. Ties keep their order.
 */
export function sortRow(stores: FavouriteStore[]): void {
  stores.sort((a, b) => {
    const byRank = rank(a) - rank(b);
    if (byRank !== 0 || rank(a) !== 2) return byRank;
    return (a.LastUpdateDate ?? 0) - (b.LastUpdateDate ?? 0);
  });
}

/** Marks seen every story whose id is at most its store's entry of the seen-status map. */
export function markSeenStories(stores: readonly FavouriteStore[], seenStatus: StoryMap): void {
  for (const store of stores) {
    const entry = seenStatus[String(store.ID)];
    if (entry === undefined) continue;
    for (const story of store.StoreStories ?? []) {
      if (story.Id !== undefined && story.Id <= entry) story.seen = true;
    }
  }
}

/**
 * Whether a story counts as already shown when the store's pages are built: up to the resume
 * point, unless the store was watched to its end, which plays it again from its first story.
 */
export function isShownStory(store: FavouriteStore, story: StoreStory, resume: StoryMap | undefined): boolean {
  const entry = resume?.[String(store.ID)];
  if (entry === undefined) return false;
  const last = store.StoreStories?.at(-1)?.Id;
  if (last !== undefined && entry >= last) return false;
  return story.Id !== undefined && story.Id <= entry;
}

/** The grey segments of a store's ring: its seen stories, when the store is in the row's list. */
export function seenCount(store: FavouriteStore, row: readonly FavouriteStore[]): number {
  if (store.ID === ADD_STORE_TILE_ID || !hasStories(store) || !row.includes(store)) return 0;
  return store.StoreStories!.filter((s) => s.seen).length;
}

/** The stores a tap opens the viewer with, and where the tapped one stands among them. */
export function storiesToPlay(row: readonly FavouriteStore[], tapped: FavouriteStore): { stores: FavouriteStore[]; startIndex: number } {
  const stores = row.filter(hasStories);
  return { stores, startIndex: Math.max(0, stores.indexOf(tapped)) };
}
