/*
 * Runs the shared decoder fuzzing on the countries page, starting from a sample reply, with stable
 * encoding switched on.
 */
import * as f from '../../../testing/fixtures/account_and_store';
import { CountriesPage } from './countries_page';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['CountriesPage', CountriesPage.fromJson, f.countriesPageJson()],
];

describeDecoderFuzz(decoders, { stableEncoding: true });
