import { type ActivateWalletModel } from '../../../../features/features_my_wallets/model/activate_wallet_model';
import { type GiftCardBalanceModel } from '../../../../features/features_my_wallets/model/gift_card_balance_model';
import { type MyWalletBalance } from '../../../../features/features_my_wallets/model/my_wallets_balance';
import { type MyWalletBuckets } from '../../../../features/features_my_wallets/model/my_wallets_bucket_model';
import { type WalletsInfoModel } from '../../../../features/features_my_wallets/model/wallets_info_model';
import { type WalletsTransitionLogModel } from '../../../../features/features_my_wallets/model/wallets_transtion_log';
import { type FailureModel } from '../../response/failure_model';

/**
 * A decoded answer, the client's failure, or undefined (no answer). An answer that does not
 * decode rejects, and no stored record changes.
 */
export type WalletResult<T> = Promise<T | FailureModel | undefined>;

/** The store wallet at the loyalty and gift-card service, and the wallet record on the phone. */
export interface MyWalletsRepo {
  /** The summary; the stored record is rewritten from it first. */
  getWalletBalance(walletNumber: string): WalletResult<MyWalletBalance>;
  getWalletsBucket(walletNumber: string): WalletResult<MyWalletBuckets>;
  walletsTransaction(walletNumber: string): WalletResult<WalletsTransitionLogModel>;
  /** A gift card's balance; an answer without a card number means no such card. */
  checkGiftCardBalance(cardNumber: string, cardPin: string): WalletResult<GiftCardBalanceModel>;
  /**
   * Moves a checked card into the stored wallet; the new record, with the service's message as
   * its `transactionType`, is stored first.
   */
  addCardToWalletsBalance(
    amount: number | undefined,
    cardNumber: string | undefined,
    cardPin: string,
    cardProgramName: string | undefined,
    cardStatus: string | undefined,
  ): WalletResult<WalletsInfoModel>;
  /** Creates the wallet with the one-time password; the stored record is rewritten first. */
  walletOtpVerify(mobileNumber: string, otp: string): WalletResult<ActivateWalletModel>;
  /** The stored record, or false when none is stored; a stored text that is not JSON throws. */
  checkWalletsInfo(): WalletsInfoModel | false;
}
