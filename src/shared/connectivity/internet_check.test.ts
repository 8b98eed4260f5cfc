/*
 * Tests the internet check in layers: the platform's answer first, then the shared probe, then the
 * probe's reading of a response. NetInfo and fetch are both mocked, and counting fetch calls shows
 * whether a probe was sent. The module under test remembers its last passed probe, a probe under
 * way and whether it has configured NetInfo, so earlier tests can affect later ones.
 */
import NetInfo from '@react-native-community/netinfo';

import { ensureSharedContext } from '../../../test/shared_context';
import { configureReachability, isInternetAvailable, probeInternet, setInternetProbe } from './internet_check';

const netInfoFetch = NetInfo.fetch as jest.Mock;

describe('internet check', () => {
  beforeAll(() => ensureSharedContext());
  afterEach(() => jest.restoreAllMocks());

  it('answers from the platform when it knows, and probes only when it does not', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ status: 204 } as Response);
    netInfoFetch.mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    await expect(isInternetAvailable()).resolves.toBe(false);
    netInfoFetch.mockResolvedValueOnce({ isConnected: true, isInternetReachable: true });
    await expect(isInternetAvailable()).resolves.toBe(true);
    expect(fetchSpy).not.toHaveBeenCalled();
    // A null reachability means the platform does not know, so this third call is the first to
    // reach fetch.
    netInfoFetch.mockResolvedValueOnce({ isConnected: true, isInternetReachable: null });
    await expect(isInternetAvailable()).resolves.toBe(true);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        reachabilityUrl: 'http://localhost:4010/health/probe',
        useNativeReachability: false,
      }),
    );
  });

  it('shares one probe between calls that start together, and re-probes after a failure', async () => {
    // Forgets the probe that passed in the test before; within its 3000 ms it would answer true
    // without any fetch.
    setInternetProbe(undefined);
    netInfoFetch.mockResolvedValue({ isConnected: true, isInternetReachable: null });
    let answer: (value: Response) => void = () => undefined;
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)))
      .mockResolvedValue({ status: 204 } as Response);
    const together = [isInternetAvailable(), isInternetAvailable(), isInternetAvailable()];
    // Lets all three calls get past NetInfo.fetch and the first one start the probe. Before that,
    // answer is still the empty function and the held fetch would never resolve.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer({ status: 503 } as Response);
    await expect(Promise.all(together)).resolves.toEqual([false, false, false]);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // A failed probe is never reused; a passed one stands for the next call.
    await expect(isInternetAvailable()).resolves.toBe(true);
    await expect(isInternetAvailable()).resolves.toBe(true);
    // One fetch gave the 503, the next call sent a second, and the last call reused that pass.
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    // Removes the lasting "unknown" answer so that it does not carry over into later tests.
    netInfoFetch.mockReset();
  });

  it('leaves the probing to the shared probe: the platform library sends no probes of its own', () => {
    configureReachability();
    // Options are handed over only once per module load, so the call read here may have been made
    // by an earlier test.
    const options = (NetInfo.configure as jest.Mock).mock.calls.at(-1)?.[0] as { reachabilityShouldRun: () => boolean };
    expect(options.reachabilityShouldRun()).toBe(false);
  });

  it.each([
    ['an answer below 500', async () => ({ status: 404 }) as Response, true],
    ['a server error', async () => ({ status: 503 }) as Response, false],
    ['no answer', async () => Promise.reject(new TypeError('Network request failed')), false],
  ])('probe counts %s', async (_name, answer, expected) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    // A 404 still proves that a server answered, so it counts as online, while a rejected fetch is
    // caught and gives false.
    await expect(probeInternet('https://probe.example/health')).resolves.toBe(expected);
  });
});
