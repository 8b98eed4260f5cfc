// The payment step's controller: starts the gateway, has the order signed and hands the payment
// page its payload, turns the gateway's result into a state, fetches the commerce order id of a
// paid cart and runs the store's own tenders. One for the whole app; the payment page clears
// its per-payment data when it ends a payment.
import { randomUUID } from 'expo-crypto';

import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { AppFunctions } from '../../../core/constants/app_functions';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { type CategoryLevelsByCode } from '../../../shared/common_model/category_model/category_model';
import { type CartRepo } from '../../../shared/data/repositories/cart_repo/cart_repo';
import { type JusPayRepo } from '../../../shared/data/repositories/juspay_repo/juspay_repo';
import { type UserRepo } from '../../../shared/data/repositories/user_repo/user_repo';
import { answerWasLost, readAgain, failureKindOf, isServiceRefusal } from '../../../shared/data/response/failure_kind';
import { ErrorResponse, Errors, FailureModel } from '../../../shared/data/response/failure_model';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { KvnModel } from '../../account/model/kvn_member_model';
import { OrderDetailsResponseModel } from '../../order_details/model/order_details_model';
import { type GetProfileModel } from '../../account/my_profile/model/profile/get_profile_model';
import { type Cart, CartModel } from '../../cart/model/cart_model';
import { gatewayOrderIdOf, hyperService, JusPayHelper } from '../helper/jus_pay_helper';
import { type HyperSdkCall } from '../hyper_sdk/hyper_sdk';
import { CaptchaPayload } from '../model/captcha_payload';
import { ApplyWalletRes } from '../model/apply_wallet_res';
import { ApplyGiftCardRes } from '../model/appy_gift_card_res';
import { CardBalanceResponse } from '../model/card_balance_response';
import { GiftCardRedeemPayload } from '../model/giftcard_redeem_payload';
import { JuspayCommonPayload } from '../model/juspay_payloads';
import { LumoraWalletModel } from '../model/lumora_wallet_model';
import { PaymentCmsResponse } from '../model/payment_cms_response';
import { chargeRunningOf, lookupIsFinal, type OrderLookup, orderLookupOf } from '../model/order_lookup';
import {
  amountNotUpdatedText,
  balanceNotCheckedText,
  cancellationNotConfirmedText,
  codNotConfirmedText,
  codNotPlacedText,
  isAlreadyPaid,
  paymentFailureText,
  paymentInProgressText,
  paymentInProgressType,
  pointsNotRedeemedText,
  redemptionNotConfirmedText,
  walletNotAppliedText,
} from '../model/payment_failure_text';
import { realText } from '../model/payment_amounts';
import { type PaymentMethodRes } from '../model/payment_method_res';
import { type PostGetJuspayOrderIdRes } from '../model/post_get_juspay_order_id_res';
import { SignatureModel } from '../model/signature_model';
import { type BalanceTender, pointsBalanceOf, type TenderBalance, walletBalanceOf } from '../model/tender_balance';
import { cardOnBag, partAdded, pointsOnBag, walletOnBag } from '../model/tender_on_bag';
import {
  ApplyKvnAmountEvent,
  ApplyWalletAmountEvent,
  CheckCodOrder,
  GetGiftCardBalanceEvent,
  GetJusPayOrderIdEvent,
  GiftCardRedeemEvent,
  InitiatedSuccessfully,
  InitiateEvent,
  type JuspayEvent,
  JustGetCartData,
  LumoraKvnOTPEvent,
  LumoraWalletOTPEvent,
  OnJusPayCustomPaymentOptionClick,
  OpenViewDetailEvent,
  OtpRequestForCod,
  OtpVerifyCod,
  PaymentResult,
  ProceedPaymentEvent,
  ReadTenderBalance,
  RemoveGiftCardEvent,
  RemoveLumoraWalletCredit,
  ResetJuspayPaymentData,
} from './juspay_event';
import {
  CodOrderProgress,
  CodOtpFailed,
  CodOtpLoaded,
  GetJuspayOrderIdDeclined,
  GetJuspayOrderIdFailed,
  GetJuspayOrderIdLoaded,
  GetJuspayOrderIdRefunded,
  GiftCardBalanceState,
  HideLoader,
  InitiateFailed,
  InitiateLoaded,
  JusPayApplyKvnAmountFailed,
  JusPayApplyKvnAmountLoaded,
  JusPayApplyWalletAmountFailed,
  JusPayApplyWalletAmountLoaded,
  JuspayCartDataState,
  JusPayGiftCardApplyFailed,
  JusPayGiftCardApplyState,
  JuspayInitial,
  JuspayKvnOTPFailed,
  JuspayKvnOTPLoaded,
  type JuspayState,
  JuspayWalletOTPLoaded,
  JusPayWalletOTPFailed,
  JusPayWalletsFailed,
  OnCustomPaymentOptionClick,
  OpenViewDetailState,
  PaidBagLookup,
  OtpVerifyCodLoaded,
  PaymentOptionsState,
  PayloadInit,
  PayloadUpdate,
  ProceedPaymentFailed,
  ProceedPaymentLoaded,
  ShowLoader,
  JuspayTenderRemovalFailed,
  JuspayTenderUnconfirmed,
  TenderBalanceState,
} from './juspay_state';
import { errorName } from '../../../shared/utils/error_name';

type Emit = Emitter<JuspayState>;

export const noAmountMessage = 'The amount to pay could not be read. Please try again.';
export const signatureFailedMessage = 'The payment could not be started. Please try again.';
export const gatewayDownMessage = 'The payment page is not available right now. Please try again.';

/** Only these failures release the store tenders redeemed on the cart; a pending one keeps them. */
export const releasingStatuses: ReadonlySet<string> = new Set([
  'user_aborted',
  'authorization_failed',
  'authentication_failed',
  'JP_002',
]);

/**
 * How the commerce order id of a paid cart is asked for: `deadlineMs` bounds all the asks of one
 * lookup together, pauses included; each ask's own time-out is cut to what is left of it.
 */
export interface OrderIdPolicy {
  tries: number;
  pauseMs: number;
  timeoutMs: number;
  deadlineMs: number;
}

/** The one deadline of an order lookup: the shopper waits no longer than this for its end. */
export const orderLookupDeadlineMs = 30_000;

export const defaultOrderIdPolicy: OrderIdPolicy = { tries: 3, pauseMs: 2000, timeoutMs: 10_000, deadlineMs: orderLookupDeadlineMs };

/**
 * Pauses before each further ask after a cash-on-delivery answer was lost: up to five asks within
 * the lookup's one deadline, ended early by any answer of the service.
 */
