import { type FailureKind } from '../../../shared/data/response/failure_kind';
import { type FailureModel } from '../../../shared/data/response/failure_model';
import { valueEquals } from '../../../shared/utils/value_equality';
import { type Components } from '../../features_core/model/core_model';
import {
  type CancelDetail,
  type ExchangeDetail,
  type ItemItem,
  type OrdersItem,
  type ReturnDetail,
} from '../../order_history_page/model/order_detail_model';
import { type ConfigurableOption, type Value, type VariantsStatus } from '../../pdp/model/product_model';
import { type ReasonMapping } from '../model/feedback_reasons_response_model';
import { type ReasonExchangeReturnModel } from '../model/reason_exchange_return_model';
import { type ReturnRequestStatus } from '../model/return_request_status';

export interface OrderDetailsStateFields {
  /** Some load of the controller is under way: the page's loader. */
  isApiLoading?: boolean;
  /** The last failure; absent while none is held. */
  failureModel?: FailureModel;
  /** The route's line is not in its order: the page's empty state. */
  lineNotFound?: boolean;
  uniqueId?: number;
  orderId?: string;
  feedbackReasons?: readonly ReasonMapping[];
  courierReason?: readonly ReasonMapping[];
  productFeedBackSubmitted?: boolean;
  selectedProduct?: ItemItem;
  reasonExchangeReturnModel?: ReasonExchangeReturnModel;
  /** The return and exchange reasons are being asked for. */
  reasonsLoading?: boolean;
  /** The last ask for the reasons got none: the reason sheet offers to try again. */
  reasonsFailed?: boolean;
  /** What went wrong with that ask, for the sheet's message. */
  reasonsFailureKind?: FailureKind;
  returnProduct?: boolean;
  /** How the last return or exchange request stands, for the form; absent while nothing is told. */
  returnRequest?: ReturnRequestStatus;
  currentReturnDetail?: ReturnDetail;
  currentExchangeDetail?: ExchangeDetail;
  currentCancelDetail?: CancelDetail;
  feedbackRatingValue?: number;
  courierRatingValue?: number;
  variantStatus?: readonly VariantsStatus[];
  configurableOptions?: readonly ConfigurableOption[];
  orderItem?: OrdersItem;
  cmsComponents?: readonly Components[];
  /** The product's sizes, those in stock first. */
  selectedProductSizeOptions?: readonly Value[];
}

/** A given value replaces the field, an absent one keeps it; null clears the failure or the request's state. */
export type OrderDetailsStateChanges = Omit<Partial<OrderDetailsStateFields>, 'failureModel' | 'returnRequest'> & {
  failureModel?: FailureModel | null;
  returnRequest?: ReturnRequestStatus | null;
};

const fieldNames: readonly (keyof OrderDetailsStateFields)[] = [
  'uniqueId',
  'isApiLoading',
  'failureModel',
  'lineNotFound',
  'orderId',
  'feedbackReasons',
  'courierReason',
  'productFeedBackSubmitted',
  'selectedProduct',
  'reasonExchangeReturnModel',
  'reasonsLoading',
  'reasonsFailed',
  'reasonsFailureKind',
  'returnProduct',
  'returnRequest',
  'currentReturnDetail',
  'currentExchangeDetail',
  'currentCancelDetail',
  'feedbackRatingValue',
  'courierRatingValue',
  'variantStatus',
  'configurableOptions',
  'orderItem',
  'cmsComponents',
  'selectedProductSizeOptions',
];

export class OrderDetailsState implements OrderDetailsStateFields {
  readonly isApiLoading?: boolean;
  readonly failureModel?: FailureModel;
  readonly lineNotFound?: boolean;
  readonly uniqueId?: number;
  readonly orderId?: string;
  readonly feedbackReasons?: readonly ReasonMapping[];
  readonly courierReason?: readonly ReasonMapping[];
  readonly productFeedBackSubmitted?: boolean;
  readonly selectedProduct?: ItemItem;
  readonly reasonExchangeReturnModel?: ReasonExchangeReturnModel;
  readonly reasonsLoading?: boolean;
  readonly reasonsFailed?: boolean;
  readonly reasonsFailureKind?: FailureKind;
  readonly returnProduct?: boolean;
  readonly returnRequest?: ReturnRequestStatus;
  readonly currentReturnDetail?: ReturnDetail;
  readonly currentExchangeDetail?: ExchangeDetail;
  readonly currentCancelDetail?: CancelDetail;
  readonly feedbackRatingValue?: number;
  readonly courierRatingValue?: number;
  readonly variantStatus?: readonly VariantsStatus[];
  readonly configurableOptions?: readonly ConfigurableOption[];
  readonly orderItem?: OrdersItem;
  readonly cmsComponents?: readonly Components[];
  readonly selectedProductSizeOptions?: readonly Value[];

  constructor(fields: OrderDetailsStateFields = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: OrderDetailsStateChanges = {}): OrderDetailsState {
    const next: Record<string, unknown> = {};
    for (const name of fieldNames) {
      const change = changes[name];
      next[name] = (name === 'failureModel' || name === 'returnRequest') && change === null ? undefined : (change ?? this[name]);
    }
    return new OrderDetailsState(next as OrderDetailsStateFields);
  }

  /** The order takes no part: the same order record is never compared field by field. */
  equals(other: OrderDetailsState): boolean {
    return (
      other instanceof OrderDetailsState &&
      fieldNames.every((name) => name === 'orderItem' || valueEquals(this[name], other[name]))
    );
  }
}
