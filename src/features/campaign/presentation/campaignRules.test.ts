/*
 * Checks the campaign page's pure rules through tables of inputs and results: the switcher's fan,
 * the country menu, the id that may be loaded and the height of the featured stores. Models are
 * built with `fromJson`, so the cases also cover how raw fields are read.
 */
import { describe, expect, it } from 'vitest';
import { Campaign } from '../../../core/common/models/landing_campaign_page';
import { FeaturedStores } from '../../../core/common/models/featured_stores';
import { campaignCountries, campaignIdOf, countryIdsOf, fanDirections, fanDistance, featuredStoresHeight, otherCampaigns } from './campaignRules';

const campaign = (json: Record<string, unknown>) => Campaign.fromJson(json);

describe('the switcher', () => {
  // For four others the radius is 80 + 20 * 4 = 160, and six buttons lie 90 / 5 = 18 degrees
  // apart. Below two others the radius stays 80.
  it.each([
    [0, 80, [0, 90]],
    [1, 80, [0, 45, 90]],
    [2, 120, [0, 30, 60, 90]],
    [4, 160, [0, 18, 36, 54, 72, 90]],
  ])('with %i other campaigns: distance %i, buttons at %j degrees', (others, distance, directions) => {
    expect(fanDistance(others)).toBe(distance);
    // The drawer and home buttons are always there.
    expect(fanDirections(others + 2).map((d) => Math.round(d))).toEqual(directions);
  });

  it('offers every other campaign that can be drawn, in order', () => {
    // Campaign 2 is the shown one and campaign 3 has no colour, which leaves 1 and 4.
    const all = [
      campaign({ Id: 1, CampaignColor: '#111111', CampaignIcon: 'a.png' }),
      campaign({ Id: 2, CampaignColor: '#222222', CampaignIcon: 'b.png' }),
      campaign({ Id: 3, CampaignIcon: 'c.png' }),
      campaign({ Id: 4, CampaignColor: '#444444', CampaignIcon: 'd.png' }),
    ];
    expect(otherCampaigns(all, all[1]!).map((c) => c.Id)).toEqual([1, 4]);
    expect(otherCampaigns([all[0]!], all[0]!)).toEqual([]);
  });
});

describe('the country menu', () => {
  // The id ' 125' matches because ids are trimmed before the comparison.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['without a list: Egypt and KSA', {}, ['Egypt', 'KSA']],
    ['in the list order', { CampaignCountriesId: ['300', '2'] }, ['Global', 'UAE']],
    ['an id of no country is left out', { CampaignCountriesId: ['67', '999', ' 125'] }, ['Egypt', 'KW']],
    ['a list of numbers offers none', { CampaignCountriesId: [67, 195] }, []],
  ])('%s', (_name, json, names) => {
    expect(campaignCountries(countryIdsOf(campaign(json))).map((c) => c.Name)).toEqual(names);
  });
});

describe('the page', () => {
  // An id of 0 must load, whereas a missing field and an explicit null must not.
  it.each<[unknown, number | undefined]>([
    [7, 7],
    [0, 0],
    [undefined, undefined],
    [null, undefined],
  ])('campaign id %j loads as %j', (id, expected) => {
    expect(campaignIdOf(campaign(id === undefined ? {} : { Id: id }))).toBe(expected);
  });

  // In Arabic one store with a former rate is enough for the taller list; in English the flag
  // changes nothing.
  it.each<[string, boolean, boolean[], number]>([
    ['en', true, [true], 230],
    ['ar', true, [false, true], 240],
    ['ar', true, [false], 230],
    ['ar', false, [true], 280],
    ['en', false, [true], 240],
  ])('featured stores in %s, phone %s, former rates %j: %i high', (lang, phone, flags, height) => {
    const stores = flags.map((IsHaveWas) => FeaturedStores.fromJson({ IsHaveWas }));
    expect(featuredStoresHeight(stores, lang, phone)).toBe(height);
  });
});