export const codOrderIdPausesMs: readonly number[] = [2_000, 4_000, 6_000, 8_000];

export interface JuspayBlocOptions {
  helper?: JusPayHelper;
  store?: () => SharedPreference;
  orderIdPolicy?: OrderIdPolicy;
  codOrderIdPausesMs?: readonly number[];
  newRequestId?: () => string;
}

/** What the payment step reads of the shopper's account: the balances of the store's tenders and the profile that names them. */
export type TenderBalanceRepo = Pick<UserRepo, 'getWallet' | 'getKvnPoint' | 'getProfile'>;

const failedRead = (result: unknown): TenderBalance => ({ status: 'failed', kind: failureKindOf(result) });
/** A record that came without its balance. */
const unreadable: TenderBalance = { status: 'failed', kind: 'unreadableAnswer' };
const balanceTenders: readonly BalanceTender[] = ['wallet', 'points'];

/**
 * Where a store tender's request stands once the bag was read again after its answer was lost:
 * done as asked (the bag read), not done, the bag paid in full by it and placed as an order, or
 * unknown (the bag could not be read).
 */
type TenderCheck = { kind: 'done'; bag: Cart } | { kind: 'notDone' } | { kind: 'placed'; code: string } | { kind: 'unknown' };

/** A tender's request whose answer was lost: what the bag must show for it to be done, and how each outcome is told. */
interface LostTenderAnswer {
  done: (bag: Cart, before: Cart | undefined) => boolean;
  /** An apply can pay the whole bag, which then becomes an order. */
  mayPlace?: boolean;
  told: (check: TenderCheck) => void;
}

/** Waits `ms`, or less when `signal` ends the wait. */
const pause = (ms: number, signal?: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });

/** The refusal the phone tells itself when the service named a charge of the bag still running. */
const inProgressFailure = () =>
  new FailureModel(undefined, paymentInProgressText, new ErrorResponse([new Errors(paymentInProgressText, paymentInProgressType)]));
const above0 = (value: number | undefined) => (value ?? 0) > 0;

/** Whether any store tender is redeemed on the cart. */
export function hasRedeemedTenders(cart: Cart): boolean {
  return (
    above0(cart.wallet_discount?.amount) ||
    above0(cart.prices?.loyalty_discount?.value) ||
    above0(cart.prices?.gift_cards?.total_amount) ||
    above0(cart.prices?.egv_cards?.total_amount)
  );
}

export class JuspayBloc extends Bloc<JuspayEvent, JuspayState> {
  cart?: Cart;
  paymentMethods?: PaymentMethodRes;
  lumoraWallet?: LumoraWalletModel;
  kvnData?: KvnModel;
  paymentCms?: PaymentCmsResponse;
  giftCardBalance?: CardBalanceResponse;
  processPayload?: JsonObject;

  /**
   * A tender was applied that no cart read since shows: its reload failed, so the cart a failed
   * payment carries may not name it, and it is released all the same.
   */
  private tenderUnseen = false;
  /** Kinds of request now running that must not be sent twice (an order, a charge). */
  private readonly running = new Set<string>();
  /**
   * Bags (by gateway order id) whose cash-on-delivery order may stand though the service never
   * said so: nothing is placed for them again before the service has answered.
   */
  private readonly codUnconfirmed = new Set<string>();
  /** The running order lookup of a gateway payment; the end of its payment page ends it. */
  private lookup: AbortController | undefined;
  private readonly codPausesMs: readonly number[];
  private readonly helper: JusPayHelper;
  private readonly store: () => SharedPreference;
  private readonly orderIdPolicy: OrderIdPolicy;
  private readonly newRequestId: () => string;
  /** Each store tender's last balance read; none before the first. */
  private readonly balanceReads = new Map<BalanceTender, TenderBalance>();
  /** The newest balance read of each tender: only its answer counts. */
  private readonly balanceTickets = new Map<BalanceTender, number>();
  /** Counts the payment's starts: a late settings answer belongs to the start that asked. */
  private starts = 0;

  constructor(
    readonly cartRepo: CartRepo,
    readonly jusPayRepo: JusPayRepo,
    readonly userRepo: TenderBalanceRepo,
    options: JuspayBlocOptions = {},
  ) {
    super(new JuspayInitial());
    this.helper = options.helper ?? JusPayHelper.instance;
    this.store = options.store ?? (() => SharedPreference.instance);
    this.orderIdPolicy = options.orderIdPolicy ?? defaultOrderIdPolicy;
    this.codPausesMs = options.codOrderIdPausesMs ?? codOrderIdPausesMs;
    this.newRequestId = options.newRequestId ?? randomUUID;
    this.on(InitiateEvent, (e, emit) => this._onInitiateEvent(e, emit));
    this.on(InitiatedSuccessfully, (_e, emit) => emit(new InitiateLoaded()));
    this.on(GetGiftCardBalanceEvent, (e, emit) => this._onGetGiftCardBalanceEvent(e, emit));
    this.on(ProceedPaymentEvent, (e, emit) => this._onProceedPaymentEvent(e, emit));
    this.on(PaymentResult, (e, emit) => this._onPaymentResult(e, emit));
    this.on(JustGetCartData, (_e, emit) => this.getCartData(emit));
    this.on(RemoveLumoraWalletCredit, (_e, emit) => this._onRemoveLumoraWalletCreditEvent(emit));
    this.on(LumoraWalletOTPEvent, (_e, emit) => this._onSendLumoraWalletOTPEvent(emit));
    this.on(LumoraKvnOTPEvent, (_e, emit) => this._onSendLumoraKvnOTPEvent(emit));
    this.on(ApplyWalletAmountEvent, (e, emit) => this.once('applyWallet', () => this._onApplyWalletAmountEvent(e, emit)));
    this.on(ApplyKvnAmountEvent, (e, emit) => this.once('applyKvn', () => this._onApplyKvnAmountEvent(e, emit)));
    this.on(OpenViewDetailEvent, (e, emit) => emit(new OpenViewDetailState(e.uniqueId)));
    this.on(GiftCardRedeemEvent, (e, emit) => this.once('redeemGiftCard', () => this._onApplyGiftCardEvent(e, emit)));
    this.on(RemoveGiftCardEvent, (e, emit) => this._onRemoveGiftCardEvent(e, emit));
    this.on(OnJusPayCustomPaymentOptionClick, (e, emit) => emit(new OnCustomPaymentOptionClick(e.paymentMethod, e.uniqueId)));
    this.on(GetJusPayOrderIdEvent, (e, emit) => this.once('orderId', () => this._onGetJusPayOrderIdEvent(e, emit)));
    this.on(OtpRequestForCod, (e, emit) => this._onOtpSendForCod(e, emit));
    this.on(OtpVerifyCod, (e, emit) => this.once('cod', () => this._onOtpVerifyForCod(e, emit)));
    this.on(CheckCodOrder, (_e, emit) => this.once('cod', () => this._onCheckCodOrder(emit)));
    this.on(ResetJuspayPaymentData, () => this._onResetPaymentData());
    this.on(ReadTenderBalance, (e, emit) => this._onReadTenderBalance(e, emit));
  }

