import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { JsonDecodeError, type JsonObject } from './json_reader';
import * as f from '../../../testing/fixtures/account_and_store';
import { User } from './user';
import { UserData } from './user_data';
import { UserVerificationStatus } from './user_verification_status';
import { ForgetPasswordViaPhoneNumberStatus } from './forget_password_via_phone_number_status';
import { MobileLoginModel } from './mobile_login_model';
import { MobileRegistrationModel } from './mobile_registration_model';
import { UserQuestion } from './user_question';
import { ZelvoraMetaData } from './zelvora_meta_data';
import { MetaDataItem } from './meta_data_item';
import { Country } from './country';
import { CountriesPage } from './countries_page';
import { ChangeCountry } from './change_country';
import { CustomTab, Data as CustomTabData } from './custom_tab';
import { UserStepEducationJourney } from './user_step_education_journey';
import { Store } from './store';
import { GenericStore } from './generic_store';
import { StoreStory } from './store_story';
import { FavouriteStore } from './favourite_store';
import { FeaturedStores } from './featured_stores';
import { Mall } from './mall';
import { MallDetails } from './mall_details';
import { MallInStoreStoresModel } from './mall_in_store_stores_model';
import { StoreFilter } from './store_filter';
import { AllStoresPage } from './all_stores_page';
import { ListStorePage } from './list_store_page';
import { NewlyAddedStorePage } from './newly_added_store_page';
import { CashBackOption, InStoreData, ShippingCountry, StoreDetails } from './store_details';
import { StoreDetailPage } from './store_detail_page';
import { Data as RelatedStoresData, RelatedStores, RelatedStoresPage } from './related_stores';
import { CashBackDuration, ExitClick } from './exit_click';
import { OpenSearchPage } from './open_search_page';
import { SearchPage } from './search_page';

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

const decoders: [string, (json: unknown) => Decoded, JsonObject][] = [
  ['User', User.fromJson, userJson],
  ['UserData', UserData.fromJson, f.userDataJson()],
  ['UserVerificationStatus', UserVerificationStatus.fromJson, f.userVerificationStatusJson()],
  ['ForgetPasswordViaPhoneNumberStatus', ForgetPasswordViaPhoneNumberStatus.fromJson, f.forgetPasswordStatusJson()],
  ['MobileLoginModel', MobileLoginModel.fromJson, f.mobileLoginJson()],
  ['MobileRegistrationModel', MobileRegistrationModel.fromJson, f.mobileRegistrationJson()],
  ['UserQuestion', UserQuestion.fromJson, f.userQuestionJson()],
  ['ZelvoraMetaData', ZelvoraMetaData.fromJson, f.metaDataJson()],
  ['MetaDataItem', MetaDataItem.fromJson, f.metaDataItemJson()],
  ['Country', Country.fromJson, f.countryJson()],
  ['CountriesPage', CountriesPage.fromJson, f.countriesPageJson()],
  ['ChangeCountry', ChangeCountry.fromJson, f.changeCountryJson()],
  ['CustomTab', CustomTab.fromJson, f.customTabJson()],
  ['CustomTab.Data', CustomTabData.fromJson, f.customTabDataJson()],
  ['UserStepEducationJourney', UserStepEducationJourney.fromJson, f.educationJourneyJson()],
  ['Store', Store.fromJson, f.storeJson()],
  ['GenericStore', GenericStore.fromJson, f.genericStoreJson()],
  ['StoreStory', StoreStory.fromJson, f.storeStoryJson()],
  ['FavouriteStore', FavouriteStore.fromJson, f.favouriteStoreJson()],
  ['FeaturedStores', FeaturedStores.fromJson, f.featuredStoresJson()],
  ['Mall', Mall.fromJson, f.mallJson()],
  ['MallDetails', MallDetails.fromJson, f.mallDetailsJson()],
  ['MallInStoreStoresModel', MallInStoreStoresModel.fromJson, f.mallInStoreStoresJson()],
  ['StoreFilter', StoreFilter.fromJson, f.storeFilterJson()],
  ['AllStoresPage', AllStoresPage.fromJson, f.allStoresPageJson()],
  ['ListStorePage', ListStorePage.fromJson, f.listStorePageJson()],
  ['NewlyAddedStorePage', NewlyAddedStorePage.fromJson, f.newlyAddedStorePageJson()],
  ['StoreDetails', StoreDetails.fromJson, { ...f.storeDetailsJson(), ...f.storeDetailsExtraJson() }],
  ['InStoreData', InStoreData.fromJson, f.inStoreDataJson()],
  ['ShippingCountry', ShippingCountry.fromJson, f.shippingCountryJson()],
  ['CashBackOption', CashBackOption.fromJson, f.cashBackOptionJson()],
  ['StoreDetailPage', StoreDetailPage.fromJson, f.storeDetailPageJson()],
  ['RelatedStoresPage', RelatedStoresPage.fromJson, f.relatedStoresPageJson()],
  ['RelatedStoresPage.Data', RelatedStoresData.fromJson, f.relatedStoresDataJson()],
  ['RelatedStores', RelatedStores.fromJson, f.relatedStoreJson()],
  ['ExitClick', ExitClick.fromJson, f.exitClickJson()],
  ['CashBackDuration', CashBackDuration.fromJson, f.cashBackDurationJson()],
  ['OpenSearchPage', OpenSearchPage.fromJson, f.openSearchPageJson()],
  ['SearchPage', SearchPage.fromJson, f.searchPageJson()],
];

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
