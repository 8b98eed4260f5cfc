// The profile side of the app-wide wallet controller, for views that never need it read.
import { type WalletProfileRepo } from '../src/features/features_my_wallets/bloc/my_wallets_bloc';

/** A guest's: nothing to read. */
export function noProfileRead(): WalletProfileRepo {
  return { getProfile: jest.fn(async () => undefined), checkUserLogin: () => false };
}