  /** Runs `work` unless the same kind already runs: a second one is ignored, nothing is sent. */
  private async once(kind: string, work: () => Promise<void>): Promise<void> {
    if (this.running.has(kind)) {
      console.log(`JuspayBloc: ${kind}: already running, ignored`);
      return;
    }
    this.running.add(kind);
    try {
      await work();
    } finally {
      this.running.delete(kind);
    }
  }

  private log(method: string, outcome: string): void {
    console.log(`JuspayBloc: ${method}: ${outcome}`);
  }

  /** The cart being paid, as the payment page starts with it. */
  setCart(cart: Cart | undefined): void {
    this.cart = cart;
  }

  /** The add-payment-info report for the cart being paid. */
  callAddPaymentInfo(pagePath: string, listOfCategoryLevels: CategoryLevelsByCode | undefined): void {
    void CommerceEvents.reportAddPaymentInfoEvent(this.cart, listOfCategoryLevels, pagePath).catch((error: unknown) =>
      this.log('callAddPaymentInfo', errorName(error)),
    );
  }

  /** Reloads the cart; `cart` becomes the answer's, and stays as it was when there is none. */
  async getCart(): Promise<{ cart: Cart | undefined; loaded: boolean }> {
    const result = await this.cartRepo.getCart();
    if (!(result instanceof CartModel)) return { cart: this.cart, loaded: false };
    this.cart = result.data?.cart;
    this.tenderUnseen = false;
    return { cart: this.cart, loaded: true };
  }

  private envelope(payload: JsonObject): JuspayCommonPayload {
    return new JuspayCommonPayload(this.newRequestId(), hyperService, payload);
  }

  private async _onInitiateEvent(event: InitiateEvent, emit: Emit): Promise<void> {
    emit(new ShowLoader());
    try {
      this.kvnData = event.kvnData;
      this.lumoraWallet = event.lumoraWallet;
      this.paymentMethods = event.cartState.paymentMethods;
      this.starts += 1;
      // The settings and the balances only word the tenders' option lines: the gateway starts
      // at once, and the lines follow their reads while the payment page is up.
      void this.loadPaymentCms(this.starts);
      this.loadBalances();
      if (await this.helper.isInitialised()) {
        emit(new InitiateLoaded());
        return;
      }
      const payload = this.envelope(JusPayHelper.generateInitiatePayloadV2().toJson());
      await this.helper.initiateHyperSdk((call) => this.onInitiateCall(call), payload);
      this.log('_onInitiateEvent', 'initiate sent');
    } catch (error) {
      this.log('_onInitiateEvent', errorName(error));
      emit(new InitiateFailed(new FailureModel()));
    }
  }

  /** The settings only word the tenders' lines: without them the payment goes on. */
  private async loadPaymentCms(start: number): Promise<void> {
    let cms;
    try {
      cms = await this.jusPayRepo.getPaymentCMS();
    } catch (error) {
      this.log('loadPaymentCms', errorName(error));
      return;
    }
    if (!(cms instanceof PaymentCmsResponse)) {
      this.log('loadPaymentCms', `failed (status ${cms.statusCode ?? 'none'})`);
      return;
    }
    // An answer for a payment that ended, or was started again, is not this one's.
    if (start !== this.starts || this.isClosed) return;
    this.paymentCms = cms;
    if (this.drawOptionLines()) this.emitState(new PaymentOptionsState(AppExtensions.generateUniqueId()));
  }

  /**
   * The payment page's option lines drawn again from what is known now; true when they changed.
   * The gateway's view shows the new lines while the shopper is still on its page.
   */
  private drawOptionLines(): boolean {
    const page = this.processPayload;
    if (!page) return false;
    const next = JusPayHelper.withOptionLines(
      page,
      {
        paymentMethods: this.paymentMethods,
        paymentCms: this.paymentCms,
        walletBalance: this.tenderBalance('wallet'),
        pointsBalance: this.tenderBalance('points'),
      },
      this.newRequestId(),
    );
    this.processPayload = next;
    return next !== page;
  }

  /**
   * A store tender's balance as its sheet and the gateway's option line tell it: known once a
   * record with a balance is held (whichever page read it), else where its read stands;
   * undefined before any read.
   */
  tenderBalance(tender: BalanceTender): TenderBalance | undefined {
    const balance = tender === 'wallet' ? walletBalanceOf(this.lumoraWallet) : pointsBalanceOf(this.kvnData);
    return balance === undefined ? this.balanceReads.get(tender) : { status: 'known', balance };
  }

  /** At each payment's start, the balances no page read yet are read, once each, beside the gateway's start. */
  private loadBalances(): void {
    for (const tender of balanceTenders) {
      this.balanceReads.delete(tender);
      if (this.tenderBalance(tender) === undefined) this.add(new ReadTenderBalance(tender));
    }
  }

  private async _onReadTenderBalance(event: ReadTenderBalance, emit: Emit): Promise<void> {
    const status = this.tenderBalance(event.tender)?.status;
    if (status === 'known' || status === 'reading') return;
    const read = this.readBalance(event.tender);
    this.drawOptionLines();
    emit(new TenderBalanceState(event.tender, AppExtensions.generateUniqueId()));
    if (!(await read)) return;
    this.drawOptionLines();
    emit(new TenderBalanceState(event.tender, AppExtensions.generateUniqueId()));
  }

  /** Reads one tender's balance; false when a newer read of it started meanwhile. */
  private async readBalance(tender: BalanceTender): Promise<boolean> {
    const ticket = (this.balanceTickets.get(tender) ?? 0) + 1;
    this.balanceTickets.set(tender, ticket);
    this.balanceReads.set(tender, { status: 'reading' });
    let outcome: { read: TenderBalance; wallet?: LumoraWalletModel; kvn?: KvnModel };
    try {
      outcome = tender === 'wallet' ? await this.readWalletBalance() : await this.readPointsBalance();
    } catch (error) {
      this.log('readBalance', `${tender}: ${errorName(error)}`);
      outcome = { read: unreadable };
    }
    if (this.balanceTickets.get(tender) !== ticket) return false;
    if (outcome.read.status === 'failed') this.log('readBalance', `${tender}: failed (${outcome.read.kind})`);
    if (outcome.wallet) this.lumoraWallet = outcome.wallet;
    if (outcome.kvn) this.kvnData = outcome.kvn;
    this.balanceReads.set(tender, outcome.read);
    return true;
  }

