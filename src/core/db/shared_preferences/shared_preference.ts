import { GetProfileModel } from '../../../features/account/my_profile/model/profile/get_profile_model';
import { WalletsInfoModel } from '../../../features/features_my_wallets/model/wallets_info_model';
import { TokenModel } from '../../../shared/common_model/auth_model/token_model';
import { UserModel } from '../../../shared/common_model/auth_model/user_model';
import { decodeJson, type JsonObject, asJsonObject } from '../../../shared/utils/json_decoding';
import { deviceStore } from './device_store';
import { type DeviceStore, type StoredValue } from './device_store_types';
import { errorName } from '../../../shared/utils/error_name';

/** Every key the app keeps on the device. */
export const PreferenceKeys = {
  ssoInfo: 'sso_info',
  userData: 'user_data',
  guestData: 'guest_data',
  /** When the stored guest token was received (milliseconds since the epoch, as text). */
  guestDataTime: 'guest_data_time',
  cartId: 'cart_id',
  guid: 'guid',
  userTier: 'user_tier',
  pinCode: 'pin_code',
  myQuantity: 'my_quantity',
  myWallets: 'my_wallets',
  unbxdUid: 'unbxd_uid',
  bottomBar: 'setBottombar',
  isFirstTime: 'is_first_time',
  isGuestSuccess: 'isGuestSuccess',
  /** A guest cart id whose merge into the signed-in user's cart has not been confirmed yet. */
  pendingMergeCartId: 'pending_merge_cart_id',
  /** The browser's own random device id (a phone reports its hardware one). */
  deviceId: 'device_id',
} as const;

/** What survives a log-out. */
const keptOnLogOut: readonly string[] = [
  PreferenceKeys.isFirstTime,
  PreferenceKeys.bottomBar,
  PreferenceKeys.guestData,
  PreferenceKeys.guestDataTime,
  PreferenceKeys.deviceId,
];

/** Removed first on log-out, so a failure further on never leaves a token behind. */
const removedFirstOnLogOut: readonly string[] = [
  PreferenceKeys.ssoInfo,
  PreferenceKeys.userData,
  PreferenceKeys.myWallets,
];

function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/**
 * The one facade over the device's key-value store. Reads come from a memory copy loaded by
 * `init`, so they are synchronous; writes land in the copy at once and reach the device in order.
 */
export class SharedPreference {
  private static _instance: SharedPreference | undefined;
  static get instance(): SharedPreference {
    SharedPreference._instance ??= new SharedPreference();
    return SharedPreference._instance;
  }

