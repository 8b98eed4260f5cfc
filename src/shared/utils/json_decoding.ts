// Decoding rules shared by every service model:
// - every key is optional; absent and null both leave the field undefined;
// - a present value of the wrong type throws JsonDecodeError and fails the whole decode;
// - integers accept any JSON number and keep the integer part (3.9 gives 3);
// - unknown keys are ignored; lists keep order; nested records only when present.
import { errorName } from './error_name';

export type JsonObject = { [key: string]: unknown };

export class JsonDecodeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonDecodeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonDecodeError(`"${key}": expected ${expected}, got ${describe(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value must be a JSON object (the root of a record). */
export function asJsonObject(value: unknown, what = 'record'): JsonObject {
  if (!isJsonObject(value)) fail(what, 'an object', value);
  return value;
}

// Checks of one value already read; `key` only names it in the error. Hot decoders read their
// fields by name (a plain property load) and pass them through these.

export function textValue(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(key, 'text', value);
  return value;
}

export function intValue(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number', value);
  return Math.trunc(value);
}

/** A key whose JSON value must itself be an integer: 1.5 fails instead of being cut to 1. */
export function wholeIntValue(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'an integer', value);
  return value;
}

export function doubleValue(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number', value);
  return value;
}

export function boolValue(value: unknown, key: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') fail(key, 'a truth value', value);
  return value;
}

/** One of a fixed set of texts; any other text fails the decode. */
export function enumValue<T extends string>(value: unknown, key: string, allowed: readonly T[]): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(key, 'text', value);
  if (!(allowed as readonly string[]).includes(value)) {
    throw new JsonDecodeError(`"${key}": "${value}" is not one of the known values`);
  }
  return value as T;
}

/** Fields typed "any": taken unchecked; null reads as undefined. */
export function anyValue(value: unknown): unknown {
  return value === null ? undefined : value;
}

export function textListValue(value: unknown, key: string): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) fail(key, 'a list', value);
  const list = value as unknown[];
  for (let index = 0; index < list.length; index++) {
    if (typeof list[index] !== 'string') fail(`${key}[${index}]`, 'text', list[index]);
  }
  return list.slice() as string[];
}

export function readString(json: JsonObject, key: string): string | undefined {
  return textValue(json[key], key);
}

export function readInt(json: JsonObject, key: string): number | undefined {
  return intValue(json[key], key);
}

export function readWholeInt(json: JsonObject, key: string): number | undefined {
  return wholeIntValue(json[key], key);
}

export function readDouble(json: JsonObject, key: string): number | undefined {
  return doubleValue(json[key], key);
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  return boolValue(json[key], key);
}

export function readAny(json: JsonObject, key: string): unknown {
  return anyValue(json[key]);
}

// ISO-8601 date, optionally with a time and a zone.
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
const plainDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether year, month and day name a day of the calendar (no 30 February). */
function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** A date-time value: ISO-8601 text or absent; any other text fails the decode. */
export function dateTimeValue(value: unknown, key: string): Date | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonDecodeError(`"${key}": expected a date-time text`);
  const parts = isoDateTime.exec(value);
  const date = parts && isCalendarDay(Number(parts[1]), Number(parts[2]), Number(parts[3])) ? new Date(value) : undefined;
  if (date === undefined || Number.isNaN(date.getTime())) {
    throw new JsonDecodeError(`"${key}": not an ISO-8601 date-time`);
  }
  return date;
}

/**
 * Like `dateTimeValue`, but a plain date ("2026-04-01") is that calendar day wherever the phone
 * is: local midnight, not midnight in UTC (which is the day before west of Greenwich).
 */
export function dateValue(value: unknown, key: string): Date | undefined {
  if (typeof value === 'string') {
    const parts = plainDate.exec(value);
    if (parts) {
      const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
      if (!isCalendarDay(year, month, day)) throw new JsonDecodeError(`"${key}": not an ISO-8601 date`);
      return new Date(year, month - 1, day);
    }
  }
  return dateTimeValue(value, key);
}

/** A date-time key: ISO-8601 text or absent; any other text fails the decode. */
export function readDateTime(json: JsonObject, key: string): Date | undefined {
  return dateTimeValue(json[key], key);
}

/** A key holding an ISO-8601 date or date-time; a plain date is read as in `dateValue`. */
export function readDate(json: JsonObject, key: string): Date | undefined {
  return dateValue(json[key], key);
}

/** A key the record cannot do without: absent or null fails the decode like a wrong type. */
export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonDecodeError(`"${key}": required, got nothing`);
  return value;
}

/** A JSON list whose elements are kept as they came (not decoded). */
export function readRawList(json: JsonObject, key: string): unknown[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return value.slice();
}

/** A JSON object kept as a plain map (no record decoding). */
export function readMap(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) fail(key, 'an object', value);
  return value;
}

export function readStringList(json: JsonObject, key: string): string[] | undefined {
  return textListValue(json[key], key);
}

export function readList<T>(
  json: JsonObject,
  key: string,
  decode: (element: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return value.map((element, index) => {
    if (!isJsonObject(element)) fail(`${key}[${index}]`, 'an object', element);
    return decode(element);
  });
}

/** A list of records whose null elements stay null in their places. */
export function readListWithNulls<T>(
  json: JsonObject,
  key: string,
  decode: (element: JsonObject) => T,
): (T | null)[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return value.map((element, index) => {
    if (element === null) return null;
    if (!isJsonObject(element)) fail(`${key}[${index}]`, 'an object', element);
    return decode(element);
  });
}

export function readObject<T>(
  json: JsonObject,
  key: string,
  decode: (element: JsonObject) => T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) fail(key, 'an object', value);
  return decode(value);
}

/**
 * Parses text (or takes an already parsed body) and decodes it. Throws JsonDecodeError or
 * SyntaxError; callers at the repository edge turn that into their failure result.
 */
export function decodeJson<T>(body: unknown, decode: (json: JsonObject) => T): T {
  const parsed: unknown = typeof body === 'string' ? JSON.parse(body) : body;
  return decode(asJsonObject(parsed, 'body'));
}

/** Like decodeJson but gives undefined instead of throwing, with one debug line. */
export function tryDecodeJson<T>(
  body: unknown,
  decode: (json: JsonObject) => T,
  where: string,
): T | undefined {
  try {
    return decodeJson(body, decode);
  } catch (error) {
    console.log(`${where}: decode failed: ${errorName(error)}`);
    return undefined;
  }
}

/** toJson helper: drops nothing; undefined fields are written as null like the services do. */
export function toJsonValue(value: unknown): unknown {
  return value === undefined ? null : value;
}

// Records described by a table of their fields: one entry per field, in the service's key order,
// read by the rules above and written back with every key present (absent as null).

/** How one field is read from JSON and written back; `key` when the JSON key is not the field's name. */
export interface JsonField<T> {
  readonly key?: string;
  read(value: unknown, key: string): T | undefined;
  write(value: T): unknown;
}

export type JsonFieldTable = Readonly<Record<string, JsonField<any>>>;

/** The field values of a table's record, each optional. */
export type FieldsOf<T extends JsonFieldTable> = {
  -readonly [K in keyof T]?: T[K] extends JsonField<infer V> ? V : never;
};

interface Encodable {
  toJson(): JsonObject;
}

const asIs = (value: unknown): unknown => value;

export const jsonField = {
  text: { read: textValue, write: asIs } as JsonField<string>,
  int: { read: intValue, write: asIs } as JsonField<number>,
  double: { read: doubleValue, write: asIs } as JsonField<number>,
  bool: { read: boolValue, write: asIs } as JsonField<boolean>,
  /** Any JSON value, held and written back unchanged. */
  any: { read: (value: unknown) => anyValue(value), write: asIs } as JsonField<unknown>,
  textList: { read: textListValue, write: (list: readonly string[]) => [...list] } as JsonField<readonly string[]>,
  /** Strict ISO-8601, written back as ISO-8601 text. */
  dateTime: { read: dateTimeValue, write: (date: Date) => date.toISOString() } as JsonField<Date>,
  record<T extends Encodable>(decode: (source: JsonObject) => T): JsonField<T> {
    return {
      read: (value, key) => (value === undefined || value === null ? undefined : decode(asJsonObject(value, key))),
      write: (record) => record.toJson(),
    };
  },
  recordList<T extends Encodable>(decode: (source: JsonObject) => T): JsonField<readonly T[]> {
    return {
      read: (value, key) => {
        if (value === undefined || value === null) return undefined;
        if (!Array.isArray(value)) fail(key, 'a list', value);
        return value.map((element, index) => decode(asJsonObject(element, `${key}[${index}]`)));
      },
      write: (list) => list.map((record) => record.toJson()),
    };
  },
  /** One of a fixed set of texts; any other text fails the decode. */
  oneOf<T extends string>(allowed: readonly T[]): JsonField<T> {
    return { read: (value, key) => enumValue(value, key, allowed), write: asIs };
  },
  /** A list of texts from a fixed set; a null entry fails like an unknown text. */
  oneOfList<T extends string>(allowed: readonly T[]): JsonField<readonly T[]> {
    return {
      read: (value, key) => {
        if (value === undefined || value === null) return undefined;
        if (!Array.isArray(value)) fail(key, 'a list', value);
        return value.map((entry: unknown, index) => {
          const entryKey = `${key}[${index}]`;
          if (entry === null || entry === undefined) fail(entryKey, 'one of the known texts', entry);
          return enumValue(entry, entryKey, allowed) as T;
        });
      },
      write: (list) => [...list],
    };
  },
  /** The same field under a JSON key other than its name. */
  named<T>(key: string, field: JsonField<T>): JsonField<T> {
    return { ...field, key };
  },
};

export function readFields<T extends JsonFieldTable>(source: JsonObject, table: T): FieldsOf<T> {
  const fields: Record<string, unknown> = {};
  for (const name of Object.keys(table)) {
    const field = table[name];
    const key = field.key ?? name;
    const value = field.read(source[key], key);
    if (value !== undefined) fields[name] = value;
  }
  return fields as FieldsOf<T>;
}

export function writeFields<T extends JsonFieldTable>(record: FieldsOf<T>, table: T): JsonObject {
  const out: JsonObject = {};
  const values = record as Record<string, unknown>;
  for (const name of Object.keys(table)) {
    const field = table[name];
    const value = values[name];
    out[field.key ?? name] = value === undefined || value === null ? null : field.write(value);
  }
  return out;
}

/**
 * The base of a record class described by `table`: read-only fields as given, and `toJson`.
 * The class adds its own `static fromJson(json) { return new X(readFields(json, table)); }`.
 */
export function jsonRecord<T extends JsonFieldTable>(table: T) {
  class JsonRecord {
    constructor(fields: FieldsOf<T> = {}) {
      Object.assign(this, fields);
    }

    toJson(): JsonObject {
      return writeFields(this as FieldsOf<T>, table);
    }
  }
  return JsonRecord as new (fields?: FieldsOf<T>) => Readonly<FieldsOf<T>> & Encodable;
}
