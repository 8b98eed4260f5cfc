import { type FailureKind } from '../../../shared/data/response/failure_kind';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { ActivateWalletModel } from '../model/activate_wallet_model';
import { GiftCardBalanceModel } from '../model/gift_card_balance_model';
import { type MyWalletBalance } from '../model/my_wallets_balance';
import { type MyWalletBuckets } from '../model/my_wallets_bucket_model';
import { type WalletsInfoModel } from '../model/wallets_info_model';
import { type WalletTransaction, type WalletsTransitionLogModel } from '../model/wallets_transtion_log';

/**
 * Where one read of the wallet stands. An amount is shown only once its read is `loaded`; a
 * failed read is told as such, never as an empty wallet.
 */
export type WalletRead =
  | { readonly status: 'idle' | 'loading' | 'loaded' }
  | { readonly status: 'failed'; readonly kind: FailureKind };

export const readIdle: WalletRead = { status: 'idle' };
export const readLoading: WalletRead = { status: 'loading' };
export const readLoaded: WalletRead = { status: 'loaded' };
export const readFailed = (kind: FailureKind): WalletRead => ({ status: 'failed', kind });

export interface MyWalletsStateFields {
  /** A wallet summary, a wallet creation or a gift-card check is running. */
  isLoading: boolean;
  isActive?: boolean;
  /** The record worked with: the stored one while inactive, then the latest summary's. */
  walletsData?: WalletsInfoModel;
  /** The last failure; one without a message means no error. */
  errorMessage: FailureModel;
  /** The create-wallet one-time password has been sent. */
  isOtpSend: boolean;
  /** The wallet has just been created. */
  otpVerifySuccessFully?: boolean;
  activateModelData: ActivateWalletModel;
  /** The last checked gift card; an empty record before any, and after a failed add. */
  giftCardData: GiftCardBalanceModel;
  /** A card was checked and its balance is to be shown; with an empty card, an add failed. */
  isCheckBalanceSuccess?: boolean;
  isAddBalance?: boolean;
  /** The whole transaction log. */
  walletsTransactionData?: WalletsTransitionLogModel;
  /** The log rows shown: a copy of the first rows, or the full list itself once all are shown. */
  walletsTransaction?: readonly WalletTransaction[];
  /** The PIN of the checked card, kept only until its add ends or the attempt is reset. */
  cardPin: string;
  /** The log's paging counter; 0 once all rows are shown. */
  transactionCount: number;
  walletsBalance?: MyWalletBalance;
  myWalletBuckets?: MyWalletBuckets;
  walletsTransactionStatus?: string;
  /** The service says the shopper has no wallet yet (the stored profile record is inactive). */
  hasNoWallet: boolean;
  /** The read of the profile that stores the wallet record, when none was stored. */
  recordRead: WalletRead;
  summaryRead: WalletRead;
  bucketsRead: WalletRead;
  logRead: WalletRead;
  /** A card is being moved into the wallet. */
  isAddingCard: boolean;
  /** The add's answer was lost: the wallet's cards are being read to learn whether it went in. */
  checkingCard: boolean;
  /** The creation's answer was lost: the profile is being read to learn whether the wallet was made. */
  checkingWallet: boolean;
}

const fieldNames: readonly (keyof MyWalletsStateFields)[] = [
  'isLoading',
  'isActive',
  'walletsData',
  'errorMessage',
  'isOtpSend',
  'otpVerifySuccessFully',
  'activateModelData',
  'giftCardData',
  'isCheckBalanceSuccess',
  'isAddBalance',
  'walletsTransactionData',
  'walletsTransaction',
  'cardPin',
  'transactionCount',
  'walletsBalance',
  'myWalletBuckets',
  'walletsTransactionStatus',
  'hasNoWallet',
  'recordRead',
  'summaryRead',
  'bucketsRead',
  'logRead',
  'isAddingCard',
  'checkingCard',
  'checkingWallet',
];

