/*
 * Checks what JsonReader returns for present, missing and null keys, and when it throws a
 * JsonDecodeError. Each case builds a small record in memory, wraps it through one helper under
 * the record name Sample, and compares the value or the error. Tag serves as the nested record
 * that the object and list readers decode.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, JsonReader } from './json_reader';

class Tag {
  constructor(readonly name: string | undefined) {}
  static fromJson(json: unknown) {
    // Names Tag instead of using this, because the tests pass Tag.fromJson on as a bare function.
    return new Tag(JsonReader.of(json, 'Tag').str('Name'));
  }
}

const read = (json: unknown) => JsonReader.of(json, 'Sample');

describe('typed JSON readers', () => {
  it('reads present values and leaves missing or null keys empty or defaulted', () => {
    const r = read({ S: 'x', I: 5, R: 2.5, B: true, N: null, L: [{ Name: 'a' }], T: ['p', 'q'] });
    expect([r.str('S'), r.int('I'), r.real('R'), r.bool('B')]).toEqual(['x', 5, 2.5, true]);
    // N is null and Missing is absent, yet both behave alike: undefined without a fallback,
    // otherwise the fallback itself, even a falsy one such as false.
    expect([r.str('N'), r.int('Missing'), r.bool('N', false), r.strList('Missing', [])]).toEqual([undefined, undefined, false, []]);
    expect(r.list('L', Tag.fromJson)).toEqual([new Tag('a')]);
    expect(r.list('N', Tag.fromJson)).toBeUndefined();
    expect(r.strList('T')).toEqual(['p', 'q']);
  });

  it('accepts any number as a real, but no fraction as an integer', () => {
    const r = read({ Whole: 5, Frac: 5.5 });
    expect(r.real('Whole')).toBe(5);
    expect(() => r.int('Frac')).toThrow(JsonDecodeError);
  });

  it.each([
    ['text', (r: JsonReader) => r.str('K'), 1],
    ['integer', (r: JsonReader) => r.int('K'), '1'],
    ['real', (r: JsonReader) => r.real('K'), '1.5'],
    ['bool', (r: JsonReader) => r.bool('K'), 'true'],
    ['object', (r: JsonReader) => r.obj('K', Tag.fromJson), []],
    ['list', (r: JsonReader) => r.list('K', Tag.fromJson), {}],
    ['list item', (r: JsonReader) => r.list('K', Tag.fromJson), [1]],
    ['text list item', (r: JsonReader) => r.strList('K'), ['a', 2]],
    ['tested only', (r: JsonReader) => r.tested('K', 'integer'), 'x'],
    ['required', (r: JsonReader) => r.required('Missing', r.str, 'text'), 'x'],
  ])('fails the record on a wrong %s, naming record and key', (_name, readKey, value) => {
    // The read is wrapped because toThrow needs a function to call; it runs once for each of the
    // two expectations.
    const attempt = () => readKey(read({ K: value }));
    expect(attempt).toThrow(JsonDecodeError);
    // List items put an index after the key, as in Sample."K[0]", which still matches this prefix.
    expect(attempt).toThrow(/^Sample\."(K|Missing)/);
  });

  it('turns values into text, "null" when missing', () => {
    const r = read({ N: 7, S: 'x', B: false, O: { a: 1 } });
    expect([r.asText('N'), r.asText('S'), r.asText('B'), r.asText('O'), r.asText('Missing')]).toEqual(['7', 'x', 'false', '{"a":1}', 'null']);
  });

  it('refuses a record that is not an object', () => {
    // typeof gives 'object' for null and [] too, so these two need their own checks in the reader.
    for (const bad of [null, 1, 'x', [], true]) expect(() => read(bad)).toThrow(JsonDecodeError);
  });
});
