// Decoding rules shared by every service model:
// - every key is optional; absent and null both leave the field undefined;
// - a present value of the wrong type throws JsonDecodeError and fails the whole decode;
// - integers accept any JSON number and keep the integer part (3.9 gives 3);
// - unknown keys are ignored; lists keep order; nested records only when present.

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
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A date-time key: ISO-8601 text or absent; any other text fails the decode. */
export function readDateTime(json: JsonObject, key: string): Date | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonDecodeError(`"${key}": expected a date-time text`);
  const date = isoDateTime.test(value) ? new Date(value) : undefined;
  if (date === undefined || Number.isNaN(date.getTime())) {
    throw new JsonDecodeError(`"${key}": not an ISO-8601 date-time`);
  }
  return date;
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
    console.log(`${where}: decode failed: ${error instanceof Error ? error.name : 'error'}`);
    return undefined;
  }
}

/** toJson helper: drops nothing; undefined fields are written as null like the services do. */
export function toJsonValue(value: unknown): unknown {
  return value === undefined ? null : value;
}