  private memory: Map<string, StoredValue> | undefined;
  private opening: Promise<void> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly device: DeviceStore = deviceStore) {}

  // ---- opening

  /** Loads the device entries into memory. Safe to call again; later calls share the first. */
  init(): Promise<void> {
    this.opening ??= this.device.loadAll().then(
      (entries) => {
        this.memory = entries;
      },
      (error: unknown) => {
        // An unreadable store must not keep the app from starting; it starts signed out.
        console.log(
          `SharedPreference: init: device store unreadable (${errorName(error)})`,
        );
        this.memory = new Map();
      },
    );
    return this.opening;
  }

  get isReady(): boolean {
    return this.memory !== undefined;
  }

  /** Resolves once every write started so far has reached the device. */
  whenPersisted(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  // ---- plain values

  setUserSSoInfo(value: string): Promise<boolean> {
    return this.setValue(PreferenceKeys.ssoInfo, value);
  }

  /**
   * Stores a guest's sign-in. The guest's cart id is marked for the merge in the same step:
   * the first signed-in cart-id fetch stores the customer's cart id over it, and any page can
   * send one before the sign-in has got as far as the merge.
   */
  setUserSignIn(value: string): Promise<boolean> {
    const guestCartId = this.getUserAccessToken() ? undefined : this.cartId;
    if (guestCartId && !this.getPendingMergeCartId()) void this.setPendingMergeCartId(guestCartId);
    return this.setUserSSoInfo(value);
  }

  /**
   * Undoes a sign-in that could not be finished: the guest's cart id is the bag's again. Once
   * merged, that cart belongs to the account, so the cart id and count are forgotten and the
   * next guest call starts a new bag.
   */
  async discardUserSignIn(): Promise<void> {
    const guestCartId = this.getPendingMergeCartId();
    if (guestCartId) {
      void this.setUserCartId(JSON.stringify(guestCartId));
      await this.removePendingMergeCartId();
    } else {
      await this.removeEntries([PreferenceKeys.cartId, PreferenceKeys.myQuantity]);
    }
    await this.removeUserSSoInfo();
  }

  setUserData(value: string): Promise<boolean> {
    return this.setValue(PreferenceKeys.userData, value);
  }

  /** Keeps a guest-token answer and the moment it arrived, from which its expiry is known. */
  setGuestUserData(value: string, receivedAt: number = Date.now()): void {
    void this.setValue(PreferenceKeys.guestData, value);
    void this.setValue(PreferenceKeys.guestDataTime, String(receivedAt));
  }

  /** Forgets the guest token (refused by a service); the next guest call fetches a new one. */
  async removeGuestUserData(): Promise<void> {
    const memory = this.opened();
    for (const key of [PreferenceKeys.guestData, PreferenceKeys.guestDataTime]) {
      memory.delete(key);
      await this.enqueue(() => this.device.remove(key)).catch(() => {
        console.log(`SharedPreference: removeGuestUserData: could not remove ${key}`);
      });
    }
  }

  setUserCartId(value: string): Promise<boolean> {
    return this.setValue(PreferenceKeys.cartId, value);
  }

  setGuestCartId(value: string): void {
    void this.setValue(PreferenceKeys.guid, value);
  }

  setCartQuantity(value: string): void {
    void this.setValue(PreferenceKeys.myQuantity, value);
  }

  /** Remembers the guest cart to merge until a merge answer names the merged cart. */
  setPendingMergeCartId(cartId: string): Promise<boolean> {
    return this.setValue(PreferenceKeys.pendingMergeCartId, cartId);
  }

  getPendingMergeCartId(): string | undefined {
    return this.getString(PreferenceKeys.pendingMergeCartId);
  }

  async removePendingMergeCartId(): Promise<void> {
    await this.removeEntries([PreferenceKeys.pendingMergeCartId]);
  }

  getDeviceId(): string | undefined {
    return this.getString(PreferenceKeys.deviceId);
  }

  setDeviceId(value: string): Promise<boolean> {
    return this.setValue(PreferenceKeys.deviceId, value);
  }

  /** Seen by reads at once; resolves once the device has it too. */
  setWalletsData(value: string): Promise<boolean> {
    return this.setValue(PreferenceKeys.myWallets, value);
  }

  setUserTier(value: string): Promise<boolean> {
    return this.setValue(PreferenceKeys.userTier, value);
  }

  getUserTier(): string | undefined {
    return this.getString(PreferenceKeys.userTier);
  }

  setUserPinCode(value: string): Promise<boolean> {
    return this.setValue(PreferenceKeys.pinCode, value);
  }

  getPinCode(): string | undefined {
    return this.getString(PreferenceKeys.pinCode);
  }

  setUnbxdUid(value: string): Promise<boolean> {
    return this.setValue(PreferenceKeys.unbxdUid, value);
  }

  getUnbxdUid(): string | undefined {
    return this.getString(PreferenceKeys.unbxdUid);
  }

  setBottomNavBar(value: string): Promise<boolean> {
    return this.setValue(PreferenceKeys.bottomBar, value);
  }

  setGuestUserRegister(value: boolean): Promise<boolean> {
    return this.setValue(PreferenceKeys.isGuestSuccess, value);
  }

  getGuestUserRegister(): boolean | undefined {
    return this.getBool(PreferenceKeys.isGuestSuccess);
  }

  setUserFirstTime(): Promise<boolean> {
    return this.setValue(PreferenceKeys.isFirstTime, true);
  }

  getUserFirstTime(): boolean | undefined {
    return this.getBool(PreferenceKeys.isFirstTime);
  }

  // ---- derived values (decoded afresh on every call; a stored text that is not JSON throws)

  getUserAccessToken(): string | undefined {
    return this.signInRecord()?.accessToken;
  }

  /** Replaces the stored sign-in record's access token; without a record nothing is written. */
  setUserAccessToken(accessToken: string): void {
    const record = this.signInRecord();
    if (!record) return;
    void this.setValue(
      PreferenceKeys.ssoInfo,
      JSON.stringify(record.copyWith(accessToken).toJson()),
    );
  }

  /** The user id: the sign-in record's customer id, else the profile's display uid. */
  getUID(): string | undefined {
    return this.signInRecord()?.customerId ?? this.getUserProfile()?.displayUid;
  }

  getUserProfile(): GetProfileModel | undefined {
    return this.decodeStored(PreferenceKeys.userData, GetProfileModel.fromJson);
  }

  getEmail(): string | undefined {
    return this.getUserProfile()?.uid;
  }

  getMobile(): string | undefined {
    return this.getUserProfile()?.mobile;
  }

  getName(): string | undefined {
    const profile = this.getUserProfile();
    if (profile?.firstName === undefined || profile.lastName === undefined) return undefined;
    return `${capitalizeWords(profile.firstName)} ${capitalizeWords(profile.lastName)}`;
  }

  /** The loyalty card number of the stored profile. */
  getWalletDetailsKVNumber(): string | undefined {
    return this.getUserProfile()?.lumoraLoyaltyDetailData?.original16DigitCardNumber;
  }

  /** The stored guest token; an entry that no longer decodes counts as none. */
  getGuestToken(): string | undefined {
    return this.guestRecord()?.accessToken || undefined;
  }

  /**
   * When the stored guest token stops being valid (milliseconds since the epoch); undefined
   * when that is not known (no lifetime in the answer, or no arrival time kept with it).
   */
  getGuestTokenExpiry(): number | undefined {
    const lifetime = this.guestRecord()?.expiresIn;
    const receivedAt = Number(this.getString(PreferenceKeys.guestDataTime));
    if (lifetime === undefined || !Number.isFinite(receivedAt) || receivedAt <= 0) return undefined;
    return receivedAt + lifetime * 1000;
  }

  /** The cart id, stored as a JSON string. */
  get cartId(): string | undefined {
    const stored = this.getString(PreferenceKeys.cartId);
    if (stored === undefined) return undefined;
    const value: unknown = JSON.parse(stored);
    return value === null ? undefined : String(value);
  }

  getCartQuantity(): number {
    const stored = this.getString(PreferenceKeys.myQuantity);
    const quantity = stored === undefined ? 0 : Number.parseInt(stored, 10);
    return Number.isNaN(quantity) ? 0 : quantity;
  }

  getWalletInfo(): WalletsInfoModel | undefined {
    return this.decodeStored(PreferenceKeys.myWallets, WalletsInfoModel.fromJson);
  }

  /** The stored CMS footer body, parsed; its model decodes it from here. */
  getBottomNavBar(): JsonObject | undefined {
    const stored = this.getString(PreferenceKeys.bottomBar);
    return stored === undefined ? undefined : asJsonObject(JSON.parse(stored), 'setBottombar');
  }

  /** Drops the sign-in record alone: a sign-in that could not be completed is undone. */
  async removeUserSSoInfo(): Promise<void> {
    this.opened().delete(PreferenceKeys.ssoInfo);
    await this.enqueue(() => this.device.remove(PreferenceKeys.ssoInfo));
  }

  // ---- log-out

  /**
   * Clears everything but the footer, the guest token and the first-time flag. Every key is
   * tried even when one removal fails (token entries first); a failure is then thrown.
   */
  async removeAllValuesExceptOne(): Promise<boolean> {
    const memory = this.opened();
    const keys = [...memory.keys()]
      .filter((key) => !keptOnLogOut.includes(key))
      .sort((a, b) => rank(a) - rank(b));
    let firstFailure: unknown;
    for (const key of keys) {
      memory.delete(key);
      try {
        await this.enqueue(() => this.device.remove(key));
      } catch (error) {
        console.log(`SharedPreference: removeAllValuesExceptOne: could not remove ${key}`);
        firstFailure ??= error;
      }
    }
    if (firstFailure !== undefined) throw firstFailure;
    return true;
  }

  // ---- internals

  private async removeEntries(keys: readonly string[]): Promise<void> {
    for (const key of keys) {
      this.opened().delete(key);
      try {
        await this.enqueue(() => this.device.remove(key));
      } catch {
        console.log(`SharedPreference: removeEntries: could not remove ${key}`);
      }
    }
  }

  private opened(): Map<string, StoredValue> {
    if (!this.memory) throw new Error('SharedPreference: used before init completed');
    return this.memory;
  }

  private getString(key: string): string | undefined {
    const value = this.opened().get(key);
    return typeof value === 'string' ? value : undefined;
  }

  private getBool(key: string): boolean | undefined {
    const value = this.opened().get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  private guestRecord(): TokenModel | undefined {
    const stored = this.getString(PreferenceKeys.guestData);
    if (stored === undefined || stored === '') return undefined;
    try {
      return decodeJson(stored, TokenModel.fromJson);
    } catch (error) {
      console.log(`SharedPreference: guest data unreadable (${errorName(error)})`);
      return undefined;
    }
  }

  private signInRecord(): UserModel | undefined {
    return this.decodeStored(PreferenceKeys.ssoInfo, UserModel.fromJson);
  }

  private decodeStored<T>(key: string, decode: (json: JsonObject) => T): T | undefined {
    const stored = this.getString(key);
    return stored === undefined ? undefined : decodeJson(stored, decode);
  }

  /** Memory first (visible at once), then the device, in call order. Never rejects. */
  private setValue(key: string, value: StoredValue): Promise<boolean> {
    this.opened().set(key, value);
    return this.enqueue(() => this.device.write(key, value)).then(
      () => true,
      () => {
        console.log(`SharedPreference: setValue: could not persist ${key}`);
        return false;
      },
    );
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

function rank(key: string): number {
  const index = removedFirstOnLogOut.indexOf(key);
  return index === -1 ? removedFirstOnLogOut.length : index;
}
