// The controller of the order confirmation: the placed order, a fresh cart id, bag count and
// profile for the shopper, the review's reasons per rating and the review itself.
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { LoadCounter } from '../../../core/bloc/load_counter';
import { AppFlyerEvent } from '../../../shared/analytics/apps_flyer/app_flyer_event';
import { type ApiResponse } from '../../../shared/data/network/api_client';
import { type OrderDetailsRepo } from '../../../shared/data/repositories/order_details_repo/order_details_repo';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { GetSimpleCart } from '../../../shared/global_store/global/global_store_event';
import { FeedBackReasonsResponseModel, ReasonMapping } from '../../order_details/model/feedback_reasons_response_model';
import { OrderDetailsResponseModel } from '../../order_details/model/order_details_model';
import { Captcha } from '../../order_details/model/submit_feedback_model';
import { type OrderLookup } from '../../payment/model/order_lookup';
import {
  CheckPendingPaymentNow,
  FetchOrderConfirmationDataEvent,
  GetCartId,
  IndividualFeedbackReasonEvent,
  type OrderConfirmationEvent,
  OnGetFeedBackReasonsEvent,
  OnSubmitProductFeedbackEvent,
  PausePendingRecheck,
  RecheckPendingPayment,
} from './order_confirmation_event';
import { OrderConfirmationState } from './order_confirmation_state';
import { errorName } from '../../../shared/utils/error_name';

/** Said when the review went out and nothing came back, or it could not be sent. */
export const feedbackNotSentMessage = 'Your feedback could not be sent. Please try again.';

export type ConfirmationOrderRepo = Pick<OrderDetailsRepo, 'getOrderDetails' | 'getFeedbackReasons' | 'submitProductFeedback'>;
export interface ConfirmationCartRepo {
  getCartId(): Promise<unknown>;
}
export interface ConfirmationUserRepo {
  getProfile(): Promise<unknown>;
}
/** The app-wide store, for the bag count. */
export interface BagCountStore {
  add(event: GetSimpleCart): void;
}

/** Pauses before each of the first asks for a pending payment's order: about a minute in all. */
export const pendingRecheckDelaysMs: readonly number[] = [3_000, 6_000, 10_000, 15_000, 20_000];
/** The pause between asks after the first minute. */
export const pendingRecheckEveryMs = 30_000;
/** How long the pending page keeps asking on its own: as long as its words say a confirmation can take. */
export const pendingRecheckForMs = 20 * 60_000;

export interface OrderConfirmationBlocOptions {
  /** Only a paid order is a purchase: the page says whether this one is. */
  reportsPurchase: boolean;
  reportPurchase?: (state: OrderConfirmationState) => void;
  /** What the service says of the order a paid gateway order id placed; `signal` ends the ask. */
  findPaidOrder?: (paymentRef: string, signal: AbortSignal) => Promise<OrderLookup>;
  recheckDelaysMs?: readonly number[];
  recheckEveryMs?: number;
  recheckForMs?: number;
}

function isResponse(result: ApiResponse | FailureModel | undefined): result is ApiResponse {
  return result !== undefined && !(result instanceof FailureModel);
}

export class OrderConfirmationBloc extends Bloc<OrderConfirmationEvent, OrderConfirmationState> {
  private readonly reportsPurchase: boolean;
  private readonly reportPurchase: (state: OrderConfirmationState) => void;
  /** Only the newest order request's answer counts (a retry may overtake an earlier one). */
  private orderRequest = 0;
  private purchaseReported = false;
  private submitting = false;
  /** Loads under way: the loader goes with the last of them, not the first to end. */
  private readonly loads = new LoadCounter();
  private readonly findPaidOrder: (paymentRef: string, signal: AbortSignal) => Promise<OrderLookup>;
  private readonly recheckDelaysMs: readonly number[];
  private readonly recheckEveryMs: number;
  private readonly recheckForMs: number;
  /**
   * The pending payment's asking: the run now going (a pause, a check asked for or the close ends
   * it), when the first run started and how many pauses it has had.
   */
  private recheck: { run: number; going: boolean; startedAt?: number; next: number } = { run: 0, going: false, next: 0 };
  private recheckWait?: { timer: ReturnType<typeof setTimeout>; wake: () => void };
  private recheckRequest?: AbortController;

