import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { JsonDecodeError, type JsonObject } from '../core/common/models/json_reader';
import { Campaign } from '../core/common/models/landing_campaign_page';
import { CouponDataModel } from '../core/common/models/coupon_model';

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

/** The fields some records check only when read: the fuzz reads them too. */
const DEFERRED: ((record: unknown) => void)[] = [
  (record) => record instanceof Campaign && void record.CampaignCountriesId,
  (record) => record instanceof CouponDataModel && void record.Notes,
];

/**
 * Decodes, reads the deferred fields and encodes; only a JsonDecodeError may escape. Answers the record,
 * or undefined when the input was refused.
 */
function decodeCleanly(decode: Decoder, json: unknown): { toJson?: () => unknown } | undefined {
  let record: { toJson?: () => unknown };
  try {
    record = decode(json) as { toJson?: () => unknown };
  } catch (e) {
    expect(e).toBeInstanceOf(JsonDecodeError);
    return undefined;
  }
  for (const read of DEFERRED) {
    try {
      read(record);
    } catch (e) {
      expect(e).toBeInstanceOf(JsonDecodeError);
    }
  }
  if (typeof record.toJson === 'function') record.toJson();
  return record;
}

/** One decoder under test: its name, the decoder and a complete reply it reads. */
export type DecoderCase = [string, Decoder, JsonObject];

export interface DecoderFuzzOptions {
  /** What a decoded variation encodes decodes again to the same encoding. */
  stableEncoding?: boolean;
}

/**
 * Each decoder, on any JSON value and on variations of its reply, either decodes or fails with a
 * JsonDecodeError; with `stableEncoding`, a decoded variation's encoding also survives a second round.
 */
export function describeDecoderFuzz(decoders: DecoderCase[], { stableEncoding = false }: DecoderFuzzOptions = {}): void {
  describe('every decoder either decodes or fails with a JsonDecodeError', () => {
    it.each(decoders)('%s, on any JSON value', (_name, decode) => {
      fc.assert(fc.property(fc.jsonValue(), (json) => void decodeCleanly(decode, json)), { numRuns: 200 });
    });

    it.each(decoders)('%s, on variations of its reply', (_name, decode, fixture) => {
      expect(() => decode(fixture)).not.toThrow();
      fc.assert(
        fc.property(variations(fixture), (json) => {
          const record = decodeCleanly(decode, json);
          if (!stableEncoding || typeof record?.toJson !== 'function') return;
          const once = record.toJson();
          expect((decode(once) as { toJson: () => unknown }).toJson()).toEqual(once);
        }),
        { numRuns: 300 },
      );
    });
  });
}
