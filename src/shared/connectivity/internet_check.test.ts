import NetInfo from '@react-native-community/netinfo';

import { ensureSharedContext } from '../../../test/shared_context';
import { isInternetAvailable, probeInternet } from './internet_check';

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

  it.each([
    ['an answer below 500', async () => ({ status: 404 }) as Response, true],
    ['a server error', async () => ({ status: 503 }) as Response, false],
    ['no answer', async () => Promise.reject(new TypeError('Network request failed')), false],
  ])('probe counts %s', async (_name, answer, expected) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    await expect(probeInternet('https://probe.example/health')).resolves.toBe(expected);
  });
});