  constructor(
    private readonly orderRepo: ConfirmationOrderRepo,
    private readonly cartRepo: ConfirmationCartRepo,
    private readonly userRepo: ConfirmationUserRepo,
    options: OrderConfirmationBlocOptions,
  ) {
    super(new OrderConfirmationState());
    this.reportsPurchase = options.reportsPurchase;
    this.reportPurchase = options.reportPurchase ?? ((state) => AppFlyerEvent.reportPurchase(state));
    this.findPaidOrder = options.findPaidOrder ?? (async () => ({ kind: 'noAnswer' }));
    this.recheckDelaysMs = options.recheckDelaysMs ?? pendingRecheckDelaysMs;
    this.recheckEveryMs = options.recheckEveryMs ?? pendingRecheckEveryMs;
    this.recheckForMs = options.recheckForMs ?? pendingRecheckForMs;
    this.on(FetchOrderConfirmationDataEvent, (e, emit) => this._fetchOrderConfirmationdata(e, emit));
    this.on(OnGetFeedBackReasonsEvent, (_e, emit) => this._getAllReviewReason(emit));
    this.on(IndividualFeedbackReasonEvent, (e, emit) => this._getIndividualFeedbackReason(e, emit));
    this.on(OnSubmitProductFeedbackEvent, (e, emit) => this._onSubmitProductFeedbackEvent(e, emit));
    this.on(GetCartId, (e, emit) => this._getCartId(e, emit));
    this.on(RecheckPendingPayment, (e, emit) => this._recheckPendingPayment(e, emit));
    this.on(CheckPendingPaymentNow, (e, emit) => this._checkPendingPaymentNow(e, emit));
    this.on(PausePendingRecheck, (_e, emit) => this._pausePendingRecheck(emit));
  }

  /** The pending payment's outcome is known: nothing more to ask. */
  private get paymentSettled(): boolean {
    const state = this.state;
    return Boolean(state.placedOrderId) || state.paymentRefunded === true || state.paymentDeclined === true;
  }

  /**
   * Asks again, spaced out (closer in the first minute), until the outcome is known or the time
   * the page promises has passed. A pause (another page on top) or the close stops the timer and
   * the request, and an answer that comes after it counts for nothing; asked to go on, it asks at
   * once, then keeps to its pauses. The promised time runs from the first ask, covered or not.
   */
  private async _recheckPendingPayment(event: RecheckPendingPayment, emit: Emitter<OrderConfirmationState>): Promise<void> {
    if (this.recheck.going || event.paymentRef === '' || this.paymentSettled) return;
    await this.runRecheck(event.paymentRef, emit, this.recheck.startedAt !== undefined);
  }

  /** The shopper's CHECK AGAIN: the ask out (and its timer) gives way to one at once. */
  private async _checkPendingPaymentNow(event: CheckPendingPaymentNow, emit: Emitter<OrderConfirmationState>): Promise<void> {
    if (event.paymentRef === '' || this.paymentSettled) return;
    this.stopRecheck();
    emit(this.state.copyWith({ checkingPayment: true, paymentCheck: '' }));
    await this.runRecheck(event.paymentRef, emit, true, true);
  }

  private _pausePendingRecheck(emit: Emitter<OrderConfirmationState>): void {
    this.stopRecheck();
    if (this.state.checkingPayment) emit(this.state.copyWith({ checkingPayment: false }));
  }

  /** One run of the asking; `askFirst` asks before the first pause, `asked` for the shopper. */
  private async runRecheck(
    paymentRef: string,
    emit: Emitter<OrderConfirmationState>,
    askFirst: boolean,
    asked = false,
  ): Promise<void> {
    const recheck = this.recheck;
    recheck.going = true;
    const run = ++recheck.run;
    recheck.startedAt ??= Date.now();
    try {
      if (askFirst && !(await this.askPaidOrder(run, paymentRef, emit, asked))) return;
      for (let pause = this.nextRecheckPause(); pause !== undefined; pause = this.nextRecheckPause()) {
        if (!(await this.waitForRecheck(pause, run))) return;
        recheck.next += 1;
        if (!(await this.askPaidOrder(run, paymentRef, emit))) return;
      }
      console.log('OrderConfirmationBloc: pending payment: no outcome within the time the page promises');
    } finally {
      if (run === recheck.run) recheck.going = false;
    }
  }

