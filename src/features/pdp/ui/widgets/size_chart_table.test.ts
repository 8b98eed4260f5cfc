/*
 * Checks the inch text of centimetre cells: 96 / 2.54 = 37.795 reads 37.8.
 */
import { inches } from './size_chart_table';

describe('inches', () => {
  it.each([
    ['96', '37.8'],
    ['2.54', '1.0'],
    [' 100 ', '39.4'],
    ['M', 'M'],
    ['', ''],
  ])('%p cm reads %p', (cell, shown) => {
    expect(inches(cell)).toBe(shown);
  });
});
