/*
 * Checks that initializing without an attribution developer key stops before any SDK is created.
 * The replaced factory records its options, so an empty list is the proof.
 */
import { ensureSharedContext } from '../../../../test/shared_context';
import { AppFlyerService } from './app_flyer_service';
import { type AppsFlyerOptions, CollectorAppsFlyerSdk, setAppsFlyerSdkFactory } from './apps_flyer_sdk';

// A release configuration whose build was given no attribution developer key.
beforeAll(() => {
  delete process.env.EXPO_PUBLIC_APP_FLYER_KEY_PROD;
  return ensureSharedContext('prod');
});

it('does not start the SDK without a developer key, and says so', async () => {
  const started: AppsFlyerOptions[] = [];
  setAppsFlyerSdkFactory((options) => {
    started.push(options);
    return new CollectorAppsFlyerSdk(options, async () => undefined);
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The service catches its own failure, so this call resolves and the log line carries the
  // reason.
  await AppFlyerService.instance.initialize();
  expect(started).toEqual([]);
  expect(log).toHaveBeenCalledWith('Failed to initialize AppFlyer SDK: Error: this build has no developer key');
});