  /**
   * The signed-in shopper's store wallet. Its number comes with the stored profile: when that
   * was never stored (its read at sign-in failed), the profile is read first.
   */
  private async readWalletBalance(): Promise<{ read: TenderBalance; wallet?: LumoraWalletModel }> {
    let wallet = await this.userRepo.getWallet();
    const store = this.store();
    if (wallet === undefined && store.getUserAccessToken() && !store.getWalletInfo()) {
      const profile = await this.userRepo.getProfile();
      if (profile === undefined || profile instanceof FailureModel) return { read: failedRead(profile) };
      wallet = await this.userRepo.getWallet();
    }
    if (wallet === undefined) return { read: { status: 'none' } };
    if (!(wallet instanceof LumoraWalletModel)) return { read: failedRead(wallet) };
    const balance = walletBalanceOf(wallet);
    return balance === undefined ? { read: unreadable } : { read: { status: 'known', balance }, wallet };
  }

  /** The member's points; the card number comes with the stored profile, read first when missing. */
  private async readPointsBalance(): Promise<{ read: TenderBalance; kvn?: KvnModel }> {
    let kvn = await this.userRepo.getKvnPoint();
    const store = this.store();
    if (kvn === undefined && store.getUserAccessToken() && !store.getUserProfile()) {
      const profile = await this.userRepo.getProfile();
      if (profile === undefined || profile instanceof FailureModel) return { read: failedRead(profile) };
      kvn = await this.userRepo.getKvnPoint();
    }
    if (kvn === undefined) return { read: { status: 'none' } };
    if (!(kvn instanceof KvnModel)) return { read: failedRead(kvn) };
    const balance = pointsBalanceOf(kvn);
    return balance === undefined ? { read: unreadable } : { read: { status: 'known', balance }, kvn };
  }

  private onInitiateCall(call: HyperSdkCall): void {
    if (call.method === 'initiate_result') this.add(new InitiatedSuccessfully());
    else if (call.method === 'process_result') this.log('initiate', 'process_result');
  }

  private async _onProceedPaymentEvent(event: ProceedPaymentEvent, emit: Emit): Promise<void> {
    const method = '_onProceedPaymentEvent';
    const updating = event.type === 'updateOrder';
    // Nothing is signed without the server's amount: the phone never makes one up.
    if (event.amount === undefined || event.amount.trim() === '') {
      this.log(method, 'no amount');
      emit(new ProceedPaymentFailed(new FailureModel(undefined, updating ? amountNotUpdatedText : noAmountMessage), updating));
      return;
    }
    // A bag whose cash order may stand takes no other payment before the service has said.
    if (!updating && this.codUnconfirmed.has(event.orderId)) {
      const known = await this.findOrder(event.orderId, { pausesMs: [], untilAnswered: true });
      if (known.kind === 'placed') {
        this.codUnconfirmed.delete(event.orderId);
        emit(new GetJuspayOrderIdLoaded(known.code));
        return;
      }
      if (known.kind === 'noAnswer') {
        this.codAnswers(emit, event.orderId).unconfirmed();
        return;
      }
      this.codUnconfirmed.delete(event.orderId);
    }
    // The page under an update still shows the old amount: it is covered until the new one is taken.
    if (updating) emit(new ShowLoader());
    try {
      emit(await this.preparePayment(event, updating, emit));
    } catch (error) {
      this.log(method, errorName(error));
      emit(new ProceedPaymentFailed(new FailureModel(undefined, updating ? amountNotUpdatedText : signatureFailedMessage), updating));
    } finally {
      if (updating) emit(new HideLoader());
    }
  }

  /** Signs the order and hands it to the gateway: the state that says how it went. */
  private async preparePayment(event: ProceedPaymentEvent, updating: boolean, emit: Emit): Promise<JuspayState> {
    const method = '_onProceedPaymentEvent';
    const amount = event.amount ?? '';
    const profile: GetProfileModel | undefined = this.store().getUserProfile();
    const orderDetails = JusPayHelper.generateOrderDetails(profile, this.paymentMethods, event.orderId, amount);
    const updateDetails = JusPayHelper.generateUpdateOrderDetails(profile, event.orderId, amount);
    const signedOrder = JusPayHelper.generateOrderSignaturePayload(orderDetails);
    const signedUpdate = JusPayHelper.generateOrderUpdateSignaturePayload(updateDetails);
    const orderSignature = await this.jusPayRepo.postGetJuspayOrderSignature(signedOrder);
    const updateSignature = await this.jusPayRepo.postGetJuspayOrderSignature(signedUpdate);
    for (const signature of [orderSignature, updateSignature]) {
      if (signature instanceof SignatureModel && signature.signature) continue;
      this.log(method, signature instanceof FailureModel ? `signature failed (status ${signature.statusCode ?? 'none'})` : 'no signature');
      // The bag was paid for already (a lost answer, another tab): its order is shown, not a new checkout.
      if (isAlreadyPaid(signature)) {
        // Paid: a leave during the lookup lands on this payment's pending page, never on the settled bag.
        emit(new PaidBagLookup(event.orderId));
        const known = await this.findOrder(event.orderId);
        if (known.kind === 'placed') return new GetJuspayOrderIdLoaded(known.code);
      }
      const fallback = updating ? amountNotUpdatedText : signatureFailedMessage;
      return new ProceedPaymentFailed(signature instanceof FailureModel ? signature : new FailureModel(undefined, fallback), updating);
    }
    const updatePayload = JusPayHelper.generateProcessPayloadV2Update(signedUpdate, (updateSignature as SignatureModel).signature);
    const pagePayload = JusPayHelper.generateProcessPayloadV2({
      amount,
      orderId: event.orderId,
      signedOrder,
      signature: (orderSignature as SignatureModel).signature,
      profile,
      paymentMethods: this.paymentMethods,
      paymentCms: this.paymentCms,
      walletBalance: this.tenderBalance('wallet'),
      pointsBalance: this.tenderBalance('points'),
    });
    if (!(await this.helper.isInitialised())) {
      this.log(method, 'gateway not running');
      return new ProceedPaymentFailed(new FailureModel(undefined, gatewayDownMessage), updating);
    }
    if (updating) {
      // The cart being paid stays the fallback order id and what a failed result releases.
      const taken = await this.helper.callProcess(
        (call) => this.helper.hyperSDKCallbackHandler(this, call, this.cart, () => undefined),
        this.envelope(updatePayload.toJson()),
      );
      if (taken) return new PayloadUpdate();
      this.log(method, 'order update refused');
      return new ProceedPaymentFailed(new FailureModel(undefined, amountNotUpdatedText), true);
    }
    this.processPayload = this.envelope(pagePayload.toJson()).toJson();
    return new PayloadInit();
  }

