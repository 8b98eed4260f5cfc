/*
 * Checks the variant text parser against a slow but simple model of the same rule: repair the
 * whole text, then hand it to JSON.parse. Both sides are reduced to either a value or a plain
 * failure, so error messages and positions are not compared. A fixed table covers chosen edge
 * cases, and a property test feeds generated texts, many of them damaged, through the same
 * comparison.
 */
import * as fc from 'fast-check';

import { repairVariantText } from './search_product_mapping';
import { parseVariantText } from './variant_text_parser';

/** The plain way: build the repaired JSON text, then parse it. */
function reference(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(repairVariantText(text)) };
  } catch {
    return { ok: false };
  }
}

function fast(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: parseVariantText(text) };
  } catch (error) {
    // A failure counts only as a SyntaxError; a TypeError from a broken reader fails the test even
    // where the reference also rejects the text.
    expect(error).toBeInstanceOf(SyntaxError);
    return { ok: false };
  }
}

describe('parseVariantText', () => {
  it.each([
    ["[{'variantId': 'A1', 'v_color': 'Red', 'v_imageUrl': ['x_s.jpg']}]"],
    ["[{'v_style_variant': 'Men's Kurta', 'v_price': 1299.5, 'ok': true, 'x': null}]"],
    ["[{'v_size': 'X\\\\L', 'n': -0.5e3}]"],
    ["[{'v_style_variant': 'Kids' Jacket'}]"],
    ["[{'variantId': 'A1'"],
    ['  [ ]  '],
    ['[01]'],
    ['[1.]'],
    ["[12'3]"],
    ["[{'__proto__': 1}]"],
    ['[0.05, -0, -0.0, 123456789012345, 1234567890123456, 9.999999999999999, 1e400, 2.5E-3]'],
    ["[{'a': 1, 'b': 2}, {'a': 3, 'c': 4}, {'b': 5, 'a': 6}, {'ab': 7}]"],
    ["[{'v': 'Kids' Jacket', 'w': 'x'}]"],
    ["[tr'ue, 1'2]"],
    ["[{'a': 1} {'a': 2}]"],
    ['[{"a":"b"}] x'],
    [''],
  ])('reads %p as the repaired JSON would', (text) => {
    // toEqual tells -0 from 0, so the sign of a negative zero has to survive parsing.
    expect(fast(text)).toEqual(reference(text));
  });

  it('agrees with repairing then parsing on generated variant texts', () => {
    const scalar = fc.oneof(
      fc.string({
        unit: fc.constantFrom('a', 'Z', '9', '_', '-', ' ', "'", '"', '\\', ',', ':', '.'),
      }),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.integer(),
      fc.boolean(),
      fc.constant(null),
    );
    // Keys may hold quotes, so two of them can become one after the repair: v'c and vc both read
    // as vc, and the later value must win on both sides.
    const value = fc.letrec((tie) => ({
      node: fc.oneof(
        { depthSize: 'small' },
        scalar,
        fc.array(tie('node'), { maxLength: 3 }),
        fc.dictionary(fc.string({ unit: fc.constantFrom('v', '_', 'c', "'") }), tie('node'), {
          maxKeys: 3,
        }),
      ),
    })).node;
    // Written the service's way (single quotes), then sometimes damaged.
    const text = fc
      .tuple(value, fc.nat(40), fc.constantFrom('', "'", '"', '\\', ']', ' ', 'x'))
      .map(([v, cut, insert]) => {
        const written = JSON.stringify(v).replaceAll('"', "'");
        // A cut past the end appends instead: [1,2] with cut 40 gives 5.
        const at = Math.min(cut, written.length);
        return written.slice(0, at) + insert + written.slice(at);
      });
    // Without double quotes or backslashes: only the single quotes need repair.
    const plainText = fc
      .tuple(value, fc.nat(40), fc.constantFrom('', "'", ']', ' ', 'x', '1'))
      .map(([v, cut, insert]) => {
        const written = JSON.stringify(v).replaceAll('\\', '').replaceAll('"', "'");
        const at = Math.min(cut, written.length);
        return written.slice(0, at) + insert + written.slice(at);
      });
    // The quick reader remembers object keys between calls, so a failing text may depend on the
    // texts read before it.
    fc.assert(
      fc.property(fc.oneof(text, plainText), (t) => {
        expect(fast(t)).toEqual(reference(t));
      }),
      { numRuns: 3000 },
    );
  });
});
