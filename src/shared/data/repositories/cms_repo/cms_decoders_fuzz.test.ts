/*
 * Collects the classes with a static fromJson from the model modules and feeds them generated
 * input through fast-check. Three kinds of input are used: free JSON, objects built from keys
 * found in the mock server's CMS fixtures, and real fixtures with one value replaced. Each run
 * ends in expectRecordOrDecodeError, which accepts an instance of the decoder's class or a
 * JsonDecodeError. The decoder list, the fixtures and the key list are built while the module
 * loads, before the tests run.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as fc from 'fast-check';

import { fixture } from '../../../../../mock-server/src/fixtures';
import * as kavren from '../../../../features/account/model/kavren_model';
import * as membershipBenefits from '../../../../features/account/model/membership_details_benefits_model';
import * as membershipFaqs from '../../../../features/account/model/membership_faqs_model';
import * as miscs from '../../../../features/account/model/miscs_model';
import * as account from '../../../../features/account/model/my_account_model';
import * as shopper from '../../../../features/account/model/personal_shopper_model';
import * as storeEvent from '../../../../features/account/model/store_event_model';
import * as wallet from '../../../../features/account/my_profile/model/my_wallet_model';
import * as appBar from '../../../../features/features_core/model/app_bar_model';
import * as appFotter from '../../../../features/features_core/model/app_fotter_model';
import * as category from '../../../../features/features_core/model/category_model';
import * as core from '../../../../features/features_core/model/core_model';
import * as emptyState from '../../../../features/features_core/model/empty_state_model';
import {
  asJsonObject,
  isJsonObject,
  JsonDecodeError,
  type JsonObject,
} from '../../../utils/json_decoding';

// Every CMS record's decoder, fed random JSON: it returns its record or fails with JsonDecodeError.

interface Decoder {
  name: string;
  /**
   * An abstract constructor type taking never[] accepts a class whatever its constructor's
   * parameters are; it is needed for the instanceof check, not for creating objects.
   */
  type: abstract new (...args: never[]) => unknown;
  fromJson: (json: JsonObject) => unknown;
}

/**
 * Turns a module's exports into decoders by looking for a function that carries a fromJson
 * function. Other exports, such as constants and plain helpers, yield an empty list, which flatMap
 * drops.
 */
function decodersOf(file: string, module: Record<string, unknown>): Decoder[] {
  return Object.entries(module).flatMap(([name, value]) => {
    const fromJson = (value as { fromJson?: unknown } | undefined)?.fromJson;
    if (typeof value !== 'function' || typeof fromJson !== 'function') return [];
    // fromJson is bound to its class because it is later called as a property of this record,
    // where `this` would otherwise be the record and not the class.
    return [
      {
        name: `${file}.${name}`,
        type: value as Decoder['type'],
        fromJson: fromJson.bind(value) as Decoder['fromJson'],
      },
    ];
  });
}

const decoders: Decoder[] = [
  ...decodersOf('core_model', core),
  ...decodersOf('app_bar_model', appBar),
  ...decodersOf('app_fotter_model', appFotter),
  ...decodersOf('empty_state_model', emptyState),
  ...decodersOf('category_model', category),
  ...decodersOf('my_account_model', account),
  ...decodersOf('miscs_model', miscs),
  ...decodersOf('personal_shopper_model', shopper),
  ...decodersOf('store_event_model', storeEvent),
  ...decodersOf('my_wallet_model', wallet),
  ...decodersOf('kavren_model', kavren),
  ...decodersOf('membership_details_benefits_model', membershipBenefits),
  ...decodersOf('membership_faqs_model', membershipFaqs),
];

const fixtureRoot = join(__dirname, '../../../../../mock-server/fixtures/cms');
/**
 * Walks the folder recursively and gives paths relative to fixtureRoot. The extra 1 in the slice
 * drops the separator, so a file at fixtureRoot/pages/home.json comes out as pages/home.json,
 * ready for the cms/ prefix added below.
 */
function fixtureFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? fixtureFiles(path) : [path.slice(fixtureRoot.length + 1)];
  });
}
const fixtures: unknown[] = fixtureFiles(fixtureRoot).map((file) => fixture(`cms/${file}`));

/**
 * Adds the object keys found at any depth to the set passed in and returns that same set. For
 * {data: [{id: 1}]} it adds data and id; array indexes are not added.
 */
