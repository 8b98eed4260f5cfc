/*
 * Checks the text extraText gives for a string, a missing value, a number and several kinds of
 * object, calling it directly with no router around it.
 */
import { extraText } from './route_scaffolds';

describe('extraText', () => {
  const loop: Record<string, unknown> = { name: 'SAREES' };
  loop.self = loop;
  const shared = { code: 'C1' };
  // Without a prototype there is no toString, so String(bare) throws and extraText goes on to its
  // JSON path.
  const bare = Object.create(null) as Record<string, unknown>;
  bare.name = 'Kurtas';

  it.each([
    ['a text', 'SAREES DRAPES', 'SAREES DRAPES'],
    ['nothing', undefined, ''],
    ['a number', 42, '42'],
    ['a plain object', { name: 'Kurtas' }, '{"name":"Kurtas"}'],
    ['an object that refers back to itself', loop, '{"name":"SAREES","self":"[Circular]"}'],
    ['one object reached twice, not in a loop', { a: shared, b: shared }, '{"a":{"code":"C1"},"b":{"code":"C1"}}'],
    ['a big number inside', { count: BigInt(7) }, '{"count":"7"}'],
    ['an object without a prototype', bare, '{"name":"Kurtas"}'],
  ])('prints %s', (_name, extra, text) => {
    expect(extraText(extra)).toBe(text);
  });
});
