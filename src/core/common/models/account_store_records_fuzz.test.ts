/*
 * Runs one shared fuzz suite over the decoders of the account and store records. The table pairs a
 * label with a fromJson function and a valid sample reply, and describeDecoderFuzz receives the
 * whole table once, while the module loads, to register the tests. A new record joins by adding a
 * row with its fixture.
 */
import type { JsonObject } from './json_reader';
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
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

/**
 * Mixes texts, whole numbers, a boolean and the fractional 310.5, so the sample offers several
 * JSON types to start from.
 */
const userJson: JsonObject = {
  UserId: 123456,
  FirstName: 'Mona',
  LastName: 'Adel',
  CardsCount: 2,
  IsBankUser: false,
  LifeTimeCashBack: 310.5,
  BankId: 4,
};

/**
 * The decoders are passed as bare functions, so a fromJson in this table cannot count on `this`
 * being its class. Nested records such as CustomTab.Data and CashBackOption have their own rows
 * next to their parents. The StoreDetails sample merges two fixtures, and on a shared key the
 * second one wins.
 */
const decoders: DecoderCase[] = [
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

// The option covers the whole table; a decoder that needs a different setting has to go into a
// separate call.
describeDecoderFuzz(decoders, { stableEncoding: true });