  private async _onPaymentResult(event: PaymentResult, emit: Emit): Promise<void> {
    const cart = event.fields.cart;
    if (!event.success && cart && releasingStatuses.has(event.status) && (hasRedeemedTenders(cart) || this.tenderUnseen)) {
      try {
        await this.jusPayRepo.removeAllTenders();
      } catch (error) {
        // The result is told all the same; the tenders stay until the next removal.
        this.log('_onPaymentResult', `tender release: ${errorName(error)}`);
      }
    }
    emit(new ProceedPaymentLoaded(event.success, event.status, event.fields.orderId, event.fields.errorMessage));
  }

  private async _onGetJusPayOrderIdEvent(event: GetJusPayOrderIdEvent, emit: Emit): Promise<void> {
    const lookup = new AbortController();
    this.lookup = lookup;
    const known = await this.findOrder(event.orderId, { signal: lookup.signal });
    if (this.lookup === lookup) this.lookup = undefined;
    // Its payment page ended meanwhile: the pending page it opened asks on its own.
    if (lookup.signal.aborted) {
      this.log('_onGetJusPayOrderIdEvent', 'the payment page ended first');
      return;
    }
    if (known.kind === 'placed') emit(new GetJuspayOrderIdLoaded(known.code));
    // The charge did not match the bag and was given back: the payment failed, the bag stays.
    else if (known.kind === 'refunded') emit(new GetJuspayOrderIdRefunded());
    // The charge ended without taking money: the payment failed, the bag can be paid again.
    else if (known.kind === 'failed') emit(new GetJuspayOrderIdDeclined());
    // Not known yet: the pending page goes on asking, and tells what it finds.
    else emit(new GetJuspayOrderIdFailed());
  }

  /**
   * The commerce order of a gateway order id, asked again after each pause while the answer
   * leaves it open: an order or a final outcome ends the asking, and so does the service's word
   * that there is none when `untilAnswered`. All asks share the policy's one deadline; `signal`
   * ends the lookup early. Without an order id nothing can be asked.
   */
  private async findOrder(
    orderId: string | undefined,
    options: { pausesMs?: readonly number[]; untilAnswered?: boolean; signal?: AbortSignal } = {},
  ): Promise<OrderLookup> {
    const method = 'findOrder';
    if (!orderId) return { kind: 'noAnswer' };
    const { tries, pauseMs, deadlineMs } = this.orderIdPolicy;
    const pausesMs = options.pausesMs ?? Array.from({ length: tries - 1 }, () => pauseMs);
    const untilAnswered = options.untilAnswered === true;
    const deadline = Date.now() + deadlineMs;
    const left = () => deadline - Date.now();
    let known: OrderLookup = { kind: 'noAnswer' };
    for (let attempt = 1; ; attempt += 1) {
      const answer = await this.askOrderId(orderId, left(), options.signal);
      if (options.signal?.aborted) return { kind: 'noAnswer' };
      const read = orderLookupOf(answer);
      // The service's word that there is none stands until it says otherwise.
      if (read.kind !== 'noAnswer' || known.kind === 'noAnswer') known = read;
      if (lookupIsFinal(read) || (untilAnswered && read.kind === 'none')) return read;
      this.log(method, `try ${attempt}: ${answer instanceof FailureModel ? `failed (status ${answer.statusCode ?? 'none'})` : answer ? 'no order id' : 'no answer'}`);
      const wait = pausesMs[attempt - 1];
      // No further ask, or none that would still start before the deadline.
      if (wait === undefined || left() <= wait) return known;
      await pause(wait, options.signal);
      if (options.signal?.aborted) return { kind: 'noAnswer' };
    }
  }

  /**
   * One ask for the commerce order of a gateway order id, ended at the policy's time-out or
   * `withinMs`, whichever comes first, or by `signal`: then it has no answer.
   */
  private async askOrderId(orderId: string, withinMs: number, signal?: AbortSignal): Promise<PostGetJuspayOrderIdRes | FailureModel | undefined> {
    const timeoutMs = Math.max(0, Math.min(this.orderIdPolicy.timeoutMs, withinMs));
    const stop = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let onAbort: (() => void) | undefined;
    const ended = new Promise<undefined>((resolve) => {
      onAbort = () => {
        stop.abort();
        resolve(undefined);
      };
      timer = setTimeout(onAbort, timeoutMs);
      signal?.addEventListener('abort', onAbort, { once: true });
    });
    try {
      return await Promise.race([this.jusPayRepo.postGetJuspayOrderId(orderId, { timeoutMs, signal: stop.signal }), ended]);
    } catch (error) {
      this.log('askOrderId', errorName(error));
      return undefined;
    } finally {
      clearTimeout(timer);
      if (onAbort) signal?.removeEventListener('abort', onAbort);
    }
  }

  private getCartData(emit: Emit): Promise<void> {
    return this.withLoader(
      'getCartData',
      emit,
      async () => {
        const { cart, loaded } = await this.getCart();
        return loaded ? cart : new FailureModel();
      },
      // A failed reload names no cart: the old one would be paid at its old amount.
      (result) => emit(new JuspayCartDataState(result instanceof FailureModel ? undefined : result, AppExtensions.generateUniqueId())),
    );
  }

  /** A part paid by a store tender: the cart is read again for the rest. */
  private reloadAfterTender(): void {
    this.tenderUnseen = true;
    this.add(new JustGetCartData());
  }

  private _onResetPaymentData(): void {
    this.starts += 1;
    this.lookup?.abort();
    this.lookup = undefined;
    this.cart = undefined;
    this.tenderUnseen = false;
    this.paymentCms = undefined;
    this.giftCardBalance = undefined;
    this.processPayload = undefined;
  }