  /** The pause before the next ask; none once the promised time has passed (its last ask falls on its end). */
  private nextRecheckPause(): number | undefined {
    const { next, startedAt = Date.now() } = this.recheck;
    const left = this.recheckForMs - (Date.now() - startedAt);
    if (left <= 0) return undefined;
    return Math.min(next < this.recheckDelaysMs.length ? this.recheckDelaysMs[next] : this.recheckEveryMs, left);
  }

  /** One ask; true while the asking should go on. `asked`: the shopper's own check, told on the page. */
  private async askPaidOrder(
    run: number,
    paymentRef: string,
    emit: Emitter<OrderConfirmationState>,
    asked = false,
  ): Promise<boolean> {
    const request = new AbortController();
    this.recheckRequest = request;
    let known: OrderLookup = { kind: 'noAnswer' };
    try {
      known = await this.findPaidOrder(paymentRef, request.signal);
    } catch (error) {
      console.log(`OrderConfirmationBloc: pending payment, try ${this.recheck.next + 1}: ${errorName(error)}`);
    }
    if (this.recheckRequest === request) this.recheckRequest = undefined;
    if (run !== this.recheck.run || this.isClosed) return false;
    const told = asked ? { checkingPayment: false } : {};
    switch (known.kind) {
      case 'placed':
        emit(this.state.copyWith({ ...told, placedOrderId: known.code }));
        return false;
      case 'refunded':
        emit(this.state.copyWith({ ...told, paymentRefunded: true }));
        return false;
      case 'failed':
        emit(this.state.copyWith({ ...told, paymentDeclined: true }));
        return false;
      default:
        if (asked) emit(this.state.copyWith({ ...told, paymentCheck: known.kind === 'none' ? 'stillPending' : 'notAnswered' }));
        return true;
    }
  }

  /** Waits `ms`; false when a pause or the close ended the run meanwhile. */
  private waitForRecheck(ms: number, run: number): Promise<boolean> {
    return new Promise((resolve) => {
      const wake = () => resolve(false);
      const timer = setTimeout(() => {
        this.recheckWait = undefined;
        resolve(run === this.recheck.run && !this.isClosed);
      }, ms);
      this.recheckWait = { timer, wake };
    });
  }

  /** Ends the run now going: its timer is cleared and its request ended. */
  private stopRecheck(): void {
    this.recheck.run += 1;
    this.recheck.going = false;
    if (this.recheckWait) {
      clearTimeout(this.recheckWait.timer);
      this.recheckWait.wake();
      this.recheckWait = undefined;
    }
    this.recheckRequest?.abort();
    this.recheckRequest = undefined;
  }

  override async close(): Promise<void> {
    this.stopRecheck();
    await super.close();
  }

  /**
   * Counts a load in or out; the loader shows while any is under way. A failure told stays until
   * the shopper sends again, whatever else loads meanwhile.
   */
  private loading(emit: Emitter<OrderConfirmationState>, flag: boolean): void {
    const busy = this.loads.change(flag);
    if (this.state.isLoading !== busy) emit(this.state.copyWith({ isLoading: busy }));
  }

  private async _fetchOrderConfirmationdata(
    event: FetchOrderConfirmationDataEvent,
    emit: Emitter<OrderConfirmationState>,
  ): Promise<void> {
    const request = ++this.orderRequest;
    // Asked again: the earlier failure goes, and the frame waits for this answer.
    emit(new OrderConfirmationState({ ...this.state, orderFailure: undefined, orderRequested: true }));
    this.loading(emit, true);
    try {
      const result = await this.orderRepo.getOrderDetails(event.orderId);
      if (request !== this.orderRequest) return;
      if (result === undefined || result instanceof FailureModel || !(result instanceof OrderDetailsResponseModel)) {
        // No answer, or one that does not read as an order: the order could not be loaded.
        emit(this.state.copyWith({ orderFailure: result instanceof FailureModel ? result : new FailureModel(), orderRequested: false }));
        return;
      }
      if (this.state.feedbackReason === undefined) this.add(new OnGetFeedBackReasonsEvent());
      emit(this.state.copyWith({ orderData: result, orderItem: result.unconsignedEntries ?? [], orderRequested: false }));
      if (this.reportsPurchase && !this.purchaseReported) {
        this.purchaseReported = true;
        this.reportPurchase(this.state);
      }
    } catch (error) {
      console.log(`OrderConfirmationBloc: order details: ${errorName(error)}`);
      if (request === this.orderRequest) emit(this.state.copyWith({ orderFailure: new FailureModel(), orderRequested: false }));
    } finally {
      this.loading(emit, false);
    }
  }

