/*
 * Runs the store page and related-stores decoders through the shared fuzz suite, each row giving a
 * name, a decoder and a sample reply.
 */
import * as f from '../../../testing/fixtures/account_and_store';
import { StoreDetailPage } from './store_detail_page';
import { Data as RelatedStoresData, RelatedStores, RelatedStoresPage } from './related_stores';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['StoreDetailPage', StoreDetailPage.fromJson, f.storeDetailPageJson()],
  ['RelatedStoresPage', RelatedStoresPage.fromJson, f.relatedStoresPageJson()],
  ['RelatedStoresPage.Data', RelatedStoresData.fromJson, f.relatedStoresDataJson()],
  ['RelatedStores', RelatedStores.fromJson, f.relatedStoreJson()],
];

// `stableEncoding` applies to the whole table, so a decoder added above has to meet it too.
describeDecoderFuzz(decoders, { stableEncoding: true });
