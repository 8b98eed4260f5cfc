/*
 * Exercises SharedPreference over the phone's device store, with faked secure storage, and over
 * small hand-made stores where a slow or failing device is needed. A test opens a store with init,
 * writes through the setters and reads back from memory. To see what really reached the device, it
 * waits for whenPersisted and then opens a second store or reads the device directly. Both
 * storages are emptied before each test, because they outlive the SharedPreference objects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteItemAsync, secureEntries } from '../../../../test/fake_secure_store';
import { deviceStore } from './device_store';
import { type DeviceStore, type StoredValue } from './device_store_types';
import { SharedPreference } from './shared_preference';

/**
 * Passing null gives a record that has a token but no customer id, which getUID needs for its
 * fallback.
 */
const signIn = (customerId: string | null = 'C-1001') =>
  JSON.stringify({
    access_token: 'user-token',
    customerId,
    expires_in: '3600',
    hybrisUser: true,
    refresh_token: 'r-1',
  });
/**
 * Fields given here are spread last, so they can also replace the default uid and mobile.
 */
const profile = (fields: Record<string, unknown>) =>
  JSON.stringify({ uid: 'asha@example.in', mobile: '9876543210', ...fields });

/**
 * Builds its own object rather than using the shared instance, so a second call stands for an app
 * restart: new memory, same device.
 */
async function openFresh(device: DeviceStore = deviceStore): Promise<SharedPreference> {
  const store = new SharedPreference(device);
  await store.init();
  return store;
}

/** Writes every kind of entry the app keeps. */
async function fillEverything(store: SharedPreference): Promise<void> {
  await store.setUserSSoInfo(signIn());
  await store.setUserData(profile({ firstName: 'asha', lastName: 'rao' }));
  store.setGuestUserData(JSON.stringify({ access_token: 'guest-token', expires_in: 3600 }));
  // The cart id is kept as JSON text, quotes included, because the cartId getter parses it.
  await store.setUserCartId(JSON.stringify('cart-77'));
  store.setGuestCartId('guid-77');
  store.setCartQuantity('3');
  store.setWalletsData(
    JSON.stringify({
      mobileNumber: '9876543210',
      walletsAmount: '250.00',
      walletsStatus: 'active',
      walletNumber: 'W-9',
    }),
  );
  await store.setUserTier('TIER2');
  await store.setUserPinCode('560001');
  await store.setUnbxdUid('uid-5');
  await store.setBottomNavBar(
    JSON.stringify({ data: { appBottomBar: { componentName: 'bottom' } } }),
  );
  await store.setUserFirstTime();
  await store.setGuestUserRegister(true);
  // Several setters above return nothing to await; this waits for their queued writes too, so
  // callers can open a second store straight away.
  await store.whenPersisted();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Secure entries live outside AsyncStorage, so clearing that alone would carry tokens into the
  // next test. The keys are copied before the deletions begin.
  for (const key of [...secureEntries.keys()]) await deleteItemAsync(key);
});