  private async _getCartId(event: GetCartId, emit: Emitter<OrderConfirmationState>): Promise<void> {
    this.loading(emit, true);
    try {
      await this.cartRepo.getCartId();
      (event.context as BagCountStore | undefined)?.add(new GetSimpleCart());
      await this.userRepo.getProfile();
    } catch (error) {
      console.log(`OrderConfirmationBloc: cart id and profile: ${errorName(error)}`);
    } finally {
      this.loading(emit, false);
    }
  }

  private async _getAllReviewReason(emit: Emitter<OrderConfirmationState>): Promise<void> {
    this.loading(emit, true);
    try {
      const result = await this.orderRepo.getFeedbackReasons();
      if (result instanceof FeedBackReasonsResponseModel) {
        // A star chosen before the reasons came gets its reasons now.
        const rating = this.state.rating;
        const chosen = rating === undefined ? undefined : reasonsFor(result, rating);
        emit(this.state.copyWith({ feedbackReason: result, individualFeedbackReason: chosen }));
      }
    } catch (error) {
      console.log(`OrderConfirmationBloc: feedback reasons: ${errorName(error)}`);
    } finally {
      this.loading(emit, false);
    }
  }

  /** Every rating shows its own reasons, none when the service has none for it. */
  private _getIndividualFeedbackReason(event: IndividualFeedbackReasonEvent, emit: Emitter<OrderConfirmationState>): void {
    const rating = `STAR_${event.ratingValue.charAt(0)}`;
    const reasons = this.state.feedbackReason;
    emit(
      this.state.copyWith({
        rating,
        individualFeedbackReason: reasons === undefined ? undefined : (reasonsFor(reasons, rating) ?? new ReasonMapping()),
      }),
    );
  }

  private async _onSubmitProductFeedbackEvent(
    event: OnSubmitProductFeedbackEvent,
    emit: Emitter<OrderConfirmationState>,
  ): Promise<void> {
    // One review at a time: a second tap while one is out sends nothing.
    if (this.submitting || this.state.feedbackSubmission === 'sent') return;
    this.submitting = true;
    emit(this.state.copyWith({ feedbackSubmission: 'sending', failureMessage: new FailureModel() }));
    let sent = false;
    try {
      const order = this.state.orderData;
      const model = event.feedback.copyWith({
        captcha: new Captcha(),
        consignmentCode: order?.unconsignedEntries?.[0]?.product?.code,
        orderCode: order?.code,
        feedbackRating: this.state.rating,
      });
      const result = await this.orderRepo.submitProductFeedback(model, false, true);
      if (isResponse(result)) {
        sent = true;
      } else {
        emit(this.state.copyWith({ failureMessage: failureToShow(result) }));
      }
    } catch (error) {
      console.log(`OrderConfirmationBloc: feedback: ${errorName(error)}`);
      emit(this.state.copyWith({ failureMessage: new FailureModel(undefined, feedbackNotSentMessage) }));
    } finally {
      this.submitting = false;
      emit(this.state.copyWith({ feedbackSubmission: sent ? 'sent' : 'idle' }));
    }
  }
}

function reasonsFor(reasons: FeedBackReasonsResponseModel, rating: string): ReasonMapping | undefined {
  return reasons.reasonMapping?.find((entry) => entry.feedbackRating === rating);
}

/** The service's own message when it gave one; otherwise ours. */
function failureToShow(result: FailureModel | undefined): FailureModel {
  if (result?.message) return result;
  return new FailureModel(result?.statusCode, feedbackNotSentMessage);
}
