// Records declared by their key table, for the large generated-style models (the order tree):
// each key is read with the shared value readers of `json_decoding`, so a value of another JSON
// kind fails the whole decode; `toJson` writes every key of the table, in table order, an absent
// member as null. The table's key order is the wire order, so it is written once, here.
import {
  type JsonObject,
  readAny,
  readBool,
  readDateTime,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
  readStringList,
} from './json_decoding';

/** How one key is read and written. */
export interface Field<T> {
  read(json: JsonObject, key: string): T | undefined;
  write(value: T | undefined): unknown;
}

export type FieldTable = Readonly<Record<string, Field<unknown>>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;

/** One optional member per key of the table. */
export type Members<S extends FieldTable> = { -readonly [K in keyof S]?: ValueOf<S[K]> };

interface Encodable {
  toJson(): JsonObject;
}

/** A record class made by `jsonRecord`, as nested fields and decoders see it. */
export interface RecordClass<R> {
  readonly fields: FieldTable;
  new (members?: object): R;
}

function plain<T>(read: (json: JsonObject, key: string) => T | undefined): Field<T> {
  return { read, write: (value) => value ?? null };
}

/** A JSON string, taken as it comes. */
export const text: Field<string> = plain(readString);
/** A JSON boolean. */
export const flag: Field<boolean> = plain(readBool);
/** Any JSON number, with its fraction dropped (3.9 gives 3). */
export const whole: Field<number> = plain(readInt);
/** Any JSON number. */
export const real: Field<number> = plain(readDouble);
/** ISO-8601 text, read as a date and written back as ISO-8601 text; other text fails the decode. */
export const dateTime: Field<Date> = { read: readDateTime, write: (value) => value?.toISOString() ?? null };
/** A list of JSON strings. */
export const texts: Field<string[]> = plain(readStringList);
/** Any JSON value, kept unread and written back unchanged. */
export const anyValue: Field<unknown> = plain(readAny);

function decodeWith<R>(cls: RecordClass<R>, json: JsonObject): R {
  const members: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(cls.fields)) {
    const value = field.read(json, key);
    if (value !== undefined) members[key] = value;
  }
  return new cls(members);
}

/** A nested record; the class is named lazily so tables may point at classes declared later. */
export function record<R extends Encodable>(cls: () => RecordClass<R>): Field<R> {
  return {
    read: (json, key) => readObject(json, key, (element) => decodeWith(cls(), element)),
    write: (value) => value?.toJson() ?? null,
  };
}

/** A list of records; a null or non-object element fails the decode. */
export function list<R extends Encodable>(cls: () => RecordClass<R>): Field<R[]> {
  return {
    read: (json, key) => readList(json, key, (element) => decodeWith(cls(), element)),
    write: (value) => value?.map((element) => element.toJson()) ?? null,
  };
}

/** A record of the given key table, as `jsonRecord` makes it. */
export type JsonRecord<S extends FieldTable> = Readonly<Members<S>> & Encodable;

export interface JsonRecordClass<S extends FieldTable> {
  readonly fields: FieldTable;
  /** Any of the members by name; no defaults. */
  new (members?: Members<S>): JsonRecord<S>;
  /** Usable unbound, as a decoder handed to a reader. */
  fromJson(json: JsonObject): JsonRecord<S>;
}

/**
 * The class of a record with the given key table. Declare it with its instance type:
 * `export const User = jsonRecord({...}); export type User = InstanceType<typeof User>;`
 */
export function jsonRecord<S extends FieldTable>(fields: S): JsonRecordClass<S> {
  class JsonRecordBase {
    static readonly fields: FieldTable = fields;
    static readonly fromJson = (json: JsonObject): JsonRecordBase => decodeWith(JsonRecordBase, json);

    constructor(members: Members<S> = {}) {
      Object.assign(this, members);
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      const members = this as unknown as { [key: string]: unknown };
      for (const [key, field] of Object.entries(fields)) json[key] = field.write(members[key]);
      return json;
    }
  }
  return JsonRecordBase as unknown as JsonRecordClass<S>;
}
