/* eslint-disable @typescript-eslint/no-require-imports */
// jest-expo resolves the phone file first: each variant is loaded by its own file name.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPreference } from '../../core/db/shared_preferences/shared_preference';
import { type ReadDeviceId } from './device_id_types';

jest.mock('expo-application', () => ({ getAndroidId: () => '9774d56d682e549c' }));
// The native module behind expo-crypto is not there in Jest; the browser's generator is.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

describe('device id', () => {
  it('the phone reports its Android id', async () => {
    const { readDeviceId } = require('./device_id.native.ts') as { readDeviceId: ReadDeviceId };
    expect(await readDeviceId()).toBe('9774d56d682e549c');
  });

  it('the browser makes one random id and keeps it, across a log-out too', async () => {
    await AsyncStorage.clear();
    const { readDeviceId } = require('./device_id.ts') as { readDeviceId: ReadDeviceId };
    const first = await readDeviceId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    await SharedPreference.instance.removeAllValuesExceptOne();
    expect(await readDeviceId()).toBe(first);
  });
});
