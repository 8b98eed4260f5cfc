import { AsyncStorageDeviceStore } from './async_storage_device_store';
import { type DeviceStore } from './device_store_types';

// Browser: everything in localStorage (through AsyncStorage); the browser offers no key store
// of its own, so entries are protected only by the origin's storage isolation.
export const deviceStore = new AsyncStorageDeviceStore() satisfies DeviceStore;
