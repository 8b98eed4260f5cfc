/*
 * Checks removeEmoji both ways: emoji and their joiners vanish while the spaces around them stay,
 * and typographic punctuation, the rupee sign and a joiner inside Devanagari text come through
 * untouched.
 */
import { removeEmoji } from './emoji_filter';

describe('removeEmoji', () => {
  it.each([
    ['Asha😀 Rao', 'Asha Rao'],
    ['👍🏽 ok', ' ok'],
    ['family 👨‍👩‍👧 trip', 'family  trip'],
    ['❤️ love', ' love'],
    ['flag 🇮🇳', 'flag '],
    ['© Lumora ® ™', ' Lumora  '],
    ['keycap 1️⃣', 'keycap 1'],
  ])('drops emoji from %p', (typed, kept) => {
    expect(removeEmoji(typed)).toBe(kept);
  });

  it.each([
    'Flat 4B, “Sai Krupa” — MG Road',
    '₹1,299 … 50% off',
    'नमस्ते क्‍ष 123',
    "D'Souza – Kochi 682001",
    '#12 *Main* Street',
  ])('keeps %p unchanged', (text) => {
    expect(removeEmoji(text)).toBe(text);
  });
});
