/*
 * Saves and reads six maps from text ids to whole numbers, each under its own key, so the home
 * feed and the campaign page never mix. The public methods only pick the key; save and read do the
 * work for all of them. A save replaces the whole map, so a caller that adds one entry must pass
 * the earlier entries too.
 */
import type { PreferenceStore } from '../../common/platform/preferences/PreferenceStore';
import { jsonObject, PrefKeys } from './PrefKeys';

export type StoryMap = Record<string, number>;

/** The seen maps of the stories, the home feed's and the campaign page's. */
export class StoryPreferences {
  constructor(private readonly store: PreferenceStore) {}

  saveStoreStoriesSeenStatus(m: StoryMap): Promise<void> {
    return this.save(PrefKeys.storeStoriesStatus, m);
  }
  getSavedStoreStoriesSeenStatus(): Promise<StoryMap> {
    return this.read(PrefKeys.storeStoriesStatus);
  }
  saveLastSeenStoryListSeenInfo(m: StoryMap): Promise<void> {
    return this.save(PrefKeys.seenStoreListSeen, m);
  }
  getLastSeenStoryListInfo(): Promise<StoryMap> {
    return this.read(PrefKeys.seenStoreListSeen);
  }
  saveFavoriteStoreListSeenInfo(m: StoryMap): Promise<void> {
    return this.save(PrefKeys.favoriteStoreListSeen, m);
  }
  getFavoriteStoreListSeenInfo(): Promise<StoryMap> {
    return this.read(PrefKeys.favoriteStoreListSeen);
  }
  saveCampaignStoreStoriesSeenStatus(m: StoryMap): Promise<void> {
    return this.save(PrefKeys.campaignStoreStoriesStatus, m);
  }
  getCampaignSavedStoreStoriesSeenStatus(): Promise<StoryMap> {
    return this.read(PrefKeys.campaignStoreStoriesStatus);
  }
  saveCampaignLastSeenStoryListSeenInfo(m: StoryMap): Promise<void> {
    return this.save(PrefKeys.campaignSeenStoreListSeen, m);
  }
  getCampaignLastSeenStoryListInfo(): Promise<StoryMap> {
    return this.read(PrefKeys.campaignSeenStoreListSeen);
  }
  saveCampaignFavoriteStoreListSeenInfo(m: StoryMap): Promise<void> {
    return this.save(PrefKeys.campaignFavoriteStoreListSeen, m);
  }
  getCampaignFavoriteStoreListSeenInfo(): Promise<StoryMap> {
    return this.read(PrefKeys.campaignFavoriteStoreListSeen);
  }

  private async save(key: string, map: StoryMap): Promise<void> {
    // Values must be integers, though nothing checks them here: JSON.stringify writes NaN as null,
    // and the next read would then reject.
    void this.store.setString(key, JSON.stringify(map));
  }

  private async read(key: string): Promise<StoryMap> {
    // A missing key gives a new empty object, so callers need no check for a first use.
    const parsed = jsonObject(this.store, key) ?? {};
    for (const [k, v] of Object.entries(parsed)) {
      // One bad value fails the whole map: 3 passes, while 3.5, "3" and null throw. The cast below
      // relies on this loop.
      if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`Story map "${key}": "${k}" is not an integer`);
    }
    return parsed as StoryMap;
  }
}
