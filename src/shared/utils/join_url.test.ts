/*
 * Checks joinUrl against a table of base, path and exact expected result.
 */
import { joinUrl } from './join_url';

describe('joinUrl', () => {
  // The slash sits on either side, both or neither; an empty path must keep the base's own
  // trailing slash.
  it.each([
    ['https://api.lumora.in/vav/', 'sendOTP', 'https://api.lumora.in/vav/sendOTP'],
    ['https://api.lumora.in/vav', 'sendOTP', 'https://api.lumora.in/vav/sendOTP'],
    ['https://api.lumora.in/vav/', '/deleteAccountReasons', 'https://api.lumora.in/vav/deleteAccountReasons'],
    ['https://api.lumora.in/vav', '/deleteAccountReasons', 'https://api.lumora.in/vav/deleteAccountReasons'],
    ['https://api.lumora.in/vav/', '', 'https://api.lumora.in/vav/'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});
