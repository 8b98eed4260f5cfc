// The cart id asked for while the later module (which brings the cart controller) is not in.
import { AppState } from 'react-native';

import { AppFunctions, type ConnectivitySource } from '../../../core/constants/app_functions';
import { laterModule } from '../../../core/utils/later_module';
import { setInternetProbe } from '../../../shared/connectivity/internet_check';
import { laterModuleSignals } from '../../../shared/run_time/later_module_signals';
import { type CartIdScope, fetchCartId, installCartIdFetch } from './cart_id_request';

/**
 * Five zero-delay timers in a row let chained promises and timers run out before the next
 * assertion; a single turn could end while a later link still waits.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Does nothing until the subscription passes its listener to `onChange`; from then on a test can
 * play the platform's part.
 */
let platformChange: (state: { connected: boolean; kind: string }) => void = () => undefined;
const connectivity: ConnectivitySource = {
  current: async () => ({ connected: true, kind: 'wifi' }),
  onChange: (listener) => {
    platformChange = listener;
    return () => undefined;
  },
};
const appStateHandlers = new Set<(status: string) => void>();

/**
 * One shared object, because waiting asks are merged per registry. Its `get` is not reached: the
 * installed fetch is a mock that ignores its argument.
 */
const registry: CartIdScope = { get: () => undefined as never };

beforeAll(async () => {
  setInternetProbe(async () => true);
  await AppFunctions._subscribeToConnectivity(connectivity);
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.add(handler as (status: string) => void);
    return { remove: () => appStateHandlers.delete(handler as (status: string) => void) };
  });
});

afterEach(() => {
  // The later module and the installed fetch are module-wide, so without this the second case
  // would start with the module already in.
  laterModule.resetForTests();
  installCartIdFetch(undefined);
  jest.restoreAllMocks();
});

// Every call is a change of network: the platform reports the same state only once.
let changes = 0;
/**
 * The source starts on wifi, so the first call sends cellular, the second wifi and the third
 * cellular.
 */
const backOnline = () => {
  changes += 1;
  platformChange({ connected: true, kind: changes % 2 === 1 ? 'cellular' : 'wifi' });
};
const backInFront = () => appStateHandlers.forEach((handler) => handler('active'));

describe('the cart id before the later module is in', () => {
  it.each([
    ['the connection comes back', backOnline],
    ['the app comes back to the front', backInFront],
  ])('the wait asks for the module, asks again when %s, and one fetch answers every ask', async (_name, signal) => {
    let served = false;
    const fetch = jest.fn(async () => undefined);
    const load = jest.fn(async () => {
      if (!served) throw new Error('chunk dropped');
      // Installed before the load resolves, because the waiting asks look the fetch up as soon as
      // the module is in.
      installCartIdFetch(fetch);
    });
    laterModule.defer(load);
    laterModule.askAgainOn(laterModuleSignals);
    // The start's own ask, once the home page's first blocks are painted, fails.
    laterModule.preload();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    let answered = 0;
    // Not awaited, since the promise stays pending while the load fails and would hang the test.
    void fetchCartId(registry).then(() => (answered += 1));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    void fetchCartId(registry).then(() => (answered += 1));
    await settle();

    // Counted here so that the test does not depend on whether the second ask began a load of its
    // own; the next two signals must add one each.
    const before = load.mock.calls.length;
    signal();
    await settle();
    expect(load.mock.calls.length).toBe(before + 1);
    expect(answered).toBe(0);

    served = true;
    signal();
    await settle();
    expect(answered).toBe(2);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(laterModule.pending).toBe(false);
    // In: the signals ask nothing more.
    signal();
    await settle();
    expect(load.mock.calls.length).toBe(before + 2);
  });
});
