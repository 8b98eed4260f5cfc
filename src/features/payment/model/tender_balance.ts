// Where the balance of a store tender (the wallet, the loyalty points) stands on the payment
// step. Only a balance that was read is ever shown as an amount or offered to pay with: a read
// that failed is told as such, never as ₹0.00.
import { type FailureKind } from '../../../shared/data/response/failure_kind';
import { type KvnModel } from '../../account/model/kvn_member_model';
import { type LumoraWalletModel } from './lumora_wallet_model';

export type BalanceTender = 'wallet' | 'points';

/**
 * `known` with the balance read; `reading`; `failed` with how; `none`: the shopper has no
 * wallet, or no loyalty card, so there is nothing to read.
 */
export type TenderBalance =
  | { readonly status: 'known'; readonly balance: number }
  | { readonly status: 'reading' }
  | { readonly status: 'failed'; readonly kind: FailureKind }
  | { readonly status: 'none' };

const finite = (value: number | undefined) => (value !== undefined && Number.isFinite(value) ? value : undefined);

/** The wallet record's balance; undefined without a record or a balance in it. */
export function walletBalanceOf(wallet: LumoraWalletModel | undefined): number | undefined {
  return finite(wallet?.wallet?.balance);
}

/** The member record's points balance; undefined without a record or a balance in it. */
export function pointsBalanceOf(kvn: KvnModel | undefined): number | undefined {
  return finite(kvn?.data?.balance);
}
