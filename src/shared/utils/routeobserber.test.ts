/*
 * Checks that a pop reaches only the subscribers under that route key, and that the singleton
 * getter hands back the same observer on repeated reads.
 */
import { RouteObserver, RouteObserverSingleton } from './routeobserber';

describe('RouteObserver', () => {
  it('tells only the pages of the popped route, until they unsubscribe', () => {
    const observer = new RouteObserver();
    const bag = { didPop: jest.fn() };
    const pdp = { didPop: jest.fn() };
    observer.subscribe('bag-1', bag);
    observer.subscribe('pdp-7', pdp);
    observer.didPop('pdp-7');
    expect(pdp.didPop).toHaveBeenCalledTimes(1);
    expect(bag.didPop).not.toHaveBeenCalled();
    // Unsubscribing takes no key, so the count staying at one shows the second pop found nobody.
    observer.unsubscribe(pdp);
    observer.didPop('pdp-7');
    expect(pdp.didPop).toHaveBeenCalledTimes(1);
  });

  it('is one observer for the whole app', () => {
    expect(RouteObserverSingleton.routeObserver).toBe(RouteObserverSingleton.routeObserver);
  });
});
