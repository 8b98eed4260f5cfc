import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { type AuthRepo } from '../../../shared/data/repositories/auth_repo/auth_repo';
import { type UserRepo } from '../../../shared/data/repositories/user_repo/user_repo';
import { GetProfileModel } from '../../account/my_profile/model/profile/get_profile_model';
import { type MyWalletsRepo } from '../../../shared/data/repositories/wallets_repo/my_wallets_repo';
import { answerWasLost, readAgain, failureKindOf, isServiceRefusal } from '../../../shared/data/response/failure_kind';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { OtpGenarateType } from '../../../shared/utils/enums';
import { ActivateWalletModel } from '../model/activate_wallet_model';
import { GiftCardBalanceModel } from '../model/gift_card_balance_model';
import { MyWalletBalance } from '../model/my_wallets_balance';
import { MyWalletBuckets } from '../model/my_wallets_bucket_model';
import { WalletsInfoModel } from '../model/wallets_info_model';
import { WalletsTransitionLogModel } from '../model/wallets_transtion_log';
import {
  ActiveWalletsOtpGenerate,
  AddCardToWallets,
  CheckGiftBalanceEvent,
  CheckWalletInformation,
  GetWalletBalance,
  type MyWalletsEvent,
  ResetStateEvent,
  WalletsBucket,
  WalletsOtpVerify,
  WalletsSignedOut,
  WalletsTransaction,
  WalletsTransactionPagination,
} from './my_wallets_event';
import {
  type MyWalletsState,
  type MyWalletsStateFields,
  readFailed,
  readLoaded,
  readIdle,
  readLoading,
  WalletsInitialState,
} from './my_wallets_state';

/** A stored status that is neither active nor inactive. */
export const walletStatusError = 'Someting Went Wrong';
export const noWalletMobileMessage =
  'We could not find a mobile number for your wallet. Please check the mobile number in your profile and try again.';
export const otpNotSentMessage = 'We could not send the OTP. Please try again.';
export const walletNotReachedMessage = 'We could not reach your wallet. Please try again.';
/** The one add answer that means the card's value is in the wallet. */
export const addedMessage = 'Transaction successful.';
/** An add answer without a message. */
export const alreadyAddedMessage = 'Wallet - Card Already Added.';
export const cardNotCheckedMessage = 'We could not check the card. Please try again.';
export const cardNotAddedMessage = 'We could not add the card. Please try again.';
/** A checked card past its expiry: nothing of it can go into the wallet. */
export const cardExpiredMessage = 'This card has expired and cannot be added to your wallet.';
/** While the wallet's cards are read after an add whose answer was lost. */
export const cardCheckingMessage = 'We did not hear back about your card. Checking your wallet…';
/** The wallet, read again, holds no such card. */
export const cardNotReceivedMessage = 'Your card was not added to your wallet. Please add it again.';
export const cardUnconfirmedMessage =
  'We could not confirm whether your card was added. Please check your wallet before you add it again.';
/** While the profile is read after a wallet creation whose answer was lost. */
export const walletCheckingMessage = 'We did not hear back about your new wallet. Checking your account…';
/** The profile, read again, shows no wallet. */
export const walletNotCreatedMessage = 'Your wallet was not created. Please verify again.';
export const walletUnconfirmedMessage =
  'We could not confirm whether your wallet was created. Please open your wallet again in a little while.';

/** Pauses between the reads after a lost answer: at once, then after each of these. */
const defaultRecheckDelaysMs: readonly number[] = [5_000, 10_000, 15_000];

export interface MyWalletsBlocOptions {
  recheckDelaysMs?: readonly number[];
}

/** A card the service marks expired, or whose expiry has passed on the phone's clock. */
export function isCardExpired(card: GiftCardBalanceModel, now: Date = new Date()): boolean {
  if (card.cardStatus?.toUpperCase() === 'EXPIRED') return true;
  return card.cardExpiry !== undefined && card.cardExpiry.getTime() < now.getTime();
}

/** The service turned the card itself down (a wrong card, an expired one, a wrong amount). */
const isCardRefusal = (failure: FailureModel) => isServiceRefusal(failure) && failure.statusCode === 400;

