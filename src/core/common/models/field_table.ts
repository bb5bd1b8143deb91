import type { JsonObject, JsonReader } from './json_reader';

/** The JSON type of a scalar field of a record table. */
type FieldKind = 'text' | 'integer' | 'real' | 'bool';

/** A record's scalar keys and their types, in the record's order. */
export type FieldTable = Readonly<Record<string, FieldKind>>;

type ValueOf<K extends FieldKind> = K extends 'text' ? string : K extends 'bool' ? boolean : number;

/** The fields of a table, each optional. */
export type TableFields<T extends FieldTable> = { -readonly [K in keyof T]?: ValueOf<T[K]> };

/** Reads every key of the table, in order; a value of another type fails the record. */
export function readTable<T extends FieldTable>(r: JsonReader, table: T): TableFields<T> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) {
    const value = kind === 'text' ? r.str(key) : kind === 'integer' ? r.int(key) : kind === 'real' ? r.real(key) : r.bool(key);
    if (value !== undefined) out[key] = value;
  }
  return out as TableFields<T>;
}

/** Reads the table's keys into `target`; a key the reply lacks keeps the field's default. */
export function readInto<T extends FieldTable, R extends TableFields<T>>(target: R, r: JsonReader, table: T): R {
  return Object.assign(target, readTable(r, table));
}

/** Writes the table's keys in order, empty fields as null, leaving out `skip`. */
export function writeTable<T extends FieldTable>(fields: TableFields<T>, table: T, skip: readonly string[] = []): JsonObject {
  const out: JsonObject = {};
  const values = fields as Record<string, unknown>;
  for (const key of Object.keys(table)) {
    if (!skip.includes(key)) out[key] = values[key] ?? null;
  }
  return out;
}
