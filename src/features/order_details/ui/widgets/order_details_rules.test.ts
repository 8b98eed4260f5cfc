// The two readings of a pick-up delivery mode (the case-blind one and the lower-case one), and
// the promise of a mode given by its code or by its name.
import { deliveryPromise, isPickupMethod, isPickupMethodExact } from './order_details_rules';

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

describe('the promise of a delivery mode', () => {
  it.each<[string | undefined, string]>([
    ['standard-gross', 'Order will be delivered in 3-5 days.'],
    ['Standard Delivery', 'Order will be delivered in 3-5 days.'],
    ['express-delivery', 'Typically delivers between 4 to 24 hours*'],
    ['Express Delivery', 'Typically delivers between 4 to 24 hours*'],
    ['pickup', ''],
    ['same-day', 'Order will be delivered in 1-2 days.'],
    [undefined, 'Order will be delivered in 1-2 days.'],
  ])('%p: %p', (method, promise) => {
    expect(deliveryPromise(method)).toBe(promise);
  });
});