/** Rows of the log shown after it loads, and after "View Less". */
const firstPage = 4;
const resetRows = 2;

type Request = 'record' | 'summary' | 'buckets' | 'log' | 'otp' | 'create' | 'check' | 'add';

/** The profile the wallet record comes with: the sign-on service's, which stores that record. */
export type WalletProfileRepo = Pick<UserRepo, 'getProfile' | 'checkUserLogin'>;

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.message} \n ${error.stack ?? ''}` : String(error);
}

function firstErrorMessage(failure: FailureModel): string | undefined {
  const errors = failure.errorResponse?.errors;
  return errors && errors.length > 0 ? errors[0].message : failure.message;
}

const noError = () => new FailureModel();

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A failure in the service's own words when its error body carries some, else in the app's: the
 * status line of a fault ("Internal Server Error") is never shown.
 */
function inServiceWords(failure: FailureModel | undefined, fallback: string): FailureModel {
  const errors = failure?.errorResponse?.errors;
  const words = errors && errors.length > 0 ? errors[0].message : undefined;
  return new FailureModel(failure?.statusCode, words || fallback, failure?.errorResponse);
}

/** A refusal tells the shopper the service's own words (a lock says when to try again). */
const toldFailure = (failure: FailureModel) => new FailureModel(failure.statusCode, firstErrorMessage(failure), failure.errorResponse);

/**
 * The app-wide store wallet: whether the shopper's wallet is active, its summary, buckets and
 * transaction log, and wallet creation by one-time password. Of two requests of one kind in
 * flight only the newest answer counts, and none from before a log-out.
 */
export class MyWalletsBloc extends Bloc<MyWalletsEvent, MyWalletsState> {
  private tickets = 0;
  /** The newest request of each kind. */
  private readonly newest = new Map<Request, number>();
  /** Requests that hold the loader up. */
  private readonly loadingFor = new Set<number>();
  /** The wallet creation running, if any: one at a time. */
  private creating: number | undefined;
  /** A card is being moved into the wallet: a second add would move it twice. */
  private adding = false;
  private readonly recheckDelaysMs: readonly number[];

  constructor(
    private readonly myWalletsRepo: MyWalletsRepo,
    private readonly authRepo: Pick<AuthRepo, 'getGenereteOtp'>,
    private readonly profileRepo: WalletProfileRepo,
    options: MyWalletsBlocOptions = {},
  ) {
    super(new WalletsInitialState());
    this.recheckDelaysMs = options.recheckDelaysMs ?? defaultRecheckDelaysMs;
    this.on(CheckWalletInformation, (event, emit) => this.checkWalletsInformation(event, emit));
    this.on(ActiveWalletsOtpGenerate, (_, emit) => this.activeWalletsOtpGenerate(emit));
    this.on(WalletsOtpVerify, (event, emit) => this.walletsOtpVerify(event, emit));
    this.on(GetWalletBalance, (event, emit) => this.getWalletBalance(event, emit));
    this.on(CheckGiftBalanceEvent, (event, emit) => this.checkGiftBalance(event, emit));
    this.on(AddCardToWallets, (_, emit) => this.addCardToWallets(emit));
    this.on(WalletsTransaction, (_, emit) => this.walletsTransaction(emit));
    this.on(WalletsTransactionPagination, (event, emit) => this.walletsTransactionPagination(event, emit));
    this.on(WalletsBucket, (_, emit) => this.walletsBuckets(emit));
    this.on(ResetStateEvent, (_, emit) => this.resetState(emit));
    this.on(WalletsSignedOut, (_, emit) => this.signedOut(emit));
  }

  private change(emit: Emitter<MyWalletsState>, changes: Partial<MyWalletsStateFields>): void {
    emit(this.state.copyWith(changes));
  }

  private ticket(kind: Request): number {
    const ticket = ++this.tickets;
    this.newest.set(kind, ticket);
    return ticket;
  }

  private isNewest(kind: Request, ticket: number): boolean {
    return this.newest.get(kind) === ticket;
  }

  /** Loading stays on while any summary or creation runs. */
  private startLoading(emit: Emitter<MyWalletsState>): number {
    const ticket = ++this.tickets;
    this.loadingFor.add(ticket);
    this.change(emit, { isLoading: true });
    return ticket;
  }

  private stopLoading(emit: Emitter<MyWalletsState>, ticket: number): void {
    if (!this.loadingFor.delete(ticket)) return;
    this.change(emit, { isLoading: this.loadingFor.size > 0 });
  }

  /**
   * One request of a kind under its ticket: only the newest answer of that kind is handled; a
   * throw is logged and, while still the newest, told through `onThrow`. With `loader` the loader
   * stays up meanwhile; `settle` runs once it is over, before the loader comes down.
   */
  private async send<T>(
    emit: Emitter<MyWalletsState>,
    kind: Request,
    ticket: number,
    method: string,
    request: () => Promise<T>,
    onAnswer: (result: T) => void,
    options: { onThrow?: () => void; loader?: boolean; settle?: () => void } = {},
  ): Promise<void> {
    const loading = options.loader ? this.startLoading(emit) : undefined;
    try {
      const result = await request();
      if (!this.isNewest(kind, ticket)) return; // a newer request of this kind, or a sign-out
      onAnswer(result);
    } catch (error) {
      console.log(`MyWalletsBloc.${method}: ${errorText(error)}`);
      if (options.onThrow && this.isNewest(kind, ticket)) options.onThrow();
    } finally {
      options.settle?.();
      if (loading !== undefined) this.stopLoading(emit, loading);
    }
  }

  /** A follow-up runs after the handler's own emissions of this turn, and sees them. */
  private follow(event: MyWalletsEvent): void {
    void Promise.resolve().then(() => this.add(event));
  }

  private checkWalletsInformation(event: CheckWalletInformation, emit: Emitter<MyWalletsState>): void | Promise<void> {
    const cleared: Partial<MyWalletsStateFields> = {
      isCheckBalanceSuccess: false,
      isAddBalance: false,
      isActive: false,
      hasNoWallet: false,
      isOtpSend: false,
      errorMessage: noError(),
    };
    let record: WalletsInfoModel | false;
    try {
      record = this.myWalletsRepo.checkWalletsInfo();
    } catch (error) {
      console.log(`MyWalletsBloc.checkWalletsInformation: stored wallet unreadable: ${errorText(error)}`);
      this.change(emit, cleared);
      return;
    }
    // One emission for the cleared flags and the answer: the balance block, drawn only while
    // the wallet is active and asking again when drawn, never sees a passing "inactive".
    if (record === false) {
      // A signed-in shopper's record comes with the profile (its read at sign-in failed, or the
      // phone's store was cleared): the wallet page reads it, as nothing else would.
      if (event.readProfile && this.profileRepo.checkUserLogin()) return this.readRecord(event, emit, cleared);
      this.change(emit, cleared);
      return;
    }
    const found = { ...cleared, recordRead: readIdle };
    const status = record.walletsStatus?.toLowerCase();
    if (status === 'inactive') {
      this.change(emit, { ...found, walletsData: record, hasNoWallet: true });
    } else if (status === 'active') {
      if (!event.readSummary) {
        this.change(emit, { ...found, isActive: true });
        return;
      }
      // The summary is on its way from this very emission: no amount, no "create" meanwhile.
      this.change(emit, { ...found, isActive: true, summaryRead: readLoading });
      this.follow(new GetWalletBalance(record.walletNumber));
    } else {
      this.change(emit, {
        ...found,
        errorMessage: new FailureModel(undefined, walletStatusError),
      });
    }
  }

  /** Reads the profile, which stores the wallet record; then the record is checked as any stored one. */
  private async readRecord(
    event: CheckWalletInformation,
    emit: Emitter<MyWalletsState>,
    cleared: Partial<MyWalletsStateFields>,
  ): Promise<void> {
    const ticket = this.ticket('record');
    this.change(emit, { ...cleared, recordRead: readLoading });
    await this.send(
      emit,
      'record',
      ticket,
      'readRecord',
      () => this.profileRepo.getProfile(),
      (result) => {
        if (result === undefined || result instanceof FailureModel) {
          // Told with a retry, never as a wallet without amounts.
          this.change(emit, { recordRead: readFailed(failureKindOf(result)) });
          return;
        }
        this.change(emit, { recordRead: readLoaded });
        this.follow(new CheckWalletInformation(event.readSummary));
      },
      { onThrow: () => this.change(emit, { recordRead: readFailed('unreadableAnswer') }), loader: true },
    );
  }

  private async activeWalletsOtpGenerate(emit: Emitter<MyWalletsState>): Promise<void> {
    const ticket = this.ticket('otp');
    this.change(emit, { isOtpSend: false, isCheckBalanceSuccess: false });
    const mobile = this.state.walletsData?.mobileNumber;
    if (!mobile) {
      this.change(emit, { errorMessage: new FailureModel(undefined, noWalletMobileMessage) });
      return;
    }
    await this.send(
      emit,
      'otp',
      ticket,
      'activeWalletsOtpGenerate',
      () => this.authRepo.getGenereteOtp(mobile, OtpGenarateType.CREATE_WALLET, 'CREATE_WALLET'),
      (result) => {
        if (result instanceof FailureModel) {
          this.change(emit, {
            errorMessage: new FailureModel(result.statusCode, firstErrorMessage(result)),
            isOtpSend: false,
          });
        } else if (result !== undefined) {
          this.change(emit, { isOtpSend: true, errorMessage: noError() });
        } else {
          this.change(emit, { errorMessage: new FailureModel(undefined, otpNotSentMessage) });
        }
      },
    );
  }

  private async walletsOtpVerify(event: WalletsOtpVerify, emit: Emitter<MyWalletsState>): Promise<void> {
    // A second press while one creation runs (or is being checked) would ask for a second wallet.
    if (this.creating !== undefined) return;
    const ticket = this.ticket('create');
    this.creating = ticket;
    this.change(emit, {
      isOtpSend: false,
      otpVerifySuccessFully: false,
      isCheckBalanceSuccess: false,
      errorMessage: noError(),
    });
    const notReached = () => this.change(emit, { errorMessage: new FailureModel(undefined, walletNotReachedMessage) });
    let lost = false;
    try {
      await this.send(
        emit,
        'create',
        ticket,
        'walletsOtpVerify',
        () => this.myWalletsRepo.walletOtpVerify(this.state.walletsData?.mobileNumber ?? '', event.otp),
        (result) => {
          if (result instanceof ActivateWalletModel) {
            this.walletMade(emit, result.walletNumber, result);
          } else if (answerWasLost(result)) {
            // The service may have made the wallet: the profile says, before a second try is offered.
            lost = true;
            this.change(emit, { checkingWallet: true });
          } else if (result instanceof FailureModel) {
            this.change(emit, { errorMessage: result, otpVerifySuccessFully: false });
          } else {
            notReached();
          }
        },
        { onThrow: notReached, loader: true },
      );
      if (lost) await this.checkWalletMade(emit, ticket);
    } finally {
      if (this.creating === ticket) this.creating = undefined;
    }
  }

  private walletMade(emit: Emitter<MyWalletsState>, walletNumber: string | undefined, made: ActivateWalletModel): void {
    this.change(emit, {
      errorMessage: noError(),
      otpVerifySuccessFully: true,
      activateModelData: made,
      isActive: true,
      hasNoWallet: false,
      checkingWallet: false,
    });
    this.follow(new GetWalletBalance(walletNumber));
  }

  /**
   * After a creation whose answer was lost: the profile, read again (it stores the wallet record),
   * says whether the wallet was made, after each pause in turn until one read answers.
   */
  private async checkWalletMade(emit: Emitter<MyWalletsState>, ticket: number): Promise<void> {
    this.change(emit, { checkingWallet: true });
    for (const pause of [0, ...this.recheckDelaysMs]) {
      if (pause > 0) await wait(pause);
      if (!this.isNewest('create', ticket)) return;
      const profile = await readAgain(() => this.profileRepo.getProfile(), GetProfileModel, 'MyWalletsBloc.checkWalletMade');
      if (!this.isNewest('create', ticket)) return;
      if (!profile) continue;
      const number = profile.walletNumber;
      if (profile.walletStatus?.toLowerCase() === 'active' && number) {
        this.walletMade(emit, number, new ActivateWalletModel({ walletNumber: number, totalBalance: profile.walletAmount }));
      } else {
        this.change(emit, { checkingWallet: false, errorMessage: new FailureModel(undefined, walletNotCreatedMessage) });
      }
      return;
    }
    this.change(emit, { checkingWallet: false, errorMessage: new FailureModel(undefined, walletUnconfirmedMessage) });
  }

  private async getWalletBalance(event: GetWalletBalance, emit: Emitter<MyWalletsState>): Promise<void> {
    const ticket = this.ticket('summary');
    this.change(emit, {
      errorMessage: noError(),
      otpVerifySuccessFully: false,
      isOtpSend: false,
      isAddBalance: false,
      summaryRead: readLoading,
    });
    await this.send(
      emit,
      'summary',
      ticket,
      'getWalletBalance',
      () => this.myWalletsRepo.getWalletBalance(event.walletNumber ?? ''),
      (result) => {
        if (result instanceof FailureModel) {
          // Told in the balance block with its retry, never as an empty wallet.
          this.change(emit, {
            summaryRead: readFailed(failureKindOf(result)),
            otpVerifySuccessFully: false,
          });
        } else if (result instanceof MyWalletBalance) {
          const wallet = result.wallet;
          const record = new WalletsInfoModel(
            wallet?.balance === undefined ? undefined : String(wallet.balance),
            wallet?.status,
            undefined,
            wallet?.walletNumber,
          );
          this.change(emit, {
            errorMessage: noError(),
            walletsData: record,
            isActive: true,
            hasNoWallet: false,
            walletsBalance: result,
            summaryRead: readLoaded,
            // Both follow at once: neither block shows the amounts of the last read meanwhile.
            bucketsRead: readLoading,
            logRead: readLoading,
          });
          this.follow(new WalletsBucket());
          this.follow(new WalletsTransaction());
        } else {
          this.change(emit, { summaryRead: readFailed('noConnection') });
        }
      },
      {
        onThrow: () => this.change(emit, { summaryRead: readFailed('unreadableAnswer') }),
        loader: true,
      },
    );
  }

  private async checkGiftBalance(event: CheckGiftBalanceEvent, emit: Emitter<MyWalletsState>): Promise<void> {
    const ticket = this.ticket('check');
    this.change(emit, {
      isCheckBalanceSuccess: false,
      isAddBalance: false,
      errorMessage: noError(),
    });
    const notChecked = () => this.change(emit, { errorMessage: new FailureModel(undefined, cardNotCheckedMessage) });
    await this.send(
      emit,
      'check',
      ticket,
      'checkGiftBalance',
      () => this.myWalletsRepo.checkGiftCardBalance(event.cardNumber, event.cardPin),
      (result) => {
        if (result instanceof FailureModel) {
          // The service's own words for a refusal (a lock says when to try again); a fault of the
          // request is no word on the card.
          const told = isServiceRefusal(result) ? toldFailure(result) : inServiceWords(result, cardNotCheckedMessage);
          this.change(emit, { errorMessage: told, isCheckBalanceSuccess: false });
        } else if (result instanceof GiftCardBalanceModel) {
          // An answer without a card is no card: nothing to add, the form says so.
          const found = result.cardNumber !== undefined;
          const expired = found && isCardExpired(result);
          const direct = event.addDirectly && found && !expired;
          if (event.addDirectly && expired) {
            this.change(emit, {
              errorMessage: new FailureModel(undefined, cardExpiredMessage),
              giftCardData: result,
              isCheckBalanceSuccess: false,
              cardPin: '',
            });
            return;
          }
          this.change(emit, {
            errorMessage: noError(),
            giftCardData: result,
            isCheckBalanceSuccess: !direct,
            cardPin: found ? event.cardPin : '',
          });
          if (direct) this.follow(new AddCardToWallets());
        } else {
          notChecked();
        }
      },
      { onThrow: notChecked, loader: true },
    );
  }

  private async addCardToWallets(emit: Emitter<MyWalletsState>): Promise<void> {
    if (this.adding) return;
    const card = this.state.giftCardData;
    if (isCardExpired(card)) {
      this.change(emit, {
        errorMessage: new FailureModel(undefined, cardExpiredMessage),
        cardPin: '',
      });
      return;
    }
    this.adding = true;
    const ticket = this.ticket('add');
    this.change(emit, {
      isAddBalance: false,
      errorMessage: noError(),
      isCheckBalanceSuccess: false,
      walletsTransactionStatus: '',
      isAddingCard: true,
    });
    let lost = false;
    try {
      await this.send(
        emit,
        'add',
        ticket,
        'addCardToWallets',
        () =>
          this.myWalletsRepo.addCardToWalletsBalance(
            card.amount,
            card.cardNumber,
            this.state.cardPin,
            card.cardProgramGroupType,
            card.cardStatus,
          ),
        (result) => {
          if (result instanceof FailureModel && isCardRefusal(result)) {
            // The service turned the card down: the form marks the card as not added.
            this.change(emit, {
              errorMessage: toldFailure(result),
              isAddBalance: false,
              isCheckBalanceSuccess: true,
              giftCardData: new GiftCardBalanceModel(),
              cardPin: '',
              isAddingCard: false,
            });
          } else if (result instanceof WalletsInfoModel) {
            const message = result.transactionType;
            const added = message === addedMessage;
            // The summary is read again by the page that shows it, not here.
            this.change(emit, {
              isAddBalance: added,
              walletsData: result,
              walletsTransactionStatus: message ?? alreadyAddedMessage,
              cardPin: '',
              isAddingCard: false,
            });
          } else if (answerWasLost(result)) {
            // The card may be in the wallet already: a second add would be told "already added".
            lost = true;
            this.change(emit, { cardPin: '', checkingCard: true });
          } else {
            // A fault of the request says nothing about the card: a toast, the fields as typed.
            this.change(emit, {
              errorMessage: inServiceWords(result instanceof FailureModel ? result : undefined, cardNotAddedMessage),
              cardPin: '',
              isAddingCard: false,
            });
          }
        },
        {
          onThrow: () =>
            this.change(emit, {
              errorMessage: new FailureModel(undefined, cardNotAddedMessage),
              cardPin: '',
              isAddingCard: false,
            }),
        },
      );
      if (lost) await this.checkCardAdded(emit, ticket, card);
    } finally {
      if (this.isNewest('add', ticket)) this.adding = false;
    }
  }

  /**
   * After an add whose answer was lost: the wallet's summary, read again after each pause in turn
   * until one read answers, lists the card or not. Nothing is sent meanwhile.
   */
  private async checkCardAdded(emit: Emitter<MyWalletsState>, ticket: number, card: GiftCardBalanceModel): Promise<void> {
    const walletNumber = this.storedWalletNumber();
    for (const pause of [0, ...this.recheckDelaysMs]) {
      if (pause > 0) await wait(pause);
      if (!this.isNewest('add', ticket)) return;
      const summary = walletNumber
        ? await readAgain(() => this.myWalletsRepo.getWalletBalance(walletNumber), MyWalletBalance, 'MyWalletsBloc.checkCardAdded')
        : undefined;
      if (!this.isNewest('add', ticket)) return;
      if (!summary) continue;
      const settled = { checkingCard: false, isAddingCard: false };
      if (!summary.cards?.some((held) => held.cardNumber === card.cardNumber)) {
        this.change(emit, { ...settled, errorMessage: new FailureModel(undefined, cardNotReceivedMessage) });
        return;
      }
      // A card checked with nothing left on it was in the wallet before this add.
      const before = (card.amount ?? 0) < 1;
      const wallet = summary.wallet;
      this.change(emit, {
        ...settled,
        isAddBalance: !before,
        walletsData: new WalletsInfoModel(
          wallet?.balance === undefined ? undefined : String(wallet.balance),
          wallet?.status,
          undefined,
          wallet?.walletNumber ?? walletNumber,
        ),
        walletsTransactionStatus: before ? alreadyAddedMessage : addedMessage,
      });
      return;
    }
    this.change(emit, { checkingCard: false, isAddingCard: false, errorMessage: new FailureModel(undefined, cardUnconfirmedMessage) });
  }

  /** The wallet the add went to: the stored record's, as the add's own. */
  private storedWalletNumber(): string | undefined {
    try {
      const stored = this.myWalletsRepo.checkWalletsInfo();
      return (stored === false ? undefined : stored.walletNumber) ?? this.state.walletsData?.walletNumber;
    } catch (error) {
      console.log(`MyWalletsBloc.storedWalletNumber: stored wallet unreadable: ${errorText(error)}`);
      return this.state.walletsData?.walletNumber;
    }
  }

  /** A new gift-card attempt starts clean: no marks, no message, no PIN kept. */
  private resetState(emit: Emitter<MyWalletsState>): void {
    this.change(emit, { isCheckBalanceSuccess: false, walletsTransactionStatus: '', cardPin: '' });
  }

  private async walletsTransaction(emit: Emitter<MyWalletsState>): Promise<void> {
    const ticket = this.ticket('log');
    this.change(emit, {
      errorMessage: noError(),
      isCheckBalanceSuccess: false,
      isAddBalance: false,
      logRead: readLoading,
    });
    await this.send(
      emit,
      'log',
      ticket,
      'walletsTransaction',
      () => this.myWalletsRepo.walletsTransaction(this.state.walletsData?.walletNumber ?? ''),
      (result) => {
        if (result instanceof WalletsTransitionLogModel) {
          this.change(emit, {
            walletsTransactionData: result,
            walletsTransaction: result.walletTransactions?.slice(0, firstPage) ?? [],
            transactionCount: firstPage,
            logRead: readLoaded,
          });
        } else {
          // Told in the log's own tile, never as "no transactions".
          this.change(emit, { logRead: readFailed(failureKindOf(result)), isAddBalance: false });
        }
      },
      { onThrow: () => this.change(emit, { logRead: readFailed('unreadableAnswer') }) },
    );
  }

  private walletsTransactionPagination(event: WalletsTransactionPagination, emit: Emitter<MyWalletsState>): void {
    this.change(emit, {
      errorMessage: noError(),
      isAddBalance: false,
      isCheckBalanceSuccess: false,
    });
    const rows = this.state.walletsTransactionData?.walletTransactions;
    const count = this.state.transactionCount;
    if (event.isReset === true) {
      if (rows === undefined) this.change(emit, { transactionCount: firstPage });
      else if (rows.length >= resetRows) {
        this.change(emit, {
          walletsTransaction: rows.slice(0, resetRows),
          transactionCount: firstPage,
        });
      }
      return;
    }
    const total = rows?.length ?? 0;
    if (total - count > 1) {
      this.change(emit, { walletsTransaction: rows?.slice(0, count), transactionCount: count + 2 });
    } else {
      // The full list itself, not a copy: the log view tells "all shown" by that.
      this.change(emit, { walletsTransaction: rows, transactionCount: 0 });
    }
  }

  private async walletsBuckets(emit: Emitter<MyWalletsState>): Promise<void> {
    const ticket = this.ticket('buckets');
    this.change(emit, { bucketsRead: readLoading });
    await this.send(
      emit,
      'buckets',
      ticket,
      'walletsBuckets',
      () => this.myWalletsRepo.getWalletsBucket(this.state.walletsData?.walletNumber ?? ''),
      (result) => {
        if (result instanceof MyWalletBuckets) this.change(emit, { myWalletBuckets: result, bucketsRead: readLoaded });
        else this.change(emit, { bucketsRead: readFailed(failureKindOf(result)) });
      },
      { onThrow: () => this.change(emit, { bucketsRead: readFailed('unreadableAnswer') }) },
    );
  }

  /** Nothing of the last shopper's wallet stays for the next one. */
  private signedOut(emit: Emitter<MyWalletsState>): void {
    this.newest.clear();
    this.loadingFor.clear();
    this.creating = undefined;
    this.adding = false;
    emit(new WalletsInitialState());
  }
}
