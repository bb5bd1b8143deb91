import type { FavouriteStore } from '../../../../core/common/models/favourite_store';
import type { StoryPreferences, StoryMap } from '../../../../core/data/preferences/StoryPreferences';

/** The stores and seen maps of one stories row: the home feed's, or the campaign page's. */
export interface StoryLists {
  /** The row, in row order. */
  favouredStores: FavouriteStore[];
  /** Store id to the id of its story shown most recently. */
  StorySeenList: StoryMap;
  /** Store id to the time (seconds since 1970) its last story was shown. */
  lastFavoriteStoreSeenList: StoryMap;
  /** Store id to the highest story id ever shown; absent until loaded. */
  lastSeenStoryList?: StoryMap;
}

/** Where one row keeps its three maps. */
export interface StoryMapPreferences {
  readWatched(): Promise<StoryMap>;
  saveWatched(map: StoryMap): Promise<void>;
  readSeenStatus(): Promise<StoryMap>;
  saveSeenStatus(map: StoryMap): Promise<void>;
  readResume(): Promise<StoryMap>;
  saveResume(map: StoryMap): Promise<void>;
}

/** The home row's maps: "FavoriteStoreListSeen", "StoreStoriesStatus", "SeenStoreListSeen". */
export function homeStoryMaps(prefs: StoryPreferences): StoryMapPreferences {
  return {
    readWatched: () => prefs.getFavoriteStoreListSeenInfo(),
    saveWatched: (m) => prefs.saveFavoriteStoreListSeenInfo(m),
    readSeenStatus: () => prefs.getSavedStoreStoriesSeenStatus(),
    saveSeenStatus: (m) => prefs.saveStoreStoriesSeenStatus(m),
    readResume: () => prefs.getLastSeenStoryListInfo(),
    saveResume: (m) => prefs.saveLastSeenStoryListSeenInfo(m),
  };
}

/** A campaign row's maps: "CampaignFavoriteStoreListSeen", "CampaignStoreStoriesStatus", "CampaignSeenStoreListSeen". */
export function campaignStoryMaps(prefs: StoryPreferences): StoryMapPreferences {
  return {
    readWatched: () => prefs.getCampaignFavoriteStoreListSeenInfo(),
    saveWatched: (m) => prefs.saveCampaignFavoriteStoreListSeenInfo(m),
    readSeenStatus: () => prefs.getCampaignSavedStoreStoriesSeenStatus(),
    saveSeenStatus: (m) => prefs.saveCampaignStoreStoriesSeenStatus(m),
    readResume: () => prefs.getCampaignLastSeenStoryListInfo(),
    saveResume: (m) => prefs.saveCampaignLastSeenStoryListSeenInfo(m),
  };
}

/** The campaign page's row, for the whole run; sign-out empties it. */
export class CampaignStoryLists implements StoryLists {
  favouredStores: FavouriteStore[] = [];
  StorySeenList: StoryMap = {};
  lastFavoriteStoreSeenList: StoryMap = {};
  lastSeenStoryList?: StoryMap;
}

/** One row's lists with the preferences its maps live in. */
export class StoryShelf {
  constructor(
    readonly lists: StoryLists,
    readonly maps: StoryMapPreferences,
  ) {}
}

/** The home feed's shelf (the container key of the home row). */
export class HomeStoryShelf extends StoryShelf {}

/** The campaign page's shelf. */
export class CampaignStoryShelf extends StoryShelf {}