function keysOf(value: unknown, into: Set<string>): Set<string> {
  if (Array.isArray(value)) value.forEach((element) => keysOf(element, into));
  else if (isJsonObject(value)) {
    for (const [key, inner] of Object.entries(value)) {
      into.add(key);
      keysOf(inner, into);
    }
  }
  return into;
}
/**
 * The set starts with a few keys given by hand, so they are drawn even if no fixture holds them.
 */
const knownKeys = [
  ...keysOf(fixtures, new Set(['createdAt', 'seo', 'account', 'cardItem', 'isTabActive'])),
];

/** Replaces the value at one path chosen by `steps` (a list of choices) with `replacement`. */
function mutate(value: unknown, steps: number[], replacement: unknown): unknown {
  // With the path used up, this is the value to replace; an empty path at the start replaces the
  // whole answer.
  if (steps.length === 0) return replacement;
  // The remainder makes any natural number a valid choice. With {data: [{id: 1}]}, steps [5, 3, 0]
  // and replacement "x", 5 % 1 picks data, 3 % 1 picks element 0, 0 % 1 picks id, and the result
  // is {data: [{id: "x"}]}.
  const [step, ...rest] = steps;
  if (Array.isArray(value) && value.length > 0) {
    // Copied along the path because the fixtures are shared by all runs; changing one in place
    // would spoil later runs and the replay of a failing case.
    const copy = [...value];
    const index = step % copy.length;
    copy[index] = mutate(copy[index], rest, replacement);
    return copy;
  }
  if (isJsonObject(value)) {
    const keys = Object.keys(value);
    if (keys.length === 0) return replacement;
    const key = keys[step % keys.length];
    return { ...value, [key]: mutate(value[key], rest, replacement) };
  }
  // A scalar or an empty list has nothing to step into, so it is replaced here even when steps are
  // left.
  return replacement;
}

function expectRecordOrDecodeError(decoder: Decoder, input: unknown): void {
  let result: unknown;
  try {
    // asJsonObject stands inside the try, so its error for an input that is not an object is held
    // to the same rule as the decoder's.
    result = decoder.fromJson(asJsonObject(input));
  } catch (error) {
    if (!(error instanceof JsonDecodeError)) {
      // The message names the decoder and shows the input's first 300 characters; `?.` is there
      // because JSON.stringify gives undefined for undefined.
      throw new Error(
        `${decoder.name} threw ${String(error)} for ${JSON.stringify(input)?.slice(0, 300)}`,
      );
    }
    return;
  }
  expect(result).toBeInstanceOf(decoder.type);
}

const jsonValue = fc.jsonValue({ maxDepth: 4 });
const objectWithKnownKeys = fc.dictionary(
  fc.constantFrom(...knownKeys),
  fc.jsonValue({ maxDepth: 3 }),
  { maxKeys: 8 },
);

describe('CMS decoders under random input', () => {
  it('finds a decoder for every record', () => {
    // decodersOf drops what it does not recognise without a word, so this lower bound catches a
    // list that has shrunk and would let the random tests pass on little.
    expect(decoders.length).toBeGreaterThan(40);
  });

  it('gives a record or a decoding error for any JSON value', () => {
    fc.assert(
      fc.property(fc.constantFrom(...decoders), jsonValue, (decoder, input) =>
        expectRecordOrDecodeError(decoder, input),
      ),
      { numRuns: 2000 },
    );
  });

  // Free JSON seldom hits a key that a decoder reads; drawing keys from the fixtures gets the
  // input past the top level and into the field readers.
  it('gives a record or a decoding error for objects under the keys the CMS uses', () => {
    fc.assert(
      fc.property(fc.constantFrom(...decoders), objectWithKnownKeys, (decoder, input) =>
        expectRecordOrDecodeError(decoder, input),
      ),
      { numRuns: 3000 },
    );
  });

  it('gives a record or a decoding error for real answers with one value changed anywhere', () => {
    // The filter looks at the end of the export name, as in core_model.CoreModel, which narrows
    // the run to classes named as models. Decoder and fixture are drawn independently, so a model
    // also meets answers meant for another one.
    fc.assert(
      fc.property(
        fc.constantFrom(...decoders.filter((d) => d.name.endsWith('Model'))),
        fc.constantFrom(...fixtures),
        fc.array(fc.nat(), { maxLength: 8 }),
        fc.jsonValue({ maxDepth: 2 }),
        (decoder, answer, steps, replacement) =>
          expectRecordOrDecodeError(decoder, mutate(answer, steps, replacement)),
      ),
      { numRuns: 3000 },
    );
  });
});
