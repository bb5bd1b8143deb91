/** The order keys the feed has a section for, as the backend spells them. */
const HOME_SECTION_KEYS = [
  'CampaignBanners',
  'TopStores',
  'InStore',
  'ShoppingByCategory',
  'Products',
  'DoubleCashBackStores',
  'NewlyAddedStores',
  'HomeFeaturedDailyDeals',
  'HotDeals',
  'HomeChallenges',
  'CustomUserStoryBanner',
  'FitChallengesBanners',
] as const;

export type HomeSectionKey = (typeof HOME_SECTION_KEYS)[number];

const KNOWN: ReadonlySet<string> = new Set(HOME_SECTION_KEYS);

/**
 * The sections to place, in the backend's order. A key matches only exactly
 * (letters, case, no trimming); unknown keys place nothing; a repeated key keeps
 * its first place, since one section is one view.
 */
export function placedSections(order: readonly string[]): HomeSectionKey[] {
  const placed: HomeSectionKey[] = [];
  for (const key of order) {
    if (KNOWN.has(key) && !placed.includes(key as HomeSectionKey)) placed.push(key as HomeSectionKey);
  }
  return placed;
}
