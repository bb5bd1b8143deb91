/** The typed store lists. */
export enum StoresType {
  /**
   * Each value repeats its key, so a respelled member also changes the string behind it.
   */
  TopStores = 'TopStores',
  RecommeendedStores = 'RecommeendedStores',
  DoubleCashBackStores = 'DoubleCashBackStores',
  NewAddedStores = 'NewAddedStores',
  CampaignDoubleCashBackStores = 'CampaignDoubleCashBackStores',
  CampaginFeaturedStores = 'CampaginFeaturedStores',
}