  /**
   * Loader, the request, then `after` with its result; the loader goes on every outcome. A
   * request that throws (no answer, an answer that does not read) is a failure without a status,
   * told like any other, after the loader went. With `answerUnderLoader`, an answer's own state
   * goes out while the loader is still up; what `after` returns runs once the loader went.
   */
  private async withLoader<T>(
    method: string,
    emit: Emit,
    request: () => Promise<T | FailureModel>,
    after: (result: T | FailureModel) => void | (() => void),
    { answerUnderLoader = false }: { answerUnderLoader?: boolean } = {},
  ): Promise<void> {
    emit(new ShowLoader());
    let result: T | FailureModel;
    try {
      result = await request();
    } catch (error) {
      this.log(method, errorName(error));
      emit(new HideLoader());
      after(new FailureModel())?.();
      return;
    }
    this.tellAfterLoader(emit, result, after, answerUnderLoader);
  }

  /** `after` with a request's result once the loader went; with `answerUnderLoader`, its state goes out first. */
  private tellAfterLoader<T>(emit: Emit, result: T, after: (result: T) => void | (() => void), answerUnderLoader: boolean): void {
    if (answerUnderLoader) {
      const next = after(result);
      emit(new HideLoader());
      next?.();
      return;
    }
    emit(new HideLoader());
    after(result)?.();
  }

  /** A failed removal of a redemption: no sheet is open for it. */
  private removalFailed(emit: Emit, result: FailureModel): void {
    emit(new JuspayTenderRemovalFailed(result, AppExtensions.generateUniqueId()));
  }

  private _onSendLumoraKvnOTPEvent(emit: Emit): Promise<void> {
    return this.withLoader('_onSendLumoraKvnOTPEvent', emit, () => this.jusPayRepo.getLumoraKvnOtp(), (result) => {
      const uniqueId = AppExtensions.generateUniqueId();
      emit(result instanceof FailureModel ? new JuspayKvnOTPFailed(result, uniqueId) : new JuspayKvnOTPLoaded(uniqueId));
    });
  }

  private _onApplyKvnAmountEvent(event: ApplyKvnAmountEvent, emit: Emit): Promise<void> {
    const redeemed = (result: ApplyWalletRes, amount: string) => {
      AppFunctions.showToast(`Kavren Rs${amount} amount redeemed successfully`);
      emit(new JusPayApplyKvnAmountLoaded(result));
    };
    return this.tenderRequest(
      '_onApplyKvnAmountEvent',
      emit,
      () => this.jusPayRepo.postApplyKvnAmount(event.otp, event.amount),
      (result) => {
        if (result instanceof FailureModel) {
          emit(new JusPayApplyKvnAmountFailed(result));
          return;
        }
        redeemed(result, event.amount);
        if (!result.order) this.reloadAfterTender();
      },
      {
        done: (bag, before) => partAdded(pointsOnBag(before), pointsOnBag(bag)),
        mayPlace: true,
        told: (check) => {
          // The amount told is what the bag shows redeemed, not what was asked.
          if (check.kind === 'done') redeemed(new ApplyWalletRes(), realText(pointsOnBag(check.bag)));
          else if (check.kind === 'placed') redeemed(this.placedAnswer(check.code), event.amount);
          else if (check.kind === 'notDone') emit(new JusPayApplyKvnAmountFailed(new FailureModel(), pointsNotRedeemedText));
          this.tellChecked(emit, check, redemptionNotConfirmedText);
        },
      },
    );
  }

  private _onSendLumoraWalletOTPEvent(emit: Emit): Promise<void> {
    return this.withLoader('_onSendLumoraWalletOTPEvent', emit, () => this.jusPayRepo.getLumoraWalletOtp(), (result) => {
      const uniqueId = AppExtensions.generateUniqueId();
      emit(result instanceof FailureModel ? new JusPayWalletOTPFailed(result, uniqueId) : new JuspayWalletOTPLoaded(uniqueId));
    });
  }

  private _onApplyWalletAmountEvent(event: ApplyWalletAmountEvent, emit: Emit): Promise<void> {
    return this.tenderRequest(
      '_onApplyWalletAmountEvent',
      emit,
      () => this.jusPayRepo.postApplyWalletAmount(event.otp, event.amount),
      (result) => {
        if (result instanceof FailureModel) {
          emit(new JusPayApplyWalletAmountFailed(result));
          return undefined;
        }
        emit(new JusPayApplyWalletAmountLoaded(result));
        // The reload shows its own loader, after this one.
        return result.order ? undefined : () => this.reloadAfterTender();
      },
      {
        done: (bag, before) => partAdded(walletOnBag(before), walletOnBag(bag)),
        mayPlace: true,
        told: (check) => {
          if (check.kind === 'done') emit(new JusPayApplyWalletAmountLoaded(new ApplyWalletRes()));
          else if (check.kind === 'placed') emit(new JusPayApplyWalletAmountLoaded(this.placedAnswer(check.code)));
          else if (check.kind === 'notDone') emit(new JusPayApplyWalletAmountFailed(new FailureModel(), walletNotAppliedText));
          this.tellChecked(emit, check, redemptionNotConfirmedText);
        },
      },
      { answerUnderLoader: true },
    );
  }

  private _onRemoveLumoraWalletCreditEvent(emit: Emit): Promise<void> {
    return this.removeTender(
      '_onRemoveLumoraWalletCreditEvent',
      emit,
      () => this.jusPayRepo.removeLumoraWalletOnCart(),
      'Your wallet amount redemption has been cancelled.',
      (bag) => walletOnBag(bag) === 0,
    );
  }

  private _onGetGiftCardBalanceEvent(event: GetGiftCardBalanceEvent, emit: Emit): Promise<void> {
    return this.withLoader(
      '_onGetGiftCardBalanceEvent',
      emit,
      () => this.jusPayRepo.getGiftCardBalance(event.cardNumber, event.cardPin),
      (result) => {
        if (result instanceof FailureModel) {
          emit(new JusPayWalletsFailed(AppExtensions.generateUniqueId(), paymentFailureText(result, balanceNotCheckedText)));
          return;
        }
        if (result instanceof CardBalanceResponse) this.giftCardBalance = result;
        emit(new GiftCardBalanceState(AppExtensions.generateUniqueId()));
      },
    );
  }

