import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { JsonDecodeError, type JsonObject } from './json_reader';
import * as f from '../../../testing/fixtures/account_and_store';
import { User } from './user';
import { UserVerificationStatus } from './user_verification_status';
import { MobileRegistrationModel } from './mobile_registration_model';
import { UserQuestion } from './user_question';
import { ZelvoraMetaData } from './zelvora_meta_data';
import { Country } from './country';
import { CustomTab, Data as CustomTabData } from './custom_tab';
import { UserStepEducationJourney } from './user_step_education_journey';
import { Store } from './store';
import { GenericStore } from './generic_store';
import { StoreStory } from './store_story';
import { FavouriteStore } from './favourite_store';
import { FeaturedStores } from './featured_stores';
import { Mall } from './mall';
import { MallInStoreStoresModel } from './mall_in_store_stores_model';
import { StoreFilter } from './store_filter';
import { NewlyAddedStorePage } from './newly_added_store_page';
import { CashBackOption, InStoreData, ShippingCountry, StoreDetails } from './store_details';
import { CashBackDuration, ExitClick } from './exit_click';

const userJson: JsonObject = {
  UserId: 123456,
  FirstName: 'Mona',
  LastName: 'Adel',
  CardsCount: 2,
  IsBankUser: false,
  LifeTimeCashBack: 310.5,
  BankId: 4,
};

type Decoded = object & { toJson?: () => JsonObject };

const MISSING = Symbol('missing');

/** The fixture with each key kept, dropped, nulled or given a random JSON value. */
function mutated(fixture: JsonObject): fc.Arbitrary<JsonObject> {
  const slots = Object.fromEntries(
    Object.entries(fixture).map(([k, v]) => [
      k,
      fc.oneof(fc.constant(v), fc.constant(MISSING), fc.constant(null), fc.jsonValue({ maxDepth: 2 })),
    ]),
  );
  return fc.record(slots).map((o) => Object.fromEntries(Object.entries(o).filter(([, v]) => v !== MISSING)) as JsonObject);
}

/** Decodes, or fails with JsonDecodeError; anything else is a fault. */
function decodeOrRefuse(decode: (json: unknown) => Decoded, json: unknown): Decoded | undefined {
  try {
    return decode(json);
  } catch (e) {
    if (!(e instanceof JsonDecodeError)) throw e;
    return undefined;
  }
}

const decoders: [string, (json: unknown) => Decoded, JsonObject][] = [
  ['User', User.fromJson, userJson],
  ['UserVerificationStatus', UserVerificationStatus.fromJson, f.userVerificationStatusJson()],
  ['MobileRegistrationModel', MobileRegistrationModel.fromJson, f.mobileRegistrationJson()],
  ['UserQuestion', UserQuestion.fromJson, f.userQuestionJson()],
  ['ZelvoraMetaData', ZelvoraMetaData.fromJson, f.metaDataJson()],
  ['Country', Country.fromJson, f.countryJson()],
  ['CustomTab', CustomTab.fromJson, f.customTabJson()],
  ['CustomTab.Data', CustomTabData.fromJson, f.customTabDataJson()],
  ['UserStepEducationJourney', UserStepEducationJourney.fromJson, f.educationJourneyJson()],
  ['Store', Store.fromJson, f.storeJson()],
  ['GenericStore', GenericStore.fromJson, f.genericStoreJson()],
  ['StoreStory', StoreStory.fromJson, f.storeStoryJson()],
  ['FavouriteStore', FavouriteStore.fromJson, f.favouriteStoreJson()],
  ['FeaturedStores', FeaturedStores.fromJson, f.featuredStoresJson()],
  ['Mall', Mall.fromJson, f.mallJson()],
  ['MallInStoreStoresModel', MallInStoreStoresModel.fromJson, f.mallInStoreStoresJson()],
  ['StoreFilter', StoreFilter.fromJson, f.storeFilterJson()],
  ['NewlyAddedStorePage', NewlyAddedStorePage.fromJson, f.newlyAddedStorePageJson()],
  ['StoreDetails', StoreDetails.fromJson, { ...f.storeDetailsJson(), ...f.storeDetailsExtraJson() }],
  ['InStoreData', InStoreData.fromJson, f.inStoreDataJson()],
  ['ShippingCountry', ShippingCountry.fromJson, f.shippingCountryJson()],
  ['CashBackOption', CashBackOption.fromJson, f.cashBackOptionJson()],
  ['ExitClick', ExitClick.fromJson, f.exitClickJson()],
  ['CashBackDuration', CashBackDuration.fromJson, f.cashBackDurationJson()],
];

describe.each(decoders)('%s', (_name, decode, fixture) => {
  it('decodes its fixture', () => {
    expect(() => decode(fixture)).not.toThrow();
  });

  it('decodes or refuses any JSON value', () => {
    fc.assert(fc.property(fc.jsonValue(), (json) => void decodeOrRefuse(decode, json)));
  });

  it('decodes or refuses a reply with random values at its keys, and what it decodes encodes back stably', () => {
    fc.assert(
      fc.property(mutated(fixture), (json) => {
        const record = decodeOrRefuse(decode, json);
        if (record?.toJson === undefined) return;
        const once = record.toJson();
        const again = decode(once).toJson?.();
        expect(again).toEqual(once);
      }),
      { numRuns: 200 },
    );
  });
});
