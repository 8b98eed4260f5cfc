// The browser has no hardware id: a random one is made on first use and kept in the device store,
// where it outlives a log-out.
import { randomUUID } from 'expo-crypto';

import { SharedPreference } from '../../core/db/shared_preferences/shared_preference';
import { type ReadDeviceId } from './device_id_types';

export const readDeviceId: ReadDeviceId = async () => {
  const store = SharedPreference.instance;
  await store.init();
  const kept = store.getDeviceId();
  if (kept) return kept;
  const made = randomUUID();
  await store.setDeviceId(made);
  return made;
};
