/*
 * Splits the device entries between two stores by key: names in encryptedKeys go to the system key
 * store, others to AsyncStorage. Loading merges both into one map, while writing and removing pick
 * the store by the same test, so an entry is removed from where it was written.
 */
import * as SecureStore from 'expo-secure-store';

import { AsyncStorageDeviceStore } from './async_storage_device_store';
import { type DeviceStore, encryptedKeys, type StoredValue } from './device_store_types';
import { errorName } from '../../../shared/utils/error_name';

/**
 * Entries stay readable while the phone is locked again, once it has been unlocked after a
 * restart.
 */
const secureOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/** Phone: token and profile entries in the system key store (encrypted), the rest in AsyncStorage. */
class NativeDeviceStore implements DeviceStore {
  /**
   * The skip list keeps a plain entry under one of these names out of the loaded map.
   */
  private readonly plain = new AsyncStorageDeviceStore(encryptedKeys);

  async loadAll(): Promise<Map<string, StoredValue>> {
    const result = await this.plain.loadAll();
    // readSecure handles its own failures, so one bad entry cannot reject the whole load.
    const secured = await Promise.all(encryptedKeys.map((key) => this.readSecure(key)));
    encryptedKeys.forEach((key, index) => {
      const value = secured[index];
      if (value !== undefined) result.set(key, value);
    });
    return result;
  }

  write(key: string, value: StoredValue): Promise<void> {
    if (!encryptedKeys.includes(key)) return this.plain.write(key, value);
    return SecureStore.setItemAsync(key, JSON.stringify(value), secureOptions);
  }

  remove(key: string): Promise<void> {
    if (!encryptedKeys.includes(key)) return this.plain.remove(key);
    return SecureStore.deleteItemAsync(key, secureOptions);
  }

  private async readSecure(key: string): Promise<StoredValue | undefined> {
    try {
      const raw = await SecureStore.getItemAsync(key, secureOptions);
      if (raw == null) return undefined;
      const value: unknown = JSON.parse(raw);
      // Valid JSON of another type counts as absent but is not deleted.
      return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
    } catch (error) {
      // A key store reset (restored backup, changed lock screen) makes old entries unreadable:
      // drop them so the user simply signs in again.
      console.log(
        `NativeDeviceStore: readSecure: unreadable entry ${key} dropped (${errorName(error)})`,
      );
      await SecureStore.deleteItemAsync(key, secureOptions).catch(() => {
        console.log(`NativeDeviceStore: readSecure: could not drop ${key}`);
      });
      return undefined;
    }
  }
}

export const deviceStore = new NativeDeviceStore() satisfies DeviceStore;
