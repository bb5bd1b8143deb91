/**
 * Typed readers for backend records. A missing key or JSON null gives
 * `undefined` (or the default given); a present value of another JSON type
 * fails the whole record with a JsonDecodeError naming the record and the key.
 */

export type JsonObject = Record<string, unknown>;

export class JsonDecodeError extends Error {
  constructor(
    readonly record: string,
    readonly key: string | null,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`${record}${key === null ? '' : `."${key}"`}: expected ${expected}, got ${describe(actual)}`);
    this.name = 'JsonDecodeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'real';
  if (typeof value === 'object') return 'object';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes one item of a list or one nested object. */
export type Decoder<T> = (json: unknown) => T;

export class JsonReader {
  private constructor(
    readonly json: JsonObject,
    readonly record: string,
  ) {}

  /** A reader over `json`, which must be a JSON object. */
  static of(json: unknown, record: string): JsonReader {
    if (!isJsonObject(json)) throw new JsonDecodeError(record, null, 'object', json);
    return new JsonReader(json, record);
  }

  /** True when the key is present and not null. */
  has(key: string): boolean {
    const v = this.json[key];
    return v !== undefined && v !== null;
  }

  /** The raw value, undefined for missing or null. */
  raw(key: string): unknown {
    const v = this.json[key];
    return v === null ? undefined : v;
  }

  private fail(key: string, expected: string): never {
    throw new JsonDecodeError(this.record, key, expected, this.json[key]);
  }

  str(key: string): string | undefined;
  str(key: string, fallback: string): string;
  str(key: string, fallback?: string): string | undefined {
    const v = this.raw(key);
    if (v === undefined) return fallback;
    if (typeof v !== 'string') this.fail(key, 'text');
    return v;
  }

  /** A whole number: a JSON number without a fraction. */
  int(key: string): number | undefined;
  int(key: string, fallback: number): number;
  int(key: string, fallback?: number): number | undefined {
    const v = this.raw(key);
    if (v === undefined) return fallback;
    if (typeof v !== 'number' || !Number.isInteger(v)) this.fail(key, 'integer');
    return v;
  }

  /** A real number. JSON cannot tell 5 from 5.0 once parsed, so any number is accepted. */
  real(key: string): number | undefined;
  real(key: string, fallback: number): number;
  real(key: string, fallback?: number): number | undefined {
    const v = this.raw(key);
    if (v === undefined) return fallback;
    if (typeof v !== 'number') this.fail(key, 'real');
    return v;
  }

  bool(key: string): boolean | undefined;
  bool(key: string, fallback: boolean): boolean;
  bool(key: string, fallback?: boolean): boolean | undefined {
    const v = this.raw(key);
    if (v === undefined) return fallback;
    if (typeof v !== 'boolean') this.fail(key, 'true/false');
    return v;
  }

  /** A JSON object, undecoded. */
  map(key: string): JsonObject | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (!isJsonObject(v)) this.fail(key, 'object');
    return v;
  }

  /** A JSON list, undecoded. */
  array(key: string): unknown[] | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (!Array.isArray(v)) this.fail(key, 'list');
    return v;
  }

  /** A nested record. */
  obj<T>(key: string, decode: Decoder<T>): T | undefined {
    const v = this.map(key);
    return v === undefined ? undefined : decode(v);
  }

  /** A list of records, decoded item by item; each item must be an object. */
  list<T>(key: string, decode: Decoder<T>): T[] | undefined;
  list<T>(key: string, decode: Decoder<T>, fallback: T[]): T[];
  list<T>(key: string, decode: Decoder<T>, fallback?: T[]): T[] | undefined {
    const items = this.array(key);
    if (items === undefined) return fallback;
    return items.map((item, i) => {
      if (!isJsonObject(item)) throw new JsonDecodeError(this.record, `${key}[${i}]`, 'object', item);
      return decode(item);
    });
  }

  /** A list of texts; every item must be a text. */
  strList(key: string): string[] | undefined;
  strList(key: string, fallback: string[]): string[];
  strList(key: string, fallback?: string[]): string[] | undefined {
    return this.scalarList(key, 'text', (v) => typeof v === 'string', fallback) as string[] | undefined;
  }

  /** A list of whole numbers. */
  intList(key: string): number[] | undefined;
  intList(key: string, fallback: number[]): number[];
  intList(key: string, fallback?: number[]): number[] | undefined {
    return this.scalarList(key, 'integer', (v) => typeof v === 'number' && Number.isInteger(v), fallback) as
      | number[]
      | undefined;
  }

  /**
   * The value converted to text: "null" when missing or null, the text itself,
   * or the JSON form of any other value.
   */
  asText(key: string): string {
    const v = this.json[key];
    if (v === undefined || v === null) return 'null';
    if (typeof v === 'string') return v;
    return typeof v === 'object' ? JSON.stringify(v) : String(v);
  }

  /** Type-tests a key that the record does not keep. */
  tested(key: string, type: 'text' | 'integer' | 'real' | 'bool' | 'object' | 'list'): void {
    switch (type) {
      case 'text':
        this.str(key);
        break;
      case 'integer':
        this.int(key);
        break;
      case 'real':
        this.real(key);
        break;
      case 'bool':
        this.bool(key);
        break;
      case 'object':
        this.map(key);
        break;
      case 'list':
        this.array(key);
        break;
    }
  }

  /** A required key: missing or null fails like a wrong type. */
  required<T>(key: string, read: (key: string) => T | undefined, expected: string): T {
    const v = read.call(this, key);
    if (v === undefined) this.fail(key, expected);
    return v;
  }

  private scalarList(
    key: string,
    expected: string,
    ok: (v: unknown) => boolean,
    fallback: unknown[] | undefined,
  ): unknown[] | undefined {
    const items = this.array(key);
    if (items === undefined) return fallback;
    items.forEach((item, i) => {
      if (!ok(item)) throw new JsonDecodeError(this.record, `${key}[${i}]`, expected, item);
    });
    return [...items];
  }
}
