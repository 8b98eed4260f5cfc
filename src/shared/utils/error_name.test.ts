/*
 * Checks the three log text helpers against errors and against thrown values that are not errors.
 * One table covers the name and the message together, and a second test covers the stack and its
 * empty fallback.
 */
import { errorName, errorNameAndMessage, errorStack } from './error_name';

class PinError extends Error {
  override name = 'PinError';
}

const typeError = new TypeError('bad pin 560001');
const noStack = new PinError('no stack');
// An error normally gets its stack when constructed, so it is cleared here to reach the empty text
// fallback for a real error.
noStack.stack = undefined;

describe('log texts of a caught value', () => {
  it.each([
    ['an error', typeError, 'TypeError', 'TypeError: bad pin 560001'],
    ['an error of its own kind', noStack, 'PinError', 'PinError: no stack'],
    ['a thrown text', 'offline', 'error', 'offline'],
    ['a thrown object', { code: 7 }, 'error', '[object Object]'],
    ['nothing', undefined, 'error', 'undefined'],
  ])('%s', (_, thrown, name, nameAndMessage) => {
    expect(errorName(thrown)).toBe(name);
    expect(errorNameAndMessage(thrown)).toBe(nameAndMessage);
  });

  it('prints the stack of an error, and the empty text when there is none', () => {
    expect(errorStack(typeError)).toBe(typeError.stack);
    expect(errorStack(typeError)).toContain('TypeError: bad pin 560001');
    expect(errorStack(noStack)).toBe('');
    expect(errorStack('offline')).toBe('');
  });
});