  private async _onApplyGiftCardEvent(event: GiftCardRedeemEvent, emit: Emit): Promise<void> {
    const store = this.store();
    const email = store.getEmail();
    const cartId = store.cartId;
    if (!email || !cartId) {
      this.log('_onApplyGiftCardEvent', 'no stored cart');
      emit(new JusPayGiftCardApplyFailed(new FailureModel(), AppExtensions.generateUniqueId()));
      return;
    }
    const payload = new GiftCardRedeemPayload({
      amount: event.amount,
      captcha: new CaptchaPayload(event.captcha),
      cardNumber: event.cardNumber,
      cardPin: event.cardPin,
      isEgv: event.isEgv,
      email,
      cart_id: cartId,
    });
    const redeemed = (result: ApplyGiftCardRes) => emit(new JusPayGiftCardApplyState(AppExtensions.generateUniqueId(), result));
    await this.tenderRequest(
      '_onApplyGiftCardEvent',
      emit,
      () => this.jusPayRepo.redeemGiftCard(payload),
      (result) => {
        if (result instanceof FailureModel) {
          emit(new JusPayGiftCardApplyFailed(result, AppExtensions.generateUniqueId()));
          return;
        }
        redeemed(result);
        if (!result.order) this.reloadAfterTender();
      },
      {
        done: (bag, before) => partAdded(cardOnBag(before, event.cardNumber), cardOnBag(bag, event.cardNumber)),
        mayPlace: true,
        told: (check) => {
          if (check.kind === 'done') redeemed(new ApplyGiftCardRes());
          else if (check.kind === 'placed') redeemed(new ApplyGiftCardRes({ order: this.placedAnswer(check.code).order }));
          // The sheet's own words for a redemption that did not go through, with what was typed.
          else if (check.kind === 'notDone') emit(new JusPayGiftCardApplyFailed(new FailureModel(), AppExtensions.generateUniqueId()));
          this.tellChecked(emit, check, redemptionNotConfirmedText);
        },
      },
    );
  }

  private _onRemoveGiftCardEvent(event: RemoveGiftCardEvent, emit: Emit): Promise<void> {
    return this.removeTender(
      '_onRemoveGiftCardEvent',
      emit,
      () => this.jusPayRepo.removeGifCardOrKVNOnCart(event.cardNumber, event.isKvn),
      'Gift card/EGV redemption has been cancelled.',
      (bag) => (event.isKvn ? pointsOnBag(bag) : cardOnBag(bag, event.cardNumber)) === 0,
    );
  }

  /**
   * A redemption taken off the bag: told by toast once the service, or the bag read again after a
   * lost answer, shows it gone (`gone`).
   */
  private removeTender(
    method: string,
    emit: Emit,
    request: () => Promise<unknown>,
    removedText: string,
    gone: (bag: Cart) => boolean,
  ): Promise<void> {
    const removed = () => AppFunctions.showToast(removedText);
    return this.tenderRequest(
      method,
      emit,
      request,
      (result) => {
        if (result instanceof FailureModel) {
          this.removalFailed(emit, result);
          return;
        }
        removed();
        this.add(new JustGetCartData());
      },
      {
        done: gone,
        told: (check) => {
          if (check.kind === 'done') removed();
          else if (check.kind === 'notDone') this.removalFailed(emit, new FailureModel());
          this.tellChecked(emit, check, cancellationNotConfirmedText);
        },
      },
    );
  }

  /**
   * A store tender's request under the loader, told by `answered` as `withLoader` tells it. An
   * answer that was lost (none, one that does not read, a server error) says nothing of whether
   * the service did it: the bag is read again, under the loader, before anything is told, and
   * `lost.told` tells what it shows.
   */
  private async tenderRequest<T>(
    method: string,
    emit: Emit,
    request: () => Promise<T | FailureModel>,
    answered: (result: T | FailureModel) => void | (() => void),
    lost: LostTenderAnswer,
    { answerUnderLoader = false }: { answerUnderLoader?: boolean } = {},
  ): Promise<void> {
    emit(new ShowLoader());
    const before = this.cart;
    let result: T | FailureModel | undefined;
    try {
      result = await request();
    } catch (error) {
      this.log(method, errorName(error));
      result = undefined;
    }
    if (result === undefined || answerWasLost(result)) {
      this.log(method, `answer lost (status ${result instanceof FailureModel ? (result.statusCode ?? 'none') : 'none'}): the bag is read again`);
      const check = await this.checkTender(before, lost.done, lost.mayPlace);
      this.log(method, `the bag read again: ${check.kind}`);
      emit(new HideLoader());
      lost.told(check);
      return;
    }
    this.tellAfterLoader(emit, result, answered, answerUnderLoader);
  }

  /**
   * The bag read again after a tender's lost answer. No bag, or another in its place, may mean the
   * one being paid was closed: for an apply, the tender paid it all, and its order is asked for.
   */
  private async checkTender(before: Cart | undefined, done: LostTenderAnswer['done'], mayPlace = false): Promise<TenderCheck> {
    const bag = (await readAgain(() => this.cartRepo.getCart(), CartModel, 'JusPayBloc.checkTender'))?.data?.cart;
    const paying = gatewayOrderIdOf(before);
    if (!bag || (paying && gatewayOrderIdOf(bag) !== paying)) {
      if (!mayPlace || !paying) return { kind: 'unknown' };
      const known = await this.findOrder(paying, { pausesMs: [] });
      return known.kind === 'placed' ? { kind: 'placed', code: known.code } : { kind: 'unknown' };
    }
    this.cart = bag;
    this.tenderUnseen = false;
    return done(bag, before) ? { kind: 'done', bag } : { kind: 'notDone' };
  }

  /** An apply answer as the service gives it for a tender that paid the whole bag. */
  private placedAnswer(code: string): ApplyWalletRes {
    return new ApplyWalletRes({ order: OrderDetailsResponseModel.fromJson({ code }) });
  }

  /**
   * What follows a checked tender's own state: a bag that changed brings the gateway's amount up
   * to date, as after a reload; a bag that could not be read is told, and the checkout under it
   * takes no payment until it is read.
   */
  private tellChecked(emit: Emit, check: TenderCheck, unconfirmed: string): void {
    if (check.kind === 'done') emit(new JuspayCartDataState(check.bag, AppExtensions.generateUniqueId()));
    if (check.kind !== 'unknown') return;
    // Whatever was asked may be on the cart unseen: a failed payment releases it all the same.
    this.tenderUnseen = true;
    emit(new JuspayTenderUnconfirmed(unconfirmed, AppExtensions.generateUniqueId()));
  }

  /** How a cash-on-delivery attempt for `bag` ends, once, for the sheet and the page. */
  private codAnswers(emit: Emit, bag: string | undefined) {
    const uniqueId = AppExtensions.generateUniqueId();
    return {
      placed: (code: string) => {
        if (bag) this.codUnconfirmed.delete(bag);
        emit(new OtpVerifyCodLoaded(true, code, false, uniqueId));
      },
      failed: (failure: FailureModel) => emit(new OtpVerifyCodLoaded(false, undefined, false, uniqueId, failure)),
      unconfirmed: () => {
        if (bag) this.codUnconfirmed.add(bag);
        emit(new OtpVerifyCodLoaded(false, undefined, true, uniqueId, new FailureModel(undefined, codNotConfirmedText)));
      },
    };
  }

