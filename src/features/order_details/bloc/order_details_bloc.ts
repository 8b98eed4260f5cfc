// The order details page's controller: the line shown out of the order the list handed over,
// the return and exchange reasons, the feedback reasons and ratings, the line's product sizes,
// the page's CMS carousels and the outcome of a return, an exchange or a courier rating.
import { type Emitter, Bloc } from '../../../core/bloc/bloc';
import { LoadCounter } from '../../../core/bloc/load_counter';
import { type SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { type FetchCmsRepository } from '../../../shared/data/repositories/cms_repo/fetch_cms_repo';
import { type OrderDetailsRepo } from '../../../shared/data/repositories/order_details_repo/order_details_repo';
import { type ProductRepositoryImpl } from '../../../shared/data/repositories/product_repo/product_repository_impl';
import { type FailureKind, failureKindOf, unexpectedFailureMessage } from '../../../shared/data/response/failure_kind';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { CoreModel } from '../../features_core/model/core_model';
import { type ItemItem, OrderDetailModel, type OrdersItem } from '../../order_history_page/model/order_detail_model';
import { Product, Value } from '../../pdp/model/product_model';
import { FeedBackReasonsResponseModel } from '../model/feedback_reasons_response_model';
import { CustomerEvent, ReasonExchangeReturnModel } from '../model/reason_exchange_return_model';
import {
  answerWasLost,
  blocksSending,
  lineInHistory,
  requestArrived,
  requestFailedText,
  requestFailureText,
} from '../model/return_request_status';
import { Captcha } from '../model/submit_feedback_model';
import {
  CheckReasonForExchangeAndReturn,
  COURIERPARTNERFEEDBACK,
  OnCancelDetailClickEvent,
  OnCourierRatingChangedEvent,
  OnExchangeDetailClickEvent,
  OnGetCMSDataEvent,
  OnGetFeedBackReasonsEvent,
  OnGetOrderDetailsEvent,
  OnOrderFeedbackRatingChangedEvent,
  OnProductClickEvent,
  OnReturnDetailClickEvent,
  OnReturnFormOpened,
  OnSetOrderId,
  OnSubmitProductFeedbackEvent,
  type OrderDetailsEvent,
  PdpApiEvent,
  RecheckReturnRequest,
  RetryReasonsForExchangeAndReturn,
  ReturnAndExchange,
} from './order_details_event';
import { OrderDetailsState, type OrderDetailsStateChanges } from './order_details_state';
import { errorName } from '../../../shared/utils/error_name';

export type OrderDetailsBlocRepo = Pick<
  OrderDetailsRepo,
  | 'getFeedbackReasons'
  | 'getFeedbackReasonsForCourier'
  | 'getReturnAndExchangeReason'
  | 'orderPageDetails'
  | 'postExchangeAndReturnProduct'
  | 'submitProductFeedback'
>;

export interface OrderDetailsBlocOptions {
  /** Without one (the app-wide instance) the line's product is never asked for. */
  productRepo?: Pick<ProductRepositoryImpl, 'getPDP'>;
  sharedPreference: Pick<SharedPreference, 'getEmail'>;
  /**
   * The pauses between the reads of the order after a request whose answer was lost (the first
   * read goes at once): about half a minute in all.
   */
  recheckDelaysMs?: readonly number[];
}

const defaultRecheckDelaysMs: readonly number[] = [5_000, 10_000, 15_000];

/** A request whose answer was lost: what is needed to find it in the order read again. */
interface LostRequest {
  order: Pick<OrdersItem, 'order_id' | 'fulfilment_id'>;
  line: ItemItem;
  isExchange: boolean;
}

type Emit = Emitter<OrderDetailsState>;

function hasReasons(model: ReasonExchangeReturnModel): boolean {
  return [...(model.newReturnReason ?? []), ...(model.newExchangeReason ?? [])].some((reason) => (reason?.key ?? '') !== '');
}

export class OrderDetailsBloc extends Bloc<OrderDetailsEvent, OrderDetailsState> {
  /** The last reasons received; the return and exchange buttons read them here. */
  reasonModel?: ReasonExchangeReturnModel;
  /** The last product received for the line's style. */
  productModel?: Product;
  private readonly productRepo?: Pick<ProductRepositoryImpl, 'getPDP'>;
  private readonly sharedPreference: Pick<SharedPreference, 'getEmail'>;
  /** Loads under way: the loader goes with the last of them, not the first to end. */
  private readonly loads = new LoadCounter();
  /** A return or exchange is being sent; another is ignored meanwhile. */
  private sendingReturn = false;
  /** A courier rating is being sent; another is ignored meanwhile. */
  private sendingFeedback = false;
  /** The order and fulfilment the reasons were last asked for, so a retry asks the same. */
  private reasonsAsked?: { orderNumber: string; fulfilmentId: string };
  /** Only the newest ask for the reasons counts. */
  private reasonsRequest = 0;
  private readonly recheckDelaysMs: readonly number[];
  /** The request whose answer was lost, until the order read again settles it. */
  private lostRequest?: LostRequest;
  /** Only the newest read of the order after a lost answer counts. */
  private recheckRun = 0;
  private recheckTimer?: ReturnType<typeof setTimeout>;
  private recheckWake?: () => void;

  constructor(
    private readonly cmsRepo: Pick<FetchCmsRepository, 'getPageData'>,
    private readonly orderDetailsRepo: OrderDetailsBlocRepo,
    options: OrderDetailsBlocOptions,
  ) {
    super(new OrderDetailsState());
    this.productRepo = options.productRepo;
    this.sharedPreference = options.sharedPreference;
    this.recheckDelaysMs = options.recheckDelaysMs ?? defaultRecheckDelaysMs;
    this.on(OnGetOrderDetailsEvent, (event, emit) => this._onGetOrderDetailsEvent(event, emit));
    this.on(OnSetOrderId, (event, emit) => this.put(emit, { orderId: event.orderId }));
    this.on(OnGetFeedBackReasonsEvent, (_event, emit) => this._loadReasons(emit, 'feedbackReasons'));
    this.on(COURIERPARTNERFEEDBACK, (_event, emit) => this._loadReasons(emit, 'courierReason'));
    this.on(OnSubmitProductFeedbackEvent, (event, emit) => this._onSubmitProductFeedbackEvent(event, emit));
    this.on(OnProductClickEvent, (event, emit) => this._onProductClickEvent(event.product, emit));
    this.on(CheckReasonForExchangeAndReturn, (event, emit) =>
      this._onCheckReasonForExchangeAndReturn({ orderNumber: event.orderNumber, fulfilmentId: event.fulfilmentId }, emit),
    );
    this.on(RetryReasonsForExchangeAndReturn, (_event, emit) => {
      if (this.reasonsAsked) return this._onCheckReasonForExchangeAndReturn(this.reasonsAsked, emit);
    });
    this.on(ReturnAndExchange, (event, emit) => this._onExchangeAndReturnProduct(event, emit));
    this.on(RecheckReturnRequest, (event, emit) => this._recheckLostRequest(emit, event.pausesMs));
    this.on(OnReturnFormOpened, (_event, emit) => {
      // A form opened anew starts clean; a request not yet settled stays told.
      if (this.state.returnRequest && !blocksSending(this.state.returnRequest)) emit(this.state.copyWith({ returnRequest: null }));
    });
    this.on(PdpApiEvent, (event, emit) => this._pdpApiEvent(event, emit));
    this.on(OnGetCMSDataEvent, (_event, emit) => this._onGetCMSDataEvent(emit));
    this.on(OnReturnDetailClickEvent, (event, emit) => {
      if (event.detail) this.put(emit, { currentReturnDetail: event.detail });
    });
    this.on(OnExchangeDetailClickEvent, (event, emit) => {
      if (event.detail) this.put(emit, { currentExchangeDetail: event.detail });
    });
    this.on(OnCancelDetailClickEvent, (event, emit) => {
      if (event.detail) this.put(emit, { currentCancelDetail: event.detail });
    });
    this.on(OnOrderFeedbackRatingChangedEvent, (event, emit) => this.put(emit, { feedbackRatingValue: event.rating }));
    this.on(OnCourierRatingChangedEvent, (event, emit) => this.put(emit, { courierRatingValue: event.rating }));
  }

  /** Emits a copy of the state current now, with a fresh stamp. */
  private put(emit: Emit, changes: OrderDetailsStateChanges): void {
    emit(this.state.copyWith({ ...changes, uniqueId: AppExtensions.generateUniqueId() }));
  }

  private loader(on: boolean, emit: Emit): void {
    const loading = this.loads.change(on);
    if (this.state.isApiLoading !== loading) emit(this.state.copyWith({ isApiLoading: loading }));
  }

  private updateCurrentProductEvents(): void {
    const line = this.state.selectedProduct;
    this.add(new OnReturnDetailClickEvent(line?.return_details[0]));
    this.add(new OnExchangeDetailClickEvent(line?.exchange_details[0]));
    this.add(new OnCancelDetailClickEvent(line?.cancel_details[0]));
    this.add(new OnCourierRatingChangedEvent(0.0));
    this.add(new OnOrderFeedbackRatingChangedEvent(0.0));
  }

  private async _onGetOrderDetailsEvent(event: OnGetOrderDetailsEvent, emit: Emit): Promise<void> {
    this.put(emit, { productFeedBackSubmitted: false });
    this.loader(true, emit);
    try {
      const line = event.orderItem.items.find((item) => item.product_sku === event.productSku);
      if (!line) {
        console.log('OrderDetailsBloc: _onGetOrderDetailsEvent: the line is not in the order');
        this.put(emit, { failureModel: new FailureModel(), lineNotFound: true });
        return;
      }
      emit(this.state.copyWith({ selectedProduct: line, orderItem: event.orderItem }));
      this.updateCurrentProductEvents();
      this.add(new CheckReasonForExchangeAndReturn(event.orderId, event.fulfilmentId));
    } finally {
      this.loader(false, emit);
    }
  }

  private _onProductClickEvent(line: ItemItem, emit: Emit): void {
    this.put(emit, { selectedProduct: line });
    this.updateCurrentProductEvents();
  }

  private async _loadReasons(emit: Emit, field: 'feedbackReasons' | 'courierReason'): Promise<void> {
    this.loader(true, emit);
    try {
      const result =
        field === 'feedbackReasons'
          ? await this.orderDetailsRepo.getFeedbackReasons()
          : await this.orderDetailsRepo.getFeedbackReasonsForCourier();
      if (result instanceof FeedBackReasonsResponseModel) this.put(emit, { [field]: result.reasonMapping ?? [] });
      else if (result instanceof FailureModel) this.put(emit, { [field]: [] });
    } catch (error) {
      console.log(`OrderDetailsBloc: ${field}: ${errorName(error)}`);
      this.put(emit, { [field]: [] });
    } finally {
      this.loader(false, emit);
    }
  }

  private async _onSubmitProductFeedbackEvent(event: OnSubmitProductFeedbackEvent, emit: Emit): Promise<void> {
    if (this.sendingFeedback) return;
    this.sendingFeedback = true;
    // A new request: an earlier failure is not told again when this one ends.
    emit(this.state.copyWith({ productFeedBackSubmitted: false, failureModel: null }));
    this.loader(true, emit);
    try {
      const feedback = event.feedback.copyWith({ captcha: new Captcha(), orderCode: this.state.orderId });
      const result = await this.orderDetailsRepo.submitProductFeedback(feedback, true, false);
      if (result instanceof FailureModel) this.put(emit, { productFeedBackSubmitted: false, failureModel: result });
      else if (result !== undefined) this.put(emit, { productFeedBackSubmitted: true });
      // No answer is a failure too, never a silent end.
      else this.put(emit, { failureModel: new FailureModel(undefined, unexpectedFailureMessage) });
    } catch (error) {
      console.log(`OrderDetailsBloc: _onSubmitProductFeedbackEvent: ${errorName(error)}`);
      this.put(emit, { failureModel: new FailureModel(undefined, unexpectedFailureMessage) });
    } finally {
      this.sendingFeedback = false;
      this.loader(false, emit);
    }
  }

  /** The reasons end as the reasons, or as a failure the reason sheet tells with a retry. */
  private async _onCheckReasonForExchangeAndReturn(
    asked: { orderNumber: string; fulfilmentId: string },
    emit: Emit,
  ): Promise<void> {
    this.reasonsAsked = asked;
    const request = ++this.reasonsRequest;
    emit(this.state.copyWith({ reasonsLoading: true, reasonsFailed: false }));
    let reasons: ReasonExchangeReturnModel | undefined;
    let kind: FailureKind = 'unreadableAnswer';
    try {
      const result = await this.orderDetailsRepo.getReturnAndExchangeReason(asked.fulfilmentId, 1, asked.orderNumber);
      // An answer without a single reason to pick is no list of reasons.
      if (result instanceof ReasonExchangeReturnModel && hasReasons(result)) reasons = result;
      else {
        kind = result instanceof ReasonExchangeReturnModel ? 'unreadableAnswer' : failureKindOf(result);
        console.log('OrderDetailsBloc: _onCheckReasonForExchangeAndReturn: no reasons came');
      }
    } catch (error) {
      kind = failureKindOf(error);
      console.log(`OrderDetailsBloc: _onCheckReasonForExchangeAndReturn: ${errorName(error)}`);
    }
    if (request !== this.reasonsRequest) return;
    // A failed retry keeps the reasons that came before.
    if (reasons) this.reasonModel = reasons;
    emit(
      this.state.copyWith({
        reasonsLoading: false,
        reasonsFailed: reasons === undefined,
        ...(reasons ? { reasonExchangeReturnModel: reasons } : { reasonsFailureKind: kind }),
      }),
    );
  }

  private async _onExchangeAndReturnProduct(event: ReturnAndExchange, emit: Emit): Promise<void> {
    // One request at a time, and none while one whose answer was lost is not settled.
    if (this.sendingReturn || blocksSending(this.state.returnRequest)) return;
    this.sendingReturn = true;
    this.loader(true, emit);
    const isExchange = event.type === CustomerEvent.exchangeProduct;
    const line = this.state.selectedProduct;
    const order = this.state.orderItem;
    try {
      // A new request: whatever failed before is no longer what the page shows.
      emit(this.state.copyWith({ failureModel: null, returnRequest: null, returnProduct: false }));
      const email = this.sharedPreference.getEmail();
      const exchangeBody = event.exchangeBody ? { ...event.exchangeBody, email: email ?? '' } : undefined;
      const returnBody = event.returnBody?.copyWith({ email, orderNumber: event.orderNumber });
      const result = await this.orderDetailsRepo.postExchangeAndReturnProduct(
        exchangeBody,
        event.orderNumber,
        returnBody,
        event.type,
      );
      if (result === true) emit(this.state.copyWith({ returnProduct: true }));
      else if (result instanceof FailureModel && !answerWasLost(result)) {
        // A refusal's own words, else a plain sentence: never a reason phrase.
        emit(this.state.copyWith({ returnRequest: { kind: 'refused', text: requestFailureText(result) } }));
      } else if (line && order) {
        // No answer, an unreadable one or a server error: the request may have arrived. The order says.
        this.lostRequest = { order: { order_id: event.orderNumber ?? order.order_id, fulfilment_id: order.fulfilment_id }, line, isExchange };
        emit(this.state.copyWith({ returnRequest: { kind: 'checking' } }));
        this.add(new RecheckReturnRequest([0, ...this.recheckDelaysMs]));
      } else {
        emit(this.state.copyWith({ returnRequest: { kind: 'refused', text: requestFailedText } }));
      }
    } catch (error) {
      console.log(`OrderDetailsBloc: _onExchangeAndReturnProduct: errordata ${errorName(error)}`);
      emit(this.state.copyWith({ returnRequest: { kind: 'refused', text: requestFailedText } }));
    } finally {
      this.sendingReturn = false;
      this.loader(false, emit);
    }
  }

  /**
   * Reads the order again after a lost answer, after each pause in turn, until one read answers:
   * the request arrived (the page shows it as a success), or it did not (it may be sent again).
   * With no read answering, the request stays unconfirmed and nothing more is sent.
   */
  private async _recheckLostRequest(emit: Emit, pauses: readonly number[]): Promise<void> {
    const lost = this.lostRequest;
    if (!lost) return;
    const run = ++this.recheckRun;
    const current = () => run === this.recheckRun && !this.isClosed;
    emit(this.state.copyWith({ returnRequest: { kind: 'checking' } }));
    for (const pause of pauses) {
      if (pause > 0) await this.pause(pause);
      if (!current()) return;
      let found: ReturnType<typeof lineInHistory>;
      try {
        const result = await this.orderDetailsRepo.orderPageDetails('1', lost.order.order_id ?? '', '');
        found = result instanceof OrderDetailModel ? lineInHistory(result, lost.order, lost.line.product_sku) : undefined;
      } catch (error) {
        console.log(`OrderDetailsBloc: _recheckLostRequest: ${errorName(error)}`);
      }
      if (!current()) return;
      if (!found) continue;
      this.lostRequest = undefined;
      const arrived = requestArrived(lost.line, found.line, lost.isExchange);
      emit(
        this.state.copyWith({
          orderItem: found.order,
          selectedProduct: found.line,
          ...(arrived ? { returnRequest: null, returnProduct: true } : { returnRequest: { kind: 'notReceived' } }),
        }),
      );
      this.add(new OnReturnDetailClickEvent(found.line.return_details[0]));
      this.add(new OnExchangeDetailClickEvent(found.line.exchange_details[0]));
      return;
    }
    if (current()) emit(this.state.copyWith({ returnRequest: { kind: 'unconfirmed' } }));
  }

  /** A pause that the controller's closing ends at once. */
  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.recheckWake = resolve;
      this.recheckTimer = setTimeout(resolve, ms);
    });
  }

  override async close(): Promise<void> {
    clearTimeout(this.recheckTimer);
    this.recheckWake?.();
    await super.close();
  }

  private async _pdpApiEvent(event: PdpApiEvent, emit: Emit): Promise<void> {
    if (!this.productRepo) return;
    try {
      const result = await this.productRepo.getPDP(event.styleSku ?? '');
      if (result === undefined || result instanceof FailureModel) return;
      if (!(result instanceof Product)) return;
      const item = result.items?.[0];
      if (!item) return;
      this.productModel = result;
      this.put(emit, { variantStatus: item.variants_status, configurableOptions: item.configurable_options });
      const sizeOption = (this.state.configurableOptions ?? []).find(
        (option) => option.attribute_code?.toLowerCase() === 'size',
      );
      if (!sizeOption) return;
      // Sizes in stock first, each keeping the service's order; the counts of in-stock variants
      // replace the option's own.
      const inStock = sizeOption.values.filter((value) => (value.quantity ?? 0) >= 1);
      const outOfStock = sizeOption.values.filter((value) => (value.quantity ?? 0) < 1);
      const counted = [...inStock, ...outOfStock].map((value) => {
        const variant = item.variants?.find(
          (entry) => entry.product.size === value.value_index && entry.product.stock_status === 'IN_STOCK',
        );
        return variant ? new Value({ ...value, quantity: variant.product.stock_count ?? 0 }) : value;
      });
      this.put(emit, { selectedProductSizeOptions: counted });
    } catch (error) {
      console.log(`OrderDetailsBloc: _pdpApiEvent: error is ${errorName(error)}`);
    }
  }

  private async _onGetCMSDataEvent(emit: Emit): Promise<void> {
    try {
      const result = await this.cmsRepo.getPageData('accounts', 'orders');
      const components = result instanceof CoreModel ? result.data?.[0]?.components : undefined;
      this.put(emit, { cmsComponents: components && components.length > 0 ? components : [] });
    } catch (error) {
      console.log(`OrderDetailsBloc: ::::_onGetCMSDataEvent error ${errorName(error)}`);
      this.put(emit, { cmsComponents: [] });
    }
  }
}