/**
 * What the wallet views watch. `copyWith` keeps every field it is not given, so a field once set
 * is cleared only with an explicit empty value (a new empty failure, an empty text). Equal when
 * every field is: values by value, records and lists by identity.
 */
export class MyWalletsState implements MyWalletsStateFields {
  readonly isLoading: boolean;
  readonly isActive?: boolean;
  readonly walletsData?: WalletsInfoModel;
  readonly errorMessage: FailureModel;
  readonly isOtpSend: boolean;
  readonly otpVerifySuccessFully?: boolean;
  readonly activateModelData: ActivateWalletModel;
  readonly giftCardData: GiftCardBalanceModel;
  readonly isCheckBalanceSuccess?: boolean;
  readonly isAddBalance?: boolean;
  readonly walletsTransactionData?: WalletsTransitionLogModel;
  readonly walletsTransaction?: readonly WalletTransaction[];
  readonly cardPin: string;
  readonly transactionCount: number;
  readonly walletsBalance?: MyWalletBalance;
  readonly myWalletBuckets?: MyWalletBuckets;
  readonly walletsTransactionStatus?: string;
  readonly hasNoWallet: boolean;
  readonly recordRead: WalletRead;
  readonly summaryRead: WalletRead;
  readonly bucketsRead: WalletRead;
  readonly logRead: WalletRead;
  readonly isAddingCard: boolean;
  readonly checkingCard: boolean;
  readonly checkingWallet: boolean;

  constructor(fields: MyWalletsStateFields) {
    this.isLoading = fields.isLoading;
    this.isActive = fields.isActive;
    this.walletsData = fields.walletsData;
    this.errorMessage = fields.errorMessage;
    this.isOtpSend = fields.isOtpSend;
    this.otpVerifySuccessFully = fields.otpVerifySuccessFully;
    this.activateModelData = fields.activateModelData;
    this.giftCardData = fields.giftCardData;
    this.isCheckBalanceSuccess = fields.isCheckBalanceSuccess;
    this.isAddBalance = fields.isAddBalance;
    this.walletsTransactionData = fields.walletsTransactionData;
    this.walletsTransaction = fields.walletsTransaction;
    this.cardPin = fields.cardPin;
    this.transactionCount = fields.transactionCount;
    this.walletsBalance = fields.walletsBalance;
    this.myWalletBuckets = fields.myWalletBuckets;
    this.walletsTransactionStatus = fields.walletsTransactionStatus;
    this.hasNoWallet = fields.hasNoWallet;
    this.recordRead = fields.recordRead;
    this.summaryRead = fields.summaryRead;
    this.bucketsRead = fields.bucketsRead;
    this.logRead = fields.logRead;
    this.isAddingCard = fields.isAddingCard;
    this.checkingCard = fields.checkingCard;
    this.checkingWallet = fields.checkingWallet;
  }

  copyWith(changes: Partial<MyWalletsStateFields>): MyWalletsState {
    const next: MyWalletsStateFields = { ...this };
    for (const name of fieldNames) {
      const value = changes[name];
      if (value !== undefined) (next as unknown as Record<string, unknown>)[name] = value;
    }
    return new MyWalletsState(next);
  }

  equals(other: MyWalletsState): boolean {
    return fieldNames.every((name) => this[name] === other[name]);
  }
}

/** Where the controller starts, and where a log-out puts it back. */
export class WalletsInitialState extends MyWalletsState {
  constructor() {
    super({
      isLoading: false,
      errorMessage: new FailureModel(),
      isOtpSend: false,
      activateModelData: new ActivateWalletModel(),
      giftCardData: new GiftCardBalanceModel(),
      cardPin: '',
      transactionCount: 0,
      hasNoWallet: false,
      recordRead: readIdle,
      summaryRead: readIdle,
      bucketsRead: readIdle,
      logRead: readIdle,
      isAddingCard: false,
      checkingCard: false,
      checkingWallet: false,
    });
  }
}
