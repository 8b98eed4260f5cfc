// What the payment page's and the store-tender sheets' tests share: the mock services started
// once for the file, and the test shopper signed in afresh before each test.
import { type RunningMockServer } from '../../../../mock-server/src/server';
import { resetShopper, signInShopper, startShopperMock } from '../../../../test/mock_shopper';
import { prepareApp } from '../../../../test/render_with_app';

/**
 * Call at the top of a test file; `server` is there once the file's tests run. Each test starts
 * with the shopper signed in and `console.log` quiet (restored by the file's own restoreAllMocks).
 */
export function signedInShopperMock(): { readonly server: RunningMockServer } {
  const mock = {} as { server: RunningMockServer };
  beforeAll(async () => {
    mock.server = await startShopperMock();
    await prepareApp();
  });
  afterAll(async () => {
    delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
    await mock.server.close();
  });
  beforeEach(async () => {
    await resetShopper(mock.server);
    await signInShopper(mock.server);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  return mock;
}