  /**
   * What the service says of the bag before its tenders are taken off for cash on delivery: its
   * order when it is paid, or a charge of it still running (the tenders then stay as they are).
   */
  private async bagBeforeCod(bag: string | undefined): Promise<{ kind: 'placed'; code: string } | { kind: 'charging' } | { kind: 'open' }> {
    if (!bag) return { kind: 'open' };
    const answer = await this.askOrderId(bag, this.orderIdPolicy.deadlineMs);
    const read = orderLookupOf(answer);
    if (read.kind === 'placed') return read;
    return chargeRunningOf(answer) ? { kind: 'charging' } : { kind: 'open' };
  }

  /**
   * Cash on delivery: the order is placed only after the tenders on it are gone, and those go
   * only once the service said the bag is neither paid nor being charged. A refusal says why
   * nothing was placed; a bag paid another way shows that order. After a lost answer the service
   * is asked, within one deadline, whether the bag was placed: its answer decides. When it never
   * answers, nobody knows: the shopper is told to look in My Orders, and the bag takes no other
   * payment until the service has answered. The sheet tells each step; no page loader is drawn
   * under it.
   */
  private async _onOtpVerifyForCod(event: OtpVerifyCod, emit: Emit): Promise<void> {
    const method = '_onOtpVerifyForCod';
    const bag = gatewayOrderIdOf(this.cart);
    const { placed, failed, unconfirmed } = this.codAnswers(emit, bag);
    emit(new CodOrderProgress('placing', AppExtensions.generateUniqueId()));
    if (bag && this.codUnconfirmed.has(bag)) {
      emit(new CodOrderProgress('confirming', AppExtensions.generateUniqueId()));
      const known = await this.findOrder(bag, { pausesMs: [], untilAnswered: true });
      if (known.kind === 'placed') {
        placed(known.code);
        return;
      }
      if (known.kind === 'noAnswer') {
        unconfirmed();
        return;
      }
      // The service says this bag holds no order: it may be placed now.
      this.codUnconfirmed.delete(bag);
      emit(new CodOrderProgress('placing', AppExtensions.generateUniqueId()));
    }
    let removedTenders = false;
    if (event.isRedeemed) {
      const standing = await this.bagBeforeCod(bag);
      if (standing.kind === 'placed') {
        placed(standing.code);
        return;
      }
      if (standing.kind === 'charging') {
        this.log(method, 'a charge of the bag is still running');
        failed(inProgressFailure());
        return;
      }
      let removed;
      try {
        removed = await this.jusPayRepo.removeAllTenders();
      } catch (error) {
        this.log(method, `tender removal: ${errorName(error)}`);
        removed = undefined;
      }
      let gone = removed !== undefined && !(removed instanceof FailureModel);
      // A lost answer says nothing of whether they went: the bag read again says.
      let unread = false;
      if (answerWasLost(removed)) {
        this.log(method, 'tender removal: answer lost, the bag is read again');
        const check = await this.checkTender(this.cart, (bag) => !hasRedeemedTenders(bag));
        gone = check.kind === 'done';
        unread = check.kind !== 'done' && check.kind !== 'notDone';
      }
      // Nothing is placed on a cart still holding tenders.
      if (!gone) {
        failed(removed instanceof FailureModel ? removed : new FailureModel());
        // Unread, the bag may hold less than the checkout under the sheet asks: it is covered until read.
        if (unread) emit(new JuspayCartDataState(undefined, AppExtensions.generateUniqueId()));
        return;
      }
      removedTenders = true;
    }
    // Nothing was placed after the tenders went: the checkout asks what is owed now.
    const failedAfterRemoval = (failure: FailureModel) => {
      failed(failure);
      if (removedTenders) this.add(new JustGetCartData());
    };
    let result: string | FailureModel | undefined;
    try {
      result = await this.jusPayRepo.otpVerifyCod();
    } catch (error) {
      this.log(method, errorName(error));
      result = undefined;
    }
    if (typeof result === 'string' && result !== '') {
      placed(result);
      return;
    }
    if (result instanceof FailureModel && isAlreadyPaid(result)) {
      this.log(method, 'already paid');
      const known = await this.findOrder(bag, { pausesMs: [] });
      if (known.kind === 'placed') placed(known.code);
      else failed(result);
      return;
    }
    // The service read the request and refused it, or it never left the phone: nothing was placed.
    if (result instanceof FailureModel && (isServiceRefusal(result) || result.statusCode === undefined)) {
      failedAfterRemoval(result);
      return;
    }
    this.log(method, result instanceof FailureModel ? `failed (status ${result.statusCode ?? 'none'})` : 'no order code');
    emit(new CodOrderProgress('confirming', AppExtensions.generateUniqueId()));
    const known = await this.findOrder(bag, { pausesMs: this.codPausesMs, untilAnswered: true });
    if (known.kind === 'placed') placed(known.code);
    else if (known.kind === 'noAnswer') unconfirmed();
    else failedAfterRemoval(new FailureModel(undefined, codNotPlacedText));
  }

  /** The bag whose cash order could not be confirmed, asked about again: its answer lifts the block or shows the order. */
  private async _onCheckCodOrder(emit: Emit): Promise<void> {
    const bag = gatewayOrderIdOf(this.cart);
    const { placed, failed, unconfirmed } = this.codAnswers(emit, bag);
    const notPlaced = () => failed(new FailureModel(undefined, codNotPlacedText));
    if (!bag || !this.codUnconfirmed.has(bag)) {
      notPlaced();
      return;
    }
    emit(new CodOrderProgress('confirming', AppExtensions.generateUniqueId()));
    const known = await this.findOrder(bag, { pausesMs: [], untilAnswered: true });
    if (known.kind === 'placed') placed(known.code);
    else if (known.kind === 'noAnswer') unconfirmed();
    else {
      this.codUnconfirmed.delete(bag);
      notPlaced();
    }
  }

  private async _onOtpSendForCod(event: OtpRequestForCod, emit: Emit): Promise<void> {
    try {
      const result = await this.jusPayRepo.checkOtpForCod(event.mobile);
      if (result instanceof FailureModel) {
        this.log('_onOtpSendForCod', `failed (status ${result.statusCode ?? 'none'})`);
        emit(new CodOtpFailed());
      } else if (result !== undefined) {
        emit(new CodOtpLoaded(event.mobile));
      }
    } catch (error) {
      this.log('_onOtpSendForCod', errorName(error));
    }
  }
}
