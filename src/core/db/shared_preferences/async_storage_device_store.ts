import AsyncStorage from '@react-native-async-storage/async-storage';

import { type DeviceStore, type StoredValue } from './device_store_types';

// Our entries share AsyncStorage with libraries; the prefix keeps the key listing to our own.
const prefix = '@lumora:';

function decode(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    console.log('AsyncStorageDeviceStore: decode: unreadable entry skipped');
    return undefined;
  }
}

/** Plain entries in AsyncStorage (localStorage in the browser), each value JSON-encoded to keep its type. */
export class AsyncStorageDeviceStore implements DeviceStore {
  constructor(private readonly skip: readonly string[] = []) {}

  async loadAll(): Promise<Map<string, StoredValue>> {
    const keys = (await AsyncStorage.getAllKeys()).filter(
      (k) => k.startsWith(prefix) && !this.skip.includes(k.slice(prefix.length)),
    );
    const entries = await AsyncStorage.multiGet(keys);
    const result = new Map<string, StoredValue>();
    for (const [key, raw] of entries) {
      const value = decode(raw);
      if (value !== undefined) result.set(key.slice(prefix.length), value);
    }
    return result;
  }

  write(key: string, value: StoredValue): Promise<void> {
    return AsyncStorage.setItem(prefix + key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(prefix + key);
  }
}