describe('SharedPreference', () => {
  it('gives nothing on a fresh install (0 for the bag count)', async () => {
    const store = await openFresh();
    expect([
      store.getUserAccessToken(),
      store.getUID(),
      store.getUserProfile(),
      store.getEmail(),
      store.getMobile(),
      store.getName(),
      store.getWalletDetailsKVNumber(),
      store.getGuestToken(),
      store.cartId,
      store.getWalletInfo(),
      store.getBottomNavBar(),
      store.getUserTier(),
      store.getPinCode(),
      store.getUnbxdUid(),
      store.getGuestUserRegister(),
      store.getUserFirstTime(),
    ]).toEqual(new Array(16).fill(undefined));
    expect(store.getCartQuantity()).toBe(0);
  });

  it('refuses to be used before it is opened', () => {
    // The constructor loads nothing; until init has filled the memory copy, a read throws instead
    // of passing for an empty store.
    expect(() => new SharedPreference(deviceStore).getPinCode()).toThrow(/before init/);
  });

  it('reads a write at once, before it reaches the device', async () => {
    const slow: DeviceStore = {
      loadAll: async () => new Map(),
      // This write never settles, so the value read below can come from memory alone. Waiting for
      // whenPersisted here would hang.
      write: () => new Promise(() => undefined),
      remove: async () => undefined,
    };
    const store = await openFresh(slow);
    store.setCartQuantity('4');
    expect(store.getCartQuantity()).toBe(4);
  });

  it('derives user id, e-mail, mobile, card number and tokens from the stored records', async () => {
    const store = await openFresh();
    await fillEverything(store);
    // Replaces the whole profile written by fillEverything, names included, as setters store the
    // text without merging.
    await store.setUserData(
      profile({
        displayUid: 'D-1',
        lumoraLoyaltyDetailData: { original16DigitCardNumber: '1234567812345678' },
      }),
    );
    expect(store.getUserAccessToken()).toBe('user-token');
    // The profile also has display uid "D-1", so this shows that the sign-in record's customer id
    // wins.
    expect(store.getUID()).toBe('C-1001');
    expect(store.getEmail()).toBe('asha@example.in');
    expect(store.getMobile()).toBe('9876543210');
    expect(store.getWalletDetailsKVNumber()).toBe('1234567812345678');
    expect(store.getGuestToken()).toBe('guest-token');
    expect(store.cartId).toBe('cart-77');
    expect(store.getCartQuantity()).toBe(3);
    expect(store.getWalletInfo()?.walletNumber).toBe('W-9');
    expect(store.getBottomNavBar()).toEqual({
      data: { appBottomBar: { componentName: 'bottom' } },
    });
  });

  it.each([
    ['a sign-in record without a customer id', signIn(null), 'D-42'],
    ['no sign-in record', undefined, 'D-42'],
  ])('falls back to the profile display uid with %s', async (_name, record, expected) => {
    const store = await openFresh();
    if (record) await store.setUserSSoInfo(record);
    await store.setUserData(profile({ displayUid: 'D-42' }));
    expect(store.getUID()).toBe(expected);
  });

  // Words are capitalised one by one and the rest lowered, so "aSHA mARIA" becomes "Asha Maria".
  // With either name missing there is no name at all, not half of one.
  it.each([
    [{ firstName: 'aSHA mARIA', lastName: 'rao' }, 'Asha Maria Rao'],
    [{ firstName: 'asha' }, undefined],
    [{ lastName: 'rao' }, undefined],
  ])('names %j as %p', async (fields, expected) => {
    const store = await openFresh();
    await store.setUserData(profile(fields));
    expect(store.getName()).toBe(expected);
  });

  it('gives no guest token for empty guest data', async () => {
    const store = await openFresh();
    store.setGuestUserData('');
    expect(store.getGuestToken()).toBeUndefined();
  });

  // Lifetimes are seconds and times milliseconds: 1,000 + 3600 × 1000 = 3,601,000. Without a
  // stored arrival time the number conversion gives NaN, and the expiry is unknown.
  it.each([
    ['a lifetime and its arrival time', { access_token: 'g', expires_in: 3600 }, 1_000, 3_601_000],
    ['no lifetime', { access_token: 'g' }, 1_000, undefined],
    ['a lifetime but no arrival time kept', { access_token: 'g', expires_in: 3600 }, undefined, undefined],
    ['a lifetime given as text (no longer decodes)', { access_token: 'g', expires_in: '3600' }, 1_000, undefined],
  ])('knows when a stored guest token with %s runs out', async (_name, answer, receivedAt, expiry) => {
    // Written to the device before opening, because init is what reads it into memory. The setter
    // would not do here: it always stores an arrival time, which one row must lack.
    await deviceStore.write('guest_data', JSON.stringify(answer));
    if (receivedAt !== undefined) await deviceStore.write('guest_data_time', String(receivedAt));
    const store = await openFresh();
    expect(store.getGuestTokenExpiry()).toBe(expiry);
  });

  it('replaces only the access token of a stored sign-in record, and writes nothing without one', async () => {
    const store = await openFresh();
    // No sign-in record exists yet, so this call must not create a partial one holding just a
    // token.
    store.setUserAccessToken('fresh');
    await store.whenPersisted();
    expect(store.getUserAccessToken()).toBeUndefined();
    expect((await deviceStore.loadAll()).has('sso_info')).toBe(false);

    await store.setUserSSoInfo(signIn());
    store.setUserAccessToken('fresh');
    expect(store.getUserAccessToken()).toBe('fresh');
    await store.whenPersisted();
    // Read from the device rather than through the getters, to show that the other fields survive
    // being decoded and encoded again.
    const stored = JSON.parse(String((await deviceStore.loadAll()).get('sso_info')));
    expect(stored).toMatchObject({
      access_token: 'fresh',
      customerId: 'C-1001',
      hybrisUser: true,
      refresh_token: 'r-1',
    });
  });

  it('keeps exactly the footer, the guest token and the first-time flag after the log-out clear', async () => {
    const store = await openFresh();
    await fillEverything(store);
    await expect(store.removeAllValuesExceptOne()).resolves.toBe(true);
    const reopened = await openFresh();
    // The first store shows that memory was cleared, the reopened one that the device was.
    for (const s of [store, reopened]) {
      expect(s.getBottomNavBar()).toBeDefined();
      expect(s.getGuestToken()).toBe('guest-token');
      expect(s.getUserFirstTime()).toBe(true);
      expect(s.getUserAccessToken()).toBeUndefined();
      expect(s.getUserProfile()).toBeUndefined();
      expect(s.cartId).toBeUndefined();
      expect(s.getCartQuantity()).toBe(0);
      expect(s.getWalletInfo()).toBeUndefined();
      expect(s.getUserTier()).toBeUndefined();
      expect(s.getPinCode()).toBeUndefined();
      expect(s.getUnbxdUid()).toBeUndefined();
      expect(s.getGuestUserRegister()).toBeUndefined();
    }
    const loaded = await deviceStore.loadAll();
    expect([...loaded.keys()].sort()).toEqual(['guest_data', 'guest_data_time', 'is_first_time', 'setBottombar']);
  });

  it('goes on clearing past a failed removal, token first, and then reports the failure', async () => {
    const device = new Map<string, StoredValue>();
    const removed: string[] = [];
    const flaky: DeviceStore = {
      // Hands out a copy, because SharedPreference adopts the loaded map as its memory. Sharing
      // the map would let a memory delete pass for a device removal.
      loadAll: async () => new Map(device),
      write: async (key, value) => {
        device.set(key, value);
      },
      remove: async (key) => {
        // The failure reaches the caller of this one removal, while the queue swallows it and
        // carries on with the keys that follow.
        if (key === 'cart_id') throw new Error('disk full');
        removed.push(key);
        device.delete(key);
      },
    };
    const store = await openFresh(flaky);
    await fillEverything(store);
    await expect(store.removeAllValuesExceptOne()).rejects.toThrow('disk full');
    expect(removed[0]).toBe('sso_info');
    // Next to the four entries kept on log-out, just the cart id that could not be removed is left
    // on the device.
    expect([...device.keys()].sort()).toEqual([
      'cart_id',
      'guest_data',
      'guest_data_time',
      'is_first_time',
      'setBottombar',
    ]);
  });

  it('reads back after a restart what was written before it', async () => {
    const before = await openFresh();
    await fillEverything(before);
    // Opened after fillEverything has waited for its writes, so the values below come from the
    // device and not from the first store's memory.
    const after = await openFresh();
    expect(after.getUserAccessToken()).toBe('user-token');
    expect(after.getName()).toBe('Asha Rao');
    expect(after.getGuestToken()).toBe('guest-token');
    expect(after.cartId).toBe('cart-77');
    expect(after.getCartQuantity()).toBe(3);
    expect(after.getWalletInfo()?.walletsAmount).toBe('250.00');
    expect(after.getUserTier()).toBe('TIER2');
    expect(after.getPinCode()).toBe('560001');
    expect(after.getUnbxdUid()).toBe('uid-5');
    expect(after.getUserFirstTime()).toBe(true);
    expect(after.getGuestUserRegister()).toBe(true);
  });

  it('keeps the token, profile and wallet entries in the key store, not in plain storage', async () => {
    await fillEverything(await openFresh());
    const plainKeys = await AsyncStorage.getAllKeys();
    for (const key of ['sso_info', 'guest_data', 'user_data', 'my_wallets']) {
      expect(secureEntries.has(key)).toBe(true);
      expect(plainKeys.some((k) => k.endsWith(key))).toBe(false);
    }
    // Shows that plain storage was really written to, so the absences checked above mean
    // something.
    expect(plainKeys).toContain('@lumora:cart_id');
  });
});
