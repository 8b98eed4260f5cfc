/*
 * Runs the browser store against AsyncStorage and checks that text and truth values come back with
 * their types, and that a removed entry is gone on the next load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type deviceStore as webDeviceStore } from './device_store';

// The browser variant, required by its own file name (Jest would pick the phone one).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deviceStore } = require('./device_store.ts') as { deviceStore: typeof webDeviceStore };

describe('browser device store', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps every entry, tokens included, in the page storage with its type', async () => {
    await deviceStore.write('sso_info', '{"access_token":"t"}');
    await deviceStore.write('is_first_time', true);
    await AsyncStorage.setItem('other-library', 'x');
    const loaded = await deviceStore.loadAll();
    expect(Object.fromEntries(loaded)).toEqual({
      sso_info: '{"access_token":"t"}',
      is_first_time: true,
    });
    await deviceStore.remove('sso_info');
    expect((await deviceStore.loadAll()).has('sso_info')).toBe(false);
  });
});
