import type { FavouriteStore } from '../../../../core/common/models/favourite_store';
import type { StoreStory } from '../../../../core/common/models/store_story';
import type { StoryMap } from '../../../../core/data/preferences/StoryPreferences';
import { errorSummary } from '../../../../core/base/errorSummary';
import type { StoryShelf } from './StoryShelf';

/** Reports a story to the backend as seen, and as clicked when it was; never awaited. */
type StoryViewReporter = (storyId: string, clicked: boolean) => void;

export interface StorySeenBookDeps {
  shelf: StoryShelf;
  report: StoryViewReporter;
  /** Milliseconds since 1970. */
  now?: () => number;
  wait?: (ms: number) => Promise<void>;
}

const RESUME_DELAY_MS = 1000;

/** A page id that is a whole number, else undefined. */
function idOf(pageId: string): number | undefined {
  return /^-?\d+$/.test(pageId) ? Number(pageId) : undefined;
}

/**
 * The seen bookkeeping of one row: which story of a store was shown last, when a store was
 * watched to its end, and where it resumes. Every change writes its whole map.
 */
export class StorySeenBook {
  private readonly now: () => number;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(private readonly deps: StorySeenBookDeps) {
    this.now = deps.now ?? (() => Date.now());
    this.wait = deps.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  get shelf(): StoryShelf {
    return this.deps.shelf;
  }

  /** Loads the resume map once; an unreadable map counts as empty. */
  async loadResume(): Promise<StoryMap> {
    const lists = this.shelf.lists;
    if (!lists.lastSeenStoryList) {
      let map: StoryMap;
      try {
        map = await this.shelf.maps.readResume();
      } catch (error) {
        console.debug(`story resume map unreadable: ${errorSummary(error)}`);
        map = {};
      }
      lists.lastSeenStoryList ??= map;
    }
    return lists.lastSeenStoryList;
  }

  /** A page of `store` has started playing. */
  async storyShown(store: FavouriteStore, pageId: string): Promise<void> {
    const { lists, maps } = this.shelf;
    const key = String(store.ID);
    const id = idOf(pageId);
    if (lists.favouredStores.includes(store)) {
      const story = store.StoreStories?.find((s) => String(s.Id) === pageId);
      if (story) {
        story.seen = true;
        if (id !== undefined) lists.StorySeenList[key] = id;
        this.save(() => maps.saveSeenStatus({ ...lists.StorySeenList }));
      }
    }
    const last = store.StoreStories?.at(-1);
    if (last && String(last.Id) === pageId) {
      const seconds = Math.floor(this.now() / 1000);
      lists.lastFavoriteStoreSeenList[key] = seconds;
      this.save(() => maps.saveWatched({ ...lists.lastFavoriteStoreSeenList }));
      store.LastUpdateDate = seconds;
    }
    if (pageId !== 'null') this.deps.report(pageId, false);
    await this.wait(RESUME_DELAY_MS);
    const resume = lists.lastSeenStoryList;
    if (resume && id !== undefined) {
      resume[key] = Math.max(resume[key] ?? 0, id);
      this.save(() => maps.saveResume({ ...resume }));
    }
  }

  /** A story's button was pressed. */
  storyClicked(story: StoreStory): void {
    if (story.Id !== undefined) this.deps.report(String(story.Id), true);
  }

  private save(write: () => Promise<void>): void {
    write().catch((error: unknown) => console.debug(`story map not saved: ${errorSummary(error)}`));
  }
}

/** The home row's seen book. */
export class HomeStorySeenBook extends StorySeenBook {}

/** A campaign row's seen book. */
export class CampaignStorySeenBook extends StorySeenBook {}
