/*
 * Feeds the two search page decoders to the shared decoder fuzz run, each paired with a fixture
 * reply as sample input.
 */
import * as f from '../../../testing/fixtures/account_and_store';
import { OpenSearchPage } from './open_search_page';
import { SearchPage } from './search_page';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['OpenSearchPage', OpenSearchPage.fromJson, f.openSearchPageJson()],
  ['SearchPage', SearchPage.fromJson, f.searchPageJson()],
];

describeDecoderFuzz(decoders, { stableEncoding: true });
