/*
 * Checks the path from the metadata's section string to the list of sections the feed places. Each
 * row feeds a map of countries to a real SectionOrderController through stubbed sources, lets it
 * read the order and passes its homeOrder to placedSections. The expected arrays therefore cover
 * both the choice of the country's entry and the filtering of its keys.
 */
import { describe, expect, it, vi } from 'vitest';
import { SuccessReponse, FailedReponse } from '../../../core/apis/base_apis/BaseResponse';
import { SectionOrderController } from '../../../core/base/app/SectionOrderController';
import { ZelvoraMetaData } from '../../../core/common/models/zelvora_meta_data';
import { placedSections } from './sectionOrder';
import type { ContentPreferences } from '../../../core/data/preferences/ContentPreferences';

/**
 * Eleven keys, all of which are expected to be placed; the built-in order in the rows below has
 * seven.
 */
const EGYPT = 'CampaignBanners,TopStores,InStore,ShoppingByCategory,Products,HomeFeaturedDailyDeals,DoubleCashBackStores,NewlyAddedStores,HotDeals,HomeChallenges,FitChallengesBanners';

/** The feed's sections for a country, after the controller has read the metadata (or failed to). */
async function sectionsFor(countryId: string, sections: Record<string, string> | undefined): Promise<string[]> {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Saves are dropped and reads give undefined, so an order from an earlier case cannot stand in
  // for the built-in one.
  const prefs = { saveSectionsOrderInfo: async () => undefined, getSectionsOrderInfo: async () => undefined } as unknown as ContentPreferences;
  // Undefined sections leave metaData undefined, which makes the fetch below answer with a
  // failure.
  const metaData = sections && new ZelvoraMetaData({ CountriesSections: { CampainHomePageSections: 'Offers', ...sections } });
  const controller = new SectionOrderController(
    () => prefs,
    async () => (metaData ? new SuccessReponse(metaData) : new FailedReponse('down')),
  );
  // homeOrder is read only after this has settled, otherwise the country's order might not be in
  // place yet.
  await controller.getSectionsOrder(countryId);
  return placedSections(controller.homeOrder);
}

describe('feed section order', () => {
  // Rows with two countries show that the id picks the entry. In 'TopStores, Products,HotDeals'
  // the middle key keeps its leading space and so matches no section.
  it.each<[string, string, Record<string, string> | undefined, string[]]>([
    ['Egypt, the backend order', '67', { '67': EGYPT, '2': 'HotDeals' }, EGYPT.split(',')],
    ['another country reads its own entry', '2', { '67': EGYPT, '2': 'HotDeals,TopStores' }, ['HotDeals', 'TopStores']],
    ['metadata unavailable: the built-in order, without in-store, challenges and banner rows', '67', undefined,
      ['TopStores', 'ShoppingByCategory', 'Products', 'HomeFeaturedDailyDeals', 'DoubleCashBackStores', 'NewlyAddedStores', 'HotDeals']],
    ['a country missing from the map keeps the built-in order', '300', { '67': EGYPT },
      ['TopStores', 'ShoppingByCategory', 'Products', 'HomeFeaturedDailyDeals', 'DoubleCashBackStores', 'NewlyAddedStores', 'HotDeals']],
    ['an unknown key between two places nothing', '67', { '67': 'HotDeals,Banners,TopStores' }, ['HotDeals', 'TopStores']],
    ['keys are not trimmed: a space after a comma drops that section', '67', { '67': 'TopStores, Products,HotDeals' }, ['TopStores', 'HotDeals']],
    ['letters must match exactly', '67', { '67': 'hotdeals,TOPSTORES,InStore' }, ['InStore']],
    ['a repeated key is placed once, at its first place', '67', { '67': 'Products,TopStores,Products' }, ['Products', 'TopStores']],
    ['the custom story banner row when named', '67', { '67': 'CustomUserStoryBanner,TopStores' }, ['CustomUserStoryBanner', 'TopStores']],
    ['an empty order places nothing', '67', { '67': '' }, []],
  ])('%s', async (_name, country, sections, expected) => {
    // toEqual compares length and order as well, so an extra or misplaced section fails the row.
    expect(await sectionsFor(country, sections)).toEqual(expected);
  });
});
