// The two readings of a pick-up delivery mode: the case-blind one and the lower-case one.
import { isPickupMethod, isPickupMethodExact } from './order_details_rules';

describe('a pick-up delivery mode', () => {
  it.each<[string | undefined, boolean, boolean]>([
    ['store-pickup', true, true],
    ['Store-Pickup', true, false],
    ['PICKUP', true, false],
    ['standard-gross', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%p: case-blind %p, exact %p', (method, blind, exact) => {
    expect(isPickupMethod(method)).toBe(blind);
    expect(isPickupMethodExact(method)).toBe(exact);
  });
});
