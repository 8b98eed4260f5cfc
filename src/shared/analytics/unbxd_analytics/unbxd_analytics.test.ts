import AsyncStorage from '@react-native-async-storage/async-storage';

import { ensureSharedContext } from '../../../../test/shared_context';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { UnbxdAnalytics } from './unbxd_analytics';

const store = SharedPreference.instance;

beforeAll(async () => {
  await ensureSharedContext();
  await store.init();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await store.removeAllValuesExceptOne();
});

describe('UnbxdAnalytics.setUid', () => {
  it('reuses the stored visitor id', async () => {
    await store.setUnbxdUid('uid-1700000000000-4242');
    const beacons = new UnbxdAnalytics();
    await beacons.setUid(store);
    expect(beacons.uid).toBe('uid-1700000000000-4242');
    expect(beacons.pageBase).toBe('http://localhost:4010/web/');
  });

  it.each([undefined, ''])('makes and keeps a new id when the stored one is %p', async (stored) => {
    if (stored !== undefined) await store.setUnbxdUid(stored);
    const beacons = new UnbxdAnalytics();
    await beacons.setUid(store);
    expect(beacons.uid).toMatch(/^uid-\d{13}-\d{1,5}$/);
    expect(store.getUnbxdUid()).toBe(beacons.uid);
    const again = new UnbxdAnalytics();
    await again.setUid(store);
    expect(again.uid).toBe(beacons.uid);
  });
});
