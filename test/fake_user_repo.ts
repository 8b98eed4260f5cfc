/*
 * Builds a user repository out of Jest mocks, which a test passes to the code it exercises and
 * then inspects for calls.
 */
import { type UserRepo } from '../src/shared/data/repositories/user_repo/user_repo';

export type FakeUserRepo = UserRepo & Record<keyof UserRepo, jest.Mock>;

/** A user repository answering every call with nothing; a test sets the calls it needs. */
export function fakeUserRepo(overrides: Partial<Record<keyof UserRepo, jest.Mock>> = {}): FakeUserRepo {
  // Called once per member so that no two share a call record; checkUserLogin instead returns a
  // plain false, since a promise would count as truthy.
  const none = () => jest.fn(async () => undefined);
  return {
    getProfile: none(),
    getPinCode: none(),
    postAddress: none(),
    postGuestAddress: none(),
    fetchAddress: none(),
    fetchGuestAddress: none(),
    editAddress: none(),
    deleteAddress: none(),
    makeDefaultAddress: none(),
    editProfile: none(),
    loyalityMemberOffer: none(),
    promotionalPoint: none(),
    postKVNumberLoyaltyPoints: none(),
    postKVNumberCustomerProfile: none(),
    getKvnPoint: none(),
    getWallet: none(),
    checkUserLogin: jest.fn(() => false),
    ...overrides,
  };
}
