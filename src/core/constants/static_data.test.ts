/*
 * Guards the built-in lists against slips in editing: city count, order and repeats, the two title
 * spellings, and the runtime freeze.
 */
import { cemaraData, howSearchCarousal, indianCities } from './static_data';

describe('static tables', () => {
  it('lists the 64 cities in alphabetical order without repeats', () => {
    expect(indianCities).toHaveLength(64);
    expect(new Set(indianCities).size).toBe(64);
    // Sorts a copy, since sort works in place and would throw on the frozen list.
    expect([...indianCities].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(indianCities);
    expect(indianCities[0]).toBe('Agartala');
    expect(indianCities[63]).toBe('Visakhapatnam');
  });

  it('keeps the two search-option lists with their own title spelling', () => {
    expect(howSearchCarousal.map((s) => s.title)).toEqual([
      'Click a Photo',
      'Upload Image',
      'Scan Code',
    ]);
    expect(cemaraData.map((s) => s.title)).toEqual(['Click a photo', 'Upload Image', 'Scan code']);
    expect(Object.isFrozen(indianCities)).toBe(true);
  });
});
