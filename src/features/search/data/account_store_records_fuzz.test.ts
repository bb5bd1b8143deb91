import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { JsonDecodeError, type JsonObject } from '../../../core/common/models/json_reader';
import * as f from '../../../testing/fixtures/account_and_store';
import { OpenSearchPage } from './open_search_page';
import { SearchPage } from './search_page';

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
  ['OpenSearchPage', OpenSearchPage.fromJson, f.openSearchPageJson()],
  ['SearchPage', SearchPage.fromJson, f.searchPageJson()],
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
