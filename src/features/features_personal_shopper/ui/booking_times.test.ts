/*
 * Pins the slot label, the store hour text and the date field's parser to fixed inputs, chiefly
 * where the clock passes noon or midnight and where a part is absent.
 */
import { formatTime, parseFieldDate, storeTime } from './booking_times';

describe('formatTime', () => {
  it.each([
    ['202701111030', 30, '10:30 AM to 11:00 AM'],
    ['202701111230', undefined, '12:30 PM to 1:30 PM'],
    ['202701112330', 30, '11:30 PM to 12:00 AM'],
    ['202701110000', 60, '12:00 AM to 1:00 AM'],
    ['202701111145', 30, '11:45 AM to 12:15 PM'],
    ['202701111030', 60, '10:30 AM to 11:30 AM'],
  ])('%s with %p minutes reads %p', (timing, minutes, label) => {
    expect(formatTime(timing, minutes)).toBe(label);
  });

  it('shows a timing it cannot read as it came', () => {
    // The hyphens and the absent time fail the twelve-digit pattern, so the text comes back
    // unchanged.
    expect(formatTime('2027-01-11', 30)).toBe('2027-01-11');
  });
});

describe('storeTime', () => {
  it.each([
    [9, 5, '9:05'],
    [21, 0, '21:00'],
    [10, 30, '10:30'],
    [9, undefined, '9:00'],
    [undefined, 30, ''],
  ])('hour %p and minutes %p read %p', (hour, minutes, text) => {
    expect(storeTime(hour, minutes)).toBe(text);
  });
});

it('reads back only a real dd/MM/yyyy day', () => {
  expect(parseFieldDate('11/01/2027')).toEqual(new Date(2027, 0, 11));
  // Date would roll 31 February over to 3 March; the parser notices that the day and month
  // changed.
  expect(parseFieldDate('31/02/2027')).toBeUndefined();
  expect(parseFieldDate('')).toBeUndefined();
});
