// Checks shared by the record tests.
import { expect } from 'vitest';
import { JsonDecodeError, type JsonObject } from '../core/common/models/json_reader';

export const without = (json: JsonObject, ...keys: string[]): JsonObject =>
  Object.fromEntries(Object.entries(json).filter(([k]) => !keys.includes(k)));

/** Expects `decode` to fail with a JsonDecodeError on `key` (and `record`, when given). */
export function failsOn(decode: () => unknown, key: string, record?: string): void {
  let error: unknown;
  try {
    decode();
  } catch (e) {
    error = e;
  }
  expect(error, `decoded although "${key}" was wrong`).toBeInstanceOf(JsonDecodeError);
  expect((error as JsonDecodeError).key).toBe(key);
  if (record !== undefined) expect((error as JsonDecodeError).record).toBe(record);
}

/** A value of another JSON type than `value`, for each JSON type. */
function wronglyTyped(value: unknown): unknown {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return 'true';
  return 'x';
}

/** Every key of `json` but `exempt`, given a value of another type, fails the record (`record`, when given) on that key. */
export function expectEachKeyTyped(
  decode: (json: unknown) => unknown,
  json: JsonObject,
  record?: string,
  exempt: readonly string[] = [],
): void {
  for (const key of Object.keys(json)) {
    if (exempt.includes(key)) continue;
    failsOn(() => decode({ ...json, [key]: wronglyTyped(json[key]) }), key, record);
  }
}

/** Integer keys refuse a number with a fraction. */
export function expectIntegersWhole(decode: (json: unknown) => unknown, json: JsonObject, keys: string[]): void {
  for (const key of keys) failsOn(() => decode({ ...json, [key]: 1.5 }), key);
}

export type Encodable = { toJson(): JsonObject };

/** Encoding the decoded record, decoding that and encoding again gives the same object. */
export function expectStableRoundTrip(decode: (json: unknown) => Encodable, json: JsonObject): JsonObject {
  const once = decode(json).toJson();
  expect(decode(once).toJson()).toEqual(once);
  return once;
}
