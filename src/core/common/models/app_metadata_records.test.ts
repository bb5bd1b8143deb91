/*
 * Checks the app-level records: metadata, countries, custom tabs, the education journey and the
 * bottom tab bar. The JSON records are decoded, encoded and decoded again, with expected losses
 * written out beside the input. The countries are checked as a fixed lookup between enum value,
 * id, names, flag and dial code. The metadata and tab bar models also hold listeners, so their
 * tests follow a change from the mutating call to the notification and, for the tab bar, to the
 * save callback.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from './json_reader';
import { ZelvoraMetaData } from './zelvora_meta_data';
import { Country } from './country';
import { Countries, CountriesExtension } from './countries';
import { CustomTab, Data as CustomTabData } from './custom_tab';
import { HomeBottomTabModel, type BottomBarTab } from './home_bottom_tab_model';
import { UserStepEducationJourney } from './user_step_education_journey';
import { countryJson, customTabDataJson, customTabJson, educationJourneyJson, metaDataJson } from '../../../testing/fixtures/account_and_store';
import { failsOn } from '../../../testing/records';

describe('ZelvoraMetaData', () => {
  it('decodes a complete reply and encodes all but the section map', () => {
    const m = ZelvoraMetaData.fromJson(metaDataJson());
    expect({ ...m.CountriesSections }).toEqual(metaDataJson().CountriesSections);
    // Destructuring drops the section map, and what remains is exactly what toJson has to return.
    // Decoding that output again works, so the map may be absent.
    const { CountriesSections: _, ...rest } = metaDataJson();
    expect(m.toJson()).toEqual(rest);
    expect(ZelvoraMetaData.fromJson(m.toJson()).toJson()).toEqual(rest);
  });

  // A count of '0' is the case that turns campaigns off. With no count the answer is true, so an
  // unknown number is treated as active.
  it.each([
    ['0', false],
    ['3', true],
    [undefined, true],
  ])('active campaigns for count %j: %j', (count, active) => {
    expect(ZelvoraMetaData.fromJson({ IsBankUser: 'false', ActiveCampainsCount: count }).activeCampaigns).toBe(active);
  });

  it('lower-cases "IsBankUser" and requires it', () => {
    // Capitals are folded, so 'True' is stored as 'true'. The field is text: a JSON boolean true
    // is refused just like a missing key.
    expect(ZelvoraMetaData.fromJson({ IsBankUser: 'True' }).IsBankUser).toBe('true');
    failsOn(() => ZelvoraMetaData.fromJson({ AppLogo: 'x' }), 'IsBankUser');
    failsOn(() => ZelvoraMetaData.fromJson({ IsBankUser: true }), 'IsBankUser');
  });

  it('turns section values into text and fails on a null one', () => {
    const m = ZelvoraMetaData.fromJson({ IsBankUser: 'false', CountriesSections: { '67': 5, '2': ['a'] } });
    // A number becomes its digits and an array becomes its JSON text, so 5 gives '5' and ['a']
    // gives '["a"]'.
    expect({ ...m.CountriesSections }).toEqual({ '67': '5', '2': '["a"]' });
    // A null entry is reported under its own key '67', while a map of the wrong type is reported
    // under CountriesSections.
    failsOn(() => ZelvoraMetaData.fromJson({ IsBankUser: 'false', CountriesSections: { '67': null } }), '67');
    failsOn(() => ZelvoraMetaData.fromJson({ IsBankUser: 'false', CountriesSections: 'x' }), 'CountriesSections');
  });

  it('sets the unseen count and notifies listeners', () => {
    const m = ZelvoraMetaData.fromJson(metaDataJson());
    const listener = vi.fn();
    m.addListener(listener);
    m.setNotificationsCountValue('5');
    expect(m.NotSeenNotificationsCount).toBe('5');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('small app records', () => {
  // The last column is the expected encoding. Three rows repeat their input there; Country spells
  // out the three keys it writes.
  it.each<[string, (j: unknown) => { toJson(): JsonObject }, JsonObject, JsonObject]>([
    ['Country', Country.fromJson, countryJson(), { Id: '67', Name: 'Egypt', isocode: 'country_eg.svg' }],
    ['UserStepEducationJourney', UserStepEducationJourney.fromJson, educationJourneyJson(), educationJourneyJson()],
    ['CustomTab.Data', CustomTabData.fromJson, customTabDataJson(), customTabDataJson()],
    ['CustomTab', CustomTab.fromJson, customTabJson(), customTabJson()],
  ])('%s decodes a complete reply and round-trips', (_name, decode, json, encoded) => {
    const once = decode(json).toJson();
    expect(once).toEqual(encoded);
    // The second pass is compared with the first encoding instead of the input, so a record may
    // drop keys once but must be stable from then on.
    expect(decode(once).toJson()).toEqual(once);
  });

  it('missing keys give the stated empties', () => {
    expect(Country.fromJson({}).Id).toBe('null');
    // Four missing keys are written as null, but no null appears for Data. Country shows the other
    // kind of empty, the text 'null' for its id.
    expect(CustomTab.fromJson({}).toJson()).toEqual({ Type: null, MSG: null, FromCache: null, Code: null });
  });

  it('custom tab data without an Arabic label uses the English one under both keys', () => {
    // The fallback is written out as well, so after storing, a copied 'Join' looks the same as a
    // real Arabic label.
    const json = CustomTabData.fromJson({ ButtonText: 'Join', ButtonTextAr: null }).toJson();
    expect(json.ButtonText).toBe('Join');
    expect(json.ButtonTextAr).toBe('Join');
  });

  // Errors name the innermost key: a bad ButtonLink inside Data is reported as ButtonLink, and a
  // bad list element carries its index, as in VideosLinks[0]. The first Journey row fails because
  // the list is missing altogether.
  it.each<[string, () => unknown, string]>([
    ['Country', () => Country.fromJson({ ...countryJson(), Name: 1 }), 'Name'],
    ['CustomTab', () => CustomTab.fromJson({ ...customTabJson(), Code: '1' }), 'Code'],
    ['CustomTab.Data', () => CustomTab.fromJson({ Data: { ButtonLink: false } }), 'ButtonLink'],
    ['Journey', () => UserStepEducationJourney.fromJson({ Stage: 1 }), 'VideosLinks'],
    ['Journey', () => UserStepEducationJourney.fromJson({ VideosLinks: [1] }), 'VideosLinks[0]'],
  ])('%s fails on a wrongly typed key', (_name, decode, key) => {
    failsOn(decode, key);
  });
});

describe('Countries', () => {
  // Egypt and Global share code EG and prefix +20, so a dial code cannot be turned back into one
  // country. The spaces around four of the Arabic names are part of the expected value.
  it.each([
    [Countries.Egypt, '67', 'Egypt', 'مصر', 'country_eg.svg', 'EG', '+20'],
    [Countries.UAE, '2', 'UAE', ' الإمارات ', 'country_ae.svg', 'AE', '+971'],
    [Countries.KSA, '195', 'KSA', ' السعودية ', 'country_ksa.svg', 'SA', '+966'],
    [Countries.KW, '125', 'KW', ' الكويت ', 'country_kuwet.svg', 'KW', '+965'],
    [Countries.Global, '300', 'Global', ' باقى دول العالم ', 'global_country.svg', 'EG', '+20'],
  ] as const)('%s: id %s both ways, names, flag and dial code', (c, id, name, nameAr, flag, code, prefix) => {
    const country = CountriesExtension.countryObject(c);
    expect(country).toMatchObject({ Id: id, Name: name, NameAr: nameAr, isocode: flag });
    // The English name is kept in Name; NameEn stays undefined for these built-in countries.
    expect(country.NameEn).toBeUndefined();
    expect(CountriesExtension.countryId(c)).toBe(id);
    expect(CountriesExtension.fromCountryId(id)).toBe(c);
    expect(CountriesExtension.countryDialCode(c)).toEqual({ code, prefix });
  });

  it('ALL is the five countries in order with Egypt\'s dial code; unknown ids map to none', () => {
    // For ALL, countryObject returns an array, whereas a single country gives one object, so
    // callers have to know which they asked for.
    expect(CountriesExtension.countryObject(Countries.ALL).map((c) => c.Id)).toEqual(['67', '2', '195', '125', '300']);
    expect(CountriesExtension.countryDialCode(Countries.ALL)).toEqual({ code: 'EG', prefix: '+20' });
    expect(Object.values(Countries)).toEqual(['Egypt', 'UAE', 'KSA', 'KW', 'Global', 'ALL']);
    expect(CountriesExtension.fromCountryId('68')).toBeUndefined();
    // The text form carries the enum's name in front and differs from the stored value 'KSA'.
    expect(CountriesExtension.text(Countries.KSA)).toBe('Countries.KSA');
  });
});

describe('HomeBottomTabModel', () => {
  const tab = (type: string): BottomBarTab<string> => ({ type, toJson: () => ({ key: type }) });
  // Builds a fresh model and fresh mocks for a test, so call counts start at zero.
  const bar = () => {
    const save = vi.fn(() => Promise.resolve());
    const model = new HomeBottomTabModel([tab('Home'), tab('Stores'), tab('Menu')], save);
    const listener = vi.fn();
    model.addListener(listener);
    return { model, save, listener };
  };

  it('adds a new tab just before the menu tab, saves and notifies', () => {
    const { model, save, listener } = bar();
    model.addItem(tab('InStore'));
    expect(model.tabs.map((t) => t.type)).toEqual(['Home', 'Stores', 'InStore', 'Menu']);
    // The complete list goes to save in its new order, not just the added tab.
    expect(save).toHaveBeenCalledWith([{ key: 'Home' }, { key: 'Stores' }, { key: 'InStore' }, { key: 'Menu' }]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.isInList('InStore')).toBe(true);
  });

  it('adding a type already there changes nothing and saves nothing', () => {
    const { model, save, listener } = bar();
    // This is a new object with a type already present, so duplicates are recognised by type and
    // not by identity.
    model.addItem(tab('Stores'));
    expect(model.tabs.map((t) => t.type)).toEqual(['Home', 'Stores', 'Menu']);
    expect(save).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it('removes every tab of the type, or does nothing when none is there', () => {
    const save = vi.fn(() => Promise.resolve());
    const model = new HomeBottomTabModel([tab('Home'), tab('Stores'), tab('Stores'), tab('Menu')], save);
    // Has to run before the real removal: the later count of one save would otherwise not show
    // which call made it.
    model.removeItem(tab('Offers'));
    expect(save).not.toHaveBeenCalled();
    model.removeItem(tab('Stores'));
    // Both 'Stores' tabs disappear in a single call, with one save for the pair.
    expect(model.tabs.map((t) => t.type)).toEqual(['Home', 'Menu']);
    expect(save).toHaveBeenCalledTimes(1);
    expect(model.isInList('Stores')).toBe(false);
  });
});
