import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { JsonDecodeError, type JsonObject } from '../core/common/models/json_reader';
import { Campaign } from '../core/common/models/landing_campaign_page';

type Decoder = (json: unknown) => unknown;

/**
 * Variations of a complete reply: each key kept, dropped, nulled or given a
 * random JSON value, down through nested objects and lists.
 */
function variations(value: unknown): fc.Arbitrary<unknown> {
  if (Array.isArray(value)) {
    return fc.array(fc.oneof(...value.map(variations), fc.jsonValue({ maxDepth: 2 })), { maxLength: 3 });
  }
  if (typeof value === 'object' && value !== null) {
    const fields = Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, fc.oneof(variations(v), fc.constant(null), fc.jsonValue({ maxDepth: 2 }))]),
    );
    return fc.record(fields, { requiredKeys: [] });
  }
  return fc.oneof(fc.constant(value), fc.jsonValue({ maxDepth: 1 }));
}

/** Decodes, reads the deferred fields and encodes; only a JsonDecodeError may escape. */
function decodesOrFailsCleanly(decode: Decoder, json: unknown): void {
  let record: unknown;
  try {
    record = decode(json);
  } catch (e) {
    expect(e).toBeInstanceOf(JsonDecodeError);
    return;
  }
  if (record instanceof Campaign) {
    try {
      void record.CampaignCountriesId;
    } catch (e) {
      expect(e).toBeInstanceOf(JsonDecodeError);
    }
  }
  const encodable = record as { toJson?: () => unknown };
  if (typeof encodable.toJson === 'function') encodable.toJson();
}

/** One decoder under test: its name, the decoder and a complete reply it reads. */
export type DecoderCase = [string, Decoder, JsonObject];

/** Each decoder, on any JSON value and on variations of its reply, either decodes or fails with a JsonDecodeError. */
export function describeDecoderFuzz(decoders: DecoderCase[]): void {
  describe('every decoder either decodes or fails with a JsonDecodeError', () => {
    it.each(decoders)('%s, on any JSON value', (_name, decode) => {
      fc.assert(fc.property(fc.jsonValue(), (json) => decodesOrFailsCleanly(decode, json)), { numRuns: 200 });
    });

    it.each(decoders)('%s, on variations of its reply', (_name, decode, fixture) => {
      expect(() => decode(fixture)).not.toThrow();
      fc.assert(fc.property(variations(fixture), (json) => decodesOrFailsCleanly(decode, json)), { numRuns: 300 });
    });
  });
}
