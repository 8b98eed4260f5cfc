/** What the key-value store keeps: text and truth values under text keys. */
export type StoredValue = string | boolean;

/** The device side of the key-value store; the memory copy lives in `SharedPreference`. */
export interface DeviceStore {
  /** Every entry the app has on the device. */
  loadAll(): Promise<Map<string, StoredValue>>;
  write(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Entries that hold bearer tokens or personal data; encrypted at rest where the platform can. */
export const encryptedKeys: readonly string[] = [
  'sso_info',
  'guest_data',
  'user_data',
  'my_wallets',
];
