/*
 * Feeds a table of opening time, closing time and moment to the opening-hours check and compares
 * the boolean it returns. The rows cover both ends of the interval, hours that wrap past midnight,
 * and times that are absent or do not parse.
 */
import { Store } from '../../../shared/common_model/delivery_model/store_pick_up_model';
import { isStoreOpenAt } from './store_hours';

/**
 * Months count from zero, so 11 is December; the check reads the hour and minute alone.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 11, 26, hours, minutes);

describe('isStoreOpenAt', () => {
  // In minutes, 18:00 to 02:00 is 1080 to 120: 23:00 (1380) is past the first, 01:59 (119) is
  // before the second, and 12:00 (720) is neither.
  it.each<[string, string | undefined, string | undefined, Date, boolean]>([
    ['inside its hours', '10:00', '21:30', at(12), true],
    ['at opening time', '10:00', '21:30', at(10), true],
    ['at closing time', '10:00', '21:30', at(21, 30), false],
    ['before opening', '10:00', '21:30', at(9, 59), false],
    ['late, with hours past midnight', '18:00', '02:00', at(23), true],
    ['early, with hours past midnight', '18:00', '02:00', at(1, 59), true],
    ['midday, with hours past midnight', '18:00', '02:00', at(12), false],
    ['without hours', undefined, undefined, at(12), false],
    ['with only an opening time', '10:00', undefined, at(12), false],
    ['with unreadable hours', '10am', '9pm', at(12), false],
    ['with an hour past 23', '10:00', '25:00', at(12), false],
  ])('%s', (_case, openingTime, closingTime, now, open) => {
    expect(isStoreOpenAt(new Store({ openingTime, closingTime }), now)).toBe(open);
  });
});
